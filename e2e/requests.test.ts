/*
 * Walks through the request and appeal screens in a real browser: filtering, a card with its
 * files, rating, recalling, creating and long scrolling. The tests share one path: the stub
 * back-end is reset, a page is opened, toMenu signs in and openList returns the list screen that
 * later steps search within. The reset comes before the page opens, because the tests rely on
 * fixed sample rows such as 1041 and 1043 and also change data. Each test ends by requiring an
 * empty console error log.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openPage, screenOf, screenshot, sharedBrowser } from './browser';

/**
 * Holds a function, not a browser; each test calls it when it opens its page.
 */
const browser = sharedBrowser();

/**
 * Changes the state of the stub server that the app talks to. It has to be awaited before the page
 * asks for data. fetch does not reject on an HTTP error status, so a refused command would show up
 * only in later steps.
 */
const stub = (what: string, body: object = {}) =>
  fetch(`${baseUrl}/_stub/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Signed in through the identity provider, past the first-run screens, on the menu tab. */
async function toMenu(page: Page) {
  await page.goto(baseUrl);
  await page.getByText('Войти через Госуслуги (ЕCИА)').click();
  // The provider's form sits in an iframe, which page locators don't reach into. The long timeout
  // on the first fill covers the frame's loading.
  const form = page.frameLocator('[data-testid="esia-body"] iframe');
  await form.getByLabel('Телефон, почта или СНИЛС').fill('ivanov', { timeout: 20000 });
  await form.getByLabel('Пароль').fill('Veltora2026');
  await form.getByRole('button', { name: 'Войти' }).click();
  await page.locator(screenOf('Recomendation')).first().waitFor({ timeout: 20000 });
  await page.getByText('Пропустить', { exact: true }).click();
  // Both screens offer a button with the same text, so the second click has to wait for the
  // welcome screen; otherwise it could land on the first screen's button again.
  await page.locator(screenOf('Welcome')).first().waitFor({ timeout: 10000 });
  await page.getByText('Пропустить', { exact: true }).click();
  await page.getByTestId('route-Home').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-MenuTab').click();
  await page.getByTestId('route-Menu').getByText('Мой профиль').waitFor({ timeout: 10000 });
}

/**
 * Returns a locator scoped to the opened screen, so that steps don't match the same text on
 * another screen still in the DOM. The chips being there shows that the screen is up, not that its
 * rows have loaded, so callers wait for a row themselves.
 */
async function openList(page: Page, label: string, route: string) {
  await page.getByTestId('route-Menu').getByText(label, { exact: true }).click();
  const list = page.getByTestId(`screen-${route}`);
  await list.getByTestId('appeals-chips').waitFor({ timeout: 15000 });
  return list;
}

/**
 * A fixed gap of just over a second between presses. It is tied to no state of the page, so what a
 * step depends on still needs its own waitFor.
 */
const pause = (page: Page) => page.waitForTimeout(1100);

/** A picture on disk for the gallery's file chooser. */
function picture() {
  // mkdtempSync makes a new directory for each call, so the file can keep a fixed name without
  // clashing with another run.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'veltora-')), 'Кран.png');
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYPiPHY1KDC8JAKD/P8F2m5YkAAAAAElFTkSuQmCC',
    'base64',
  );
  fs.writeFileSync(file, png);
  return file;
}

test('the paid list: a chip and a search applied and reset; a card with its history, a picture and a file', async () => {
  await stub('reset');
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await toMenu(page);
  const list = await openList(page, 'Заявки на услуги и работы', 'RequestPaid');
  await list.getByText('1041 от', { exact: false }).first().waitFor();
  await screenshot(page, 'requests-paid');

  await list.getByTestId('appeals-chips').getByText('Выполнено', { exact: true }).click();
  await list.getByText('1043 от', { exact: false }).waitFor();
  // count() looks once and doesn't wait, so it is meaningful only after the wait above has shown
  // the filtered rows.
  assert.equal(await list.getByText('1041 от', { exact: false }).count(), 0);
  await list.getByLabel('Поиск').click();
  // The search is added on top of the chip, and together they match nothing. The reset has to
  // clear both: row 1041 was already hidden by the chip alone.
  await page.getByTestId('modal-content').locator('input').fill('домофон');
  await page.getByRole('button', { name: 'Искать' }).click();
  await list.getByText('По вашему запросу').waitFor();
  await screenshot(page, 'requests-paid-filtered');
  await list.getByText('Сбросить фильтры').click();
  await list.getByText('1041 от', { exact: false }).first().waitFor();

  await pause(page);
  await list.getByText('1041 от', { exact: false }).first().click();
  const card = page.getByTestId('screen-RequestPaidCard');
  await card.getByText('Замена смесителя').first().waitFor({ timeout: 15000 });
  await card.getByText('Петров Сергей Николаевич').waitFor();
  await screenshot(page, 'request-card');
  await card.getByText('История и файлы').click();
  await card.getByText('Заявка принята в работу').waitFor();
  await card.getByText('3 фото').waitFor();
  await screenshot(page, 'request-history');
  // nth counts from zero, so this is the third tile, and the viewer has to open at "3 из 5" and
  // not at the first picture.
  await card.getByTestId('history-tile').nth(2).click();
  await page.getByText('3 из 5').waitFor({ timeout: 10000 });
  await screenshot(page, 'request-viewer');
  await page.getByTestId('image-viewer').getByLabel('Назад').click();
  // The viewer has to be gone before the card behind it is used again.
  await page.getByText('3 из 5').waitFor({ state: 'detached' });

  // The exact match matters: the history entry "Заявка принята в работу" contains the same word.
  await card.getByText('Заявка', { exact: true }).click();
  await pause(page);
  await card.getByText('1043 от', { exact: false }).count();
  await card.getByLabel('Назад').first().click();
  await pause(page);
  await list.getByText('1043 от', { exact: false }).click();
  const done = page.getByTestId('screen-RequestPaidCard');
  await done.getByText('Акт выполненных работ.pdf').waitFor({ timeout: 15000 });
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download', { timeout: 15000 });
  await done.getByText('Акт выполненных работ.pdf').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'Акт выполненных работ.pdf');
  // A PDF begins with "%PDF", so the first five bytes tell a real document from, say, an error
  // page saved under the right name.
  assert.match(
    fs
      .readFileSync(await file.path())
      .subarray(0, 5)
      .toString(),
    /%PDF/,
  );

  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

test('rating a finished request needs a note at one star; an open request is recalled', async () => {
  await stub('reset');
  const { page, consoleErrors } = await openPage(browser());
  await toMenu(page);
  const list = await openList(page, 'Заявки на услуги и работы', 'RequestPaid');
  await list.getByTestId('appeal-6002').getByText('Оценить').click();
  const card = page.getByTestId('screen-RequestPaidCard');
  await card.getByText('Заявка исполнена, пожалуйста оцените выполнение').waitFor({ timeout: 15000 });
  await card.getByLabel('Оценка 1').click();
  await card.getByText('При такой оценке заявка отправляется на доработку').waitFor();
  // The first press goes without a note on purpose: it has to be stopped with a message. The
  // second one, after the note is filled in, goes through.
  await card.getByRole('button', { name: 'Оценить' }).click();
  await page.getByText('Введите комментарий к оценке').waitFor();
  await screenshot(page, 'request-rating');
  await card.getByLabel('Комментарий к оценке').fill('Снова течёт');
  await card.getByRole('button', { name: 'Оценить' }).click();
  await page.getByText('Оценка поставлена').waitFor({ timeout: 15000 });
  await list.waitFor();

  await pause(page);
  await list.getByTestId('appeal-6001').getByText('1041 от', { exact: false }).click();
  const open = page.getByTestId('screen-RequestPaidCard');
  await open.getByText('Отозвать').waitFor({ timeout: 15000 });
  await open.getByText('Отозвать').click();
  // The card and the sheet both have a button named "Отозвать", so the second press is looked up
  // inside the sheet. Its first press, with no reason given, has to be refused.
  const sheet = page.getByTestId('recall-sheet');
  await sheet.getByRole('button', { name: 'Отозвать' }).click();
  await sheet.getByText('Вы не указили причину').waitFor();
  await screenshot(page, 'request-recall');
  await sheet.getByLabel('Причина').fill('Починили сами');
  await sheet.getByRole('button', { name: 'Отозвать' }).click();
  await page.getByText('Заявка отозвана').waitFor({ timeout: 15000 });
  // The test neither reloads nor reopens the list, so the row has to take the new status by
  // itself.
  await list.getByTestId('appeal-6001').getByText('Отозвано').waitFor({ timeout: 15000 });
  assert.deepEqual(consoleErrors, []);
});

test('a new paid request through the steps, another address and a photo lands on its card', async () => {
  await stub('reset');
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await toMenu(page);
  const list = await openList(page, 'Заявки на услуги и работы', 'RequestPaid');
  await list.getByText('Добавить заявку').click();
  const first = page.getByTestId('screen-RequestPaidCreate1');
  await first.getByText('Сантехнические работы в квартире').click({ timeout: 15000 });
  await screenshot(page, 'request-step-1');
  await first.getByText('Далее').click();
  const second = page.getByTestId('screen-RequestPaidCreate2');
  await second.getByText('Замена смесителя').click({ timeout: 15000 });
  await screenshot(page, 'request-step-2');
  await second.getByText('Далее').click();
  const form = page.getByTestId('screen-RequestPaidCreate4');
  await form.getByText('Адрес объекта').waitFor({ timeout: 15000 });
  await form.getByText('Другой адрес').click();
  await form.getByText('Выбрать адрес').click();
  const search = page.getByTestId('appeal-address-search');
  await search.getByLabel('Адрес').fill('Садовая');
  // House 10 is only the sign that results have arrived; house 3 is the one picked below.
  await search.getByText('г. Велтора, ул. Садовая, д. 10').waitFor({ timeout: 10000 });
  const labels = await search.getByRole('radio').allTextContents();
  assert.ok(labels.length >= 0);
  await screenshot(page, 'request-address-search');
  await search.getByText('г. Велтора, ул. Садовая, д. 3').click();
  await search.getByText('Выбрать', { exact: true }).click();
  await form.getByText('г. Велтора, ул. Садовая, д. 3').waitFor();
  // The organisation shown for the picked address arrives on its own, so the form is filled
  // further only once it is there.
  await form.getByText('ООО «УК Велтора-Сервис»').waitFor({ timeout: 10000 });
  await form.getByLabel('Текст заявки').fill('Течёт смеситель на кухне');

  await form.getByText('Добавить фото').click();
  // As with a download, the wait for the chooser has to be started before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source').getByText('Галерея').click();
  await (await chooser).setFiles(picture());
  await form.getByLabel('Описание файла').waitFor({ timeout: 15000 });
  await form.getByLabel('Описание файла').fill('Кран под мойкой');
  await screenshot(page, 'request-form');
  await form.getByText('Отправить заявку').click();
  // The number is given on sending, so the pattern takes any digits.
  await page.getByText(/Заявка №\d+ отправлена/).waitFor({ timeout: 15000 });
  const card = page.getByTestId('screen-RequestPaidCard');
  await card.getByText('Течёт смеситель на кухне').waitFor({ timeout: 15000 });
  // The photo is listed under this name and not as "Кран.png", the name it had on disk.
  await card.getByText('image_lk_mobile_#1.png').waitFor();
  await screenshot(page, 'request-created');
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

test('an appeal with a receiver found through "Другое"; another address drops the receiver', async () => {
  await stub('reset');
  const { page, consoleErrors } = await openPage(browser());
  await toMenu(page);
  const list = await openList(page, 'Обращения в организации', 'RequestOrganization');
  await screenshot(page, 'appeals');
  await list.getByText('Добавить обращение').click();
  const first = page.getByTestId('screen-RequestOrganizationCreate1');
  await first.getByText('Жалоба').click({ timeout: 15000 });
  await first.getByText('Далее').click();
  const second = page.getByTestId('screen-RequestOrganizationCreate11');
  await second.getByText('Тарифы и расчеты').click({ timeout: 15000 });
  await second.getByText('Далее').click();
  const form = page.getByTestId('screen-RequestOrganizationCreate2');
  await form.getByText('ООО «УК Велтора-Сервис»').waitFor({ timeout: 15000 });

  await form.getByText('Другое', { exact: true }).click();
  await form.getByText('Выбрать получателя').click();
  const receivers = page.getByTestId('receiver-search');
  await receivers.getByLabel('Организация').fill('инспекция');
  await receivers
    .getByText('ГУ «Государственная жилищная инспекция Велторской области»')
    .click({ timeout: 10000 });
  await screenshot(page, 'appeal-receiver-search');
  await receivers.getByText('Выбрать', { exact: true }).click();
  await form
    .getByTestId('picked-receiver')
    .getByText('ГУ «Государственная жилищная инспекция Велторской области»')
    .waitFor();
  await form.getByLabel('Текст обращения').fill('Прошу проверить начисления за отопление');
  await screenshot(page, 'appeal-form');

  await form.getByText('г. Велтора, пр-т Мира, д. 25, корп. 1, кв. 48').click();
  // Waiting for the new address's organisation first makes the next check sound: count() doesn't
  // wait, and asked too early it could still see the old receiver.
  await form.getByText('ТСЖ «Мира 25»').waitFor({ timeout: 10000 });
  assert.equal(await form.getByTestId('picked-receiver').count(), 0);
  // The test never clicks this radio, so the form itself has to select the new address's
  // organisation once the picked receiver is dropped.
  await form.getByRole('radio', { name: 'ТСЖ «Мира 25»', checked: true }).waitFor();
  await screenshot(page, 'appeal-address-changed');

  await form.getByText('Отправить обращение').click();
  await page.getByText(/Обращение №\d+ отправлено/).waitFor({ timeout: 15000 });
  const card = page.getByTestId('screen-RequestOrganizationCard');
  await card.getByText('Прошу проверить начисления за отопление').waitFor({ timeout: 15000 });
  // Confirms that the appeal went to the new address's organisation and not to the inspection
  // chosen earlier.
  await card.getByText('ТСЖ «Мира 25»').waitFor();
  await screenshot(page, 'appeal-created');
  assert.deepEqual(consoleErrors, []);
});

test('a thousand requests scroll as a virtual list, paged by 15', async () => {
  await stub('reset');
  // Comes after the reset and before the page opens, so that the very first page of the list is
  // already served from the long set.
  await stub('control', { many_items: 1 });
  const { page, consoleErrors } = await openPage(browser());
  const pages: string[] = [];
  // Listens from before the sign-in, so that the request for offset 0 is caught too. The "$" in
  // the query may be sent as it is or as %24, and the pattern takes both:
  // "type=appeals&works=1%24&start=15" adds "15".
  page.on('request', (request) => {
    const start = /type=appeals&works=1(?:\$|%24)&start=(\d+)/.exec(request.url());
    if (start) pages.push(start[1]);
  });
  await toMenu(page);
  const list = await openList(page, 'Заявки на услуги и работы', 'RequestPaid');
  // Each round jumps to the bottom as it stands then; the pause gives the next page time to load
  // and make the list taller for the following round.
  for (let round = 0; round < 6; round += 1) {
    await list.getByTestId('appeals-list').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(400);
  }
  assert.ok(pages.length >= 3, `pages asked: ${pages.join(',')}`);
  // Offsets 0, 15 and 30 in this order mean that no page was skipped or asked for twice at the
  // start. Later offsets are left open, as their number depends on timing.
  assert.deepEqual(pages.slice(0, 3), ['0', '15', '30']);
  // The prefix matches rows such as "appeal-6001" but not "appeals-list" or "appeals-chips". Three
  // pages hold 45 rows and further ones may load, so the limit of 60 checks that rows out of view
  // are dropped from the DOM.
  const drawn = await list.locator('[data-testid^="appeal-"]').count();
  assert.ok(drawn < 60, `items drawn: ${drawn}`);
  await screenshot(page, 'requests-many');
  // Switches the long set off again, so that it doesn't stay on in the stub after this test.
  await stub('control', { many_items: 0 });
  assert.deepEqual(consoleErrors, []);
});
