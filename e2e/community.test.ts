import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openPage, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

/**
 * Posts to one of the back-end's own test addresses, "reset" or "control". The effect is on the
 * server and not on a page, so it is awaited before the action that depends on it.
 */
const stub = (what: string, body: object = {}) =>
  fetch(`${baseUrl}/_stub/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * A folder with a unique name for each run, so runs side by side do not write over each other's
 * files.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'veltora-community-'));
/**
 * The base name matters: the forum shows it beside the attachment and in the sent post, and the
 * test looks for it there.
 */
const pdfFile = path.join(tmp, 'Схема подъезда.pdf');
fs.writeFileSync(pdfFile, '%PDF-1.4\n% Схема\n%%EOF\n');
// An 8 by 8 blue PNG.
const pngFile = path.join(tmp, 'Счётчик.png');
fs.writeFileSync(
  pngFile,
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYPiPHY1KDC8JAKD/P8F2m5YkAAAAAElFTkSuQmCC',
    'base64',
  ),
);

/** Signed in as the sample user, past the PIN recommendation and the welcome, on the menu tab. */
async function toMenu(page: Page) {
  // The page's context is new and holds no saved sign-in, so the full first-run path appears:
  // form, PIN recommendation, welcome, home.
  await page.goto(baseUrl);
  await page.getByText('Вход по логину и паролю').click();
  await page.getByTestId('login-field').fill('ivanov');
  await page.getByTestId('password-field').fill('Veltora2026');
  await page.getByText('Войти', { exact: true }).click();
  await page.getByTestId('route-Recomendation').waitFor({ timeout: 20000 });
  await page.getByText('Пропустить', { exact: true }).click();
  // Both first-run screens have a button with the same word. Without this wait the second press
  // could land on the recommendation again and leave the welcome open.
  await page.getByTestId('route-Welcome').waitFor({ timeout: 10000 });
  await page.getByText('Пропустить', { exact: true }).click();
  await page.getByTestId('route-Home').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-MenuTab').click();
  await page.getByTestId('route-Menu').getByText('Мой профиль').waitFor({ timeout: 10000 });
}

/** Waits past the presses' quiet second, so the next press acts. */
const quiet = (page: Page) => page.waitForTimeout(1100);

// One post is followed through its life: written with a file, found by its id, edited, then
// deleted. The topic and the post are both created here, so a run without the reset would meet
// those of the run before.
test('forum: sections, topics, posts; a topic and a post with a file created, the own post edited and deleted', async () => {
  await stub('reset');
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await toMenu(page);
  await page.getByTestId('route-Menu').getByText('Форум', { exact: true }).click();

  const sections = page.getByTestId('screen-Forum');
  await sections.getByText('ул. Ленина, д. 10').waitFor({ timeout: 15000 });
  await sections.getByText('Последняя тема').first().waitFor();
  await screenshot(page, 'forum-sections');
  await sections.getByText('ул. Ленина, д. 10').click();

  const topics = page.getByTestId('screen-ForumList');
  await topics.getByText('Ремонт подъезда').waitFor({ timeout: 15000 });
  await topics.getByText('Изменено').first().waitFor();
  await screenshot(page, 'forum-topics');

  await topics.getByText('Создать тему').click();
  await page.getByLabel('Заголовок темы').fill('Новые почтовые ящики');
  await screenshot(page, 'forum-topic-create');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await page.getByText('Тема добавлена').waitFor({ timeout: 10000 });
  // The new topic has to appear in the list already open, with no reload by the test.
  await topics.getByText('Новые почтовые ящики').waitFor({ timeout: 10000 });

  await quiet(page);
  await topics.getByText('Ремонт подъезда').click();
  const posts = page.getByTestId('screen-ForumMessages');
  await posts
    .getByTestId('post-1001')
    .getByText('Когда начнется ремонт подъезда? Обещали весной.')
    .waitFor({ timeout: 15000 });
  await posts.getByText('Смета ремонта.pdf').waitFor();
  await screenshot(page, 'forum-posts');

  // Another user's post is only answered.
  await posts.getByTestId('post-menu-1001').click();
  await page.getByText('Ответить', { exact: true }).waitFor();
  // `count()` does not wait, so the menu's "Ответить" is waited for first; before the menu is
  // drawn the count would be zero whatever the post's owner.
  assert.equal(await page.getByText('Редактировать', { exact: true }).count(), 0);
  await page.waitForTimeout(400);
  await screenshot(page, 'forum-post-menu');
  await page.getByText('Ответить', { exact: true }).click();
  // Answering opens the editor with the other post quoted in it.
  await page.getByTestId('modal-content').getByTestId('quote').waitFor();

  // Started before the press and not awaited yet: the event may fire during the click, and a wait
  // begun after it could miss it. Awaiting the promise later gives the chooser, which is filled
  // without a system dialog.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Прикрепить файл').click();
  await (await chooser).setFiles(pdfFile);
  await page.getByTestId('attached-file').getByText('Схема подъезда.pdf').waitFor({ timeout: 15000 });
  // Exact, as a label is otherwise matched by substring, and longer labels containing this word
  // would be taken too.
  await page.getByLabel('Сообщение', { exact: true }).fill('Схема во вложении, посмотрите');
  await screenshot(page, 'forum-post-write');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await page.getByText('Сообщение отправлено').waitFor({ timeout: 10000 });
  const mine = posts.getByText('Схема во вложении, посмотрите');
  await mine.waitFor({ timeout: 10000 });
  await posts.getByText('Схема подъезда.pdf').waitFor();
  await screenshot(page, 'forum-post-sent');

  // The back-end gives the new post its id, so it is read from the page. The prefix also matches
  // the "post-menu-" buttons, but the text filter keeps the elements that hold the message. From
  // "post-1234" the code would take "1234", which then addresses "post-menu-1234". The last match
  // is used, and with no match the result is undefined and the assertion below fails.
  const ownId = await page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid^="post-"]')].filter((node) =>
      node.textContent?.includes('Схема во вложении'),
    );
    return cards.at(-1)?.getAttribute('data-testid')?.replace('post-', '');
  });
  assert.ok(ownId);
  await quiet(page);
  await posts.getByTestId(`post-menu-${ownId}`).click();
  await page.getByText('Редактировать', { exact: true }).click();
  await page.getByLabel('Сообщение', { exact: true }).fill('Схема во вложении, исправленная');
  // The same word names the menu entry and the editor's button. The entry was found by its text,
  // the button is found by its role.
  await page.getByRole('button', { name: 'Редактировать' }).click();
  await posts.getByText('Схема во вложении, исправленная').waitFor({ timeout: 10000 });

  await posts.getByTestId(`post-menu-${ownId}`).click();
  await page.getByText('Удалить', { exact: true }).click();
  await page.getByText('Вы уверены, что хотите удалить сообщение?').waitFor();
  await screenshot(page, 'forum-post-delete');
  // Found by role, since the question above it contains the same word and a text match would take
  // both.
  await page.getByRole('button', { name: 'Удалить' }).click();
  // Waits for the old text to leave the page, which shows that the deletion reached the open list.
  await posts.getByText('Схема во вложении, исправленная').waitFor({ state: 'detached', timeout: 10000 });

  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

/**
 * Builds a day's heading as the chat writes it: for 5 March 2024 the day is padded to "05" and
 * month index 2 gives "марта", so the result is "05 марта 2024".
 */
const dayTitle = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')} ${
    [
      'января',
      'февраля',
      'марта',
      'апреля',
      'мая',
      'июня',
      'июля',
      'августа',
      'сентября',
      'октября',
      'ноября',
      'декабря',
    ][date.getMonth()]
  } ${date.getFullYear()}`;
/**
 * The day in the calendar's test ids: month index 2 becomes "03", so 5 March 2024 gives
 * "2024-03-05". It uses local date parts because `toISOString` would give the UTC day, which near
 * midnight can be a neighbouring one.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('feedback: the list by period, a chat with a picture sent, a failed send keeping its text, a new request', async () => {
  await stub('reset');
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await toMenu(page);
  await page.getByTestId('route-Menu').getByText('Обратная связь', { exact: true }).click();

  const list = page.getByTestId('screen-Feedback');
  await list.getByText('Обращение №4').waitFor({ timeout: 15000 });
  await list.getByText('Обращение №3').waitFor();
  // These two requests exist outside the default period and must not be listed. The match is exact
  // because "Обращение №2" is also part of "Обращение №20". The waits above make sure the list is
  // drawn before it is counted.
  assert.equal(await list.getByText('Обращение №0', { exact: true }).count(), 0);
  assert.equal(await list.getByText('Обращение №2', { exact: true }).count(), 0);
  await screenshot(page, 'feedback-list');

  // Today only: the request of yesterday goes.
  await list.getByLabel('Фильтр').click();
  await page.getByLabel('Период').click();
  await page.getByText('Выберите период').waitFor();
  // A single press picks today as the whole period. `last()` settles the case where the calendar
  // draws the same day more than once.
  await page
    .getByTestId(`date-picker-calendar.day_${isoDay(new Date())}`)
    .last()
    .click();
  await screenshot(page, 'feedback-calendar');
  await page.getByRole('button', { name: 'Применить' }).click();
  // The calendar and the filter each have a button named "Применить". Waiting for the filter's
  // title and then for the quiet second makes the next press act on the filter.
  await page.getByText('Фильтр', { exact: true }).waitFor();
  await quiet(page);
  await page.getByRole('button', { name: 'Применить' }).click();
  await list.getByText('Обращение №4').waitFor({ state: 'detached' });
  await list.getByText('Обращение №5').waitFor();
  await screenshot(page, 'feedback-list-today');
  await list.getByLabel('Фильтр').click();
  await quiet(page);
  // Clearing the filter must bring yesterday's request back, so the period was narrowed and
  // nothing was lost.
  await page.getByRole('button', { name: 'Сбросить' }).click();
  await list.getByText('Обращение №4').waitFor();

  await quiet(page);
  await list.getByText('Обращение №4').click();
  const chat = page.getByTestId('screen-FeedbackInfo');
  await chat.getByText('Уточните, пожалуйста, время платежа.').waitFor({ timeout: 15000 });
  await chat.getByText('Спасибо! Передали в банк «Велтора-Пэй» & ждём ответа.').waitFor();
  await chat.getByText(dayTitle(new Date())).first().waitFor();
  await screenshot(page, 'feedback-chat');

  // The second of two pictures named alike opens as the second.
  await chat.getByLabel('Открыть photo.png').nth(1).click();
  // `nth` counts from 0, so `nth(1)` is the second picture; the viewer's counter confirms that it
  // was not found by name, which would give the first.
  await page.getByText('2 из 2').waitFor({ timeout: 10000 });
  await screenshot(page, 'feedback-viewer');
  await page.getByTestId('image-viewer').getByLabel('Назад').click();
  await page.getByText('2 из 2').waitFor({ state: 'detached' });

  await chat.getByLabel('Прикрепить фото').click();
  // The file chooser opens from the "Галерея" entry and not from the attach button, so the wait
  // starts between the two presses.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Галерея', { exact: true }).click();
  await (await chooser).setFiles(pngFile);
  // The picture is listed under a name the app gives it, not under the name of the chosen file.
  await chat
    .getByTestId('upload-list')
    .getByText(/image_lk_mobile_#1/)
    .waitFor({ timeout: 15000 });
  await chat.getByLabel('Введите сообщение').fill('Фото счётчика');
  await screenshot(page, 'feedback-chat-attached');
  await chat.getByLabel('Отправить').click();
  const sent = chat.getByText('Фото счётчика', { exact: true });
  await sent.waitFor({ timeout: 15000 });
  await chat.getByTestId('upload-list').waitFor({ state: 'detached' });
  // Finds the bubble by its text and keeps its full test id, so that the picture is then looked
  // for in that same bubble; the chat already holds other pictures.
  const sentId = await page.evaluate(() => {
    const bubbles = [...document.querySelectorAll('[data-testid^="chat-message-"]')];
    return bubbles.find((node) => node.textContent?.includes('Фото счётчика'))?.getAttribute('data-testid');
  });
  assert.ok(sentId);
  await page.getByTestId(sentId).getByTestId('chat-image').waitFor({ timeout: 10000 });
  await screenshot(page, 'feedback-chat-sent');

  // A refused send gives the text back with the back-end's message.
  await stub('control', {
    fault: { match: 'type=msgs&action=create', status: 500, message: 'Сервис временно недоступен', times: 1 },
  });
  await quiet(page);
  await chat.getByLabel('Введите сообщение').fill('Проверка связи');
  await chat.getByLabel('Отправить').click();
  await page.getByText('Сервис временно недоступен').waitFor({ timeout: 10000 });
  // The notice is waited for first, because `inputValue` reads the field as it is at that moment.
  assert.equal(await chat.getByLabel('Введите сообщение').inputValue(), 'Проверка связи');
  await screenshot(page, 'feedback-chat-failed-send');

  await chat.getByLabel('Назад').click();
  await quiet(page);
  await list.getByText('Написать', { exact: true }).click();
  // A new request opens in the same screen as an existing chat. The arrow was pressed before, so
  // the earlier chat has left and the test id names one element.
  const created = page.getByTestId('screen-FeedbackInfo');
  await created.getByLabel('Введите сообщение').fill('Не работает домофон во втором подъезде');
  await created.getByLabel('Отправить').click();
  // The first message of a new request is drawn as the request itself, not as a chat bubble, hence
  // the different test id.
  await created
    .getByTestId('chat-request')
    .getByText('Не работает домофон во втором подъезде')
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'feedback-created');
  await created.getByLabel('Назад').click();
  await list.getByText('Не работает домофон во втором подъезде').waitFor({ timeout: 10000 });
  await screenshot(page, 'feedback-list-after');

  assert.deepEqual(foreignRequests, []);
  // The refused send is the one failed request the browser reports.
  assert.deepEqual(
    consoleErrors.filter((line) => !line.includes('status of 500')),
    [],
  );
});

test('long lists: a topic of 1000 posts pages by 15, a chat of 1000 messages and 1000 requests stay virtualised', async () => {
  await stub('reset');
  await stub('control', { community_bulk: 1000 });
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  const pages: string[] = [];
  // A listener of this test's own, added before the page loads anything: it notes the `start` of
  // each request for a topic's posts in the order they are sent.
  page.on('request', (request) => {
    if (request.url().includes('type=forum_posts&id_forum_topic='))
      pages.push(new URL(request.url()).searchParams.get('start') ?? '');
  });
  await toMenu(page);
  await page.getByTestId('route-Menu').getByText('Форум', { exact: true }).click();
  await page.getByTestId('screen-Forum').getByText('ул. Ленина, д. 10').click();
  const topics = page.getByTestId('screen-ForumList');
  await topics.getByText('Объявления совета дома').click();
  const posts = page.getByTestId('screen-ForumMessages');
  await posts.getByText('Сообщение №1: объявление о работах.', { exact: true }).waitFor({ timeout: 15000 });
  // Bringing the last drawn post into view makes the list ask for its next page, and the pause
  // leaves time for it to arrive. Four rounds leave one or more to spare for the three pages
  // checked.
  for (let round = 0; round < 4; round += 1) {
    await posts.locator('[data-testid^="post-"]').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
  }
  assert.ok(pages.length >= 3, `pages asked: ${pages.join(',')}`);
  // Offsets 0, 15 and 30 show pages of 15 with no gap and no repeat. Just the first three are
  // compared, as further rounds may have asked for more.
  assert.deepEqual(pages.slice(0, 3), ['0', '15', '30']);
  // Counts the menu buttons, because the "post-" prefix matches both a card and its button and
  // would count a post twice.
  const drawnPosts = await posts.locator('[data-testid^="post-menu-"]').count();
  assert.ok(drawnPosts < 100, `${drawnPosts} posts drawn`);
  await screenshot(page, 'forum-long-topic');

  // Goes back from the top screen down to the menu, with a quiet second before each press so that
  // none is swallowed.
  for (const screen of ['screen-ForumMessages', 'screen-ForumList', 'screen-Forum']) {
    await quiet(page);
    await page.getByTestId(screen).getByLabel('Назад').click();
  }
  await page.getByTestId('route-Menu').getByText('Обратная связь', { exact: true }).click();
  const list = page.getByTestId('screen-Feedback');
  await list.getByText('Обращение с длинной перепиской').first().waitFor({ timeout: 15000 });
  const drawnRequests = await list.locator('[data-testid^="feedback-"]').count();
  // The back-end was asked for 1000 items, so a count below 100 means that just a window of the
  // list is in the page.
  assert.ok(drawnRequests < 100, `${drawnRequests} requests drawn`);
  await screenshot(page, 'feedback-long-list');

  await list.getByText('Обращение с длинной перепиской').first().click();
  const chat = page.getByTestId('screen-FeedbackInfo');
  // The newest message is drawn without any scrolling by the test, so the chat opens at its end.
  // The count that follows shows that the earlier ones were not all drawn to get there.
  await chat.getByText('Сообщение №1000', { exact: true }).waitFor({ timeout: 15000 });
  const drawnMessages = await chat.locator('[data-testid^="chat-message-"]').count();
  assert.ok(drawnMessages < 150, `${drawnMessages} messages drawn`);
  await screenshot(page, 'feedback-long-chat');

  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});
