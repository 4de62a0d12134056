import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openPage, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

const stub = (what: string, body: object = {}) =>
  fetch(`${baseUrl}/_stub/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'veltora-community-'));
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
  await page.goto(baseUrl);
  await page.getByText('Вход по логину и паролю').click();
  await page.getByTestId('login-field').fill('ivanov');
  await page.getByTestId('password-field').fill('Veltora2026');
  await page.getByText('Войти', { exact: true }).click();
  await page.getByTestId('route-Recomendation').waitFor({ timeout: 20000 });
  await page.getByText('Пропустить', { exact: true }).click();
  await page.getByTestId('route-Welcome').waitFor({ timeout: 10000 });
  await page.getByText('Пропустить', { exact: true }).click();
  await page.getByTestId('route-Home').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-MenuTab').click();
  await page.getByTestId('route-Menu').getByText('Мой профиль').waitFor({ timeout: 10000 });
}

/** Waits past the presses' quiet second, so the next press acts. */
const quiet = (page: Page) => page.waitForTimeout(1100);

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
  assert.equal(await page.getByText('Редактировать', { exact: true }).count(), 0);
  await page.waitForTimeout(400);
  await screenshot(page, 'forum-post-menu');
  await page.getByText('Ответить', { exact: true }).click();
  await page.getByTestId('modal-content').getByTestId('quote').waitFor();

  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Прикрепить файл').click();
  await (await chooser).setFiles(pdfFile);
  await page.getByTestId('attached-file').getByText('Схема подъезда.pdf').waitFor({ timeout: 15000 });
  await page.getByLabel('Сообщение', { exact: true }).fill('Схема во вложении, посмотрите');
  await screenshot(page, 'forum-post-write');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await page.getByText('Сообщение отправлено').waitFor({ timeout: 10000 });
  const mine = posts.getByText('Схема во вложении, посмотрите');
  await mine.waitFor({ timeout: 10000 });
  await posts.getByText('Схема подъезда.pdf').waitFor();
  await screenshot(page, 'forum-post-sent');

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
  await page.getByRole('button', { name: 'Редактировать' }).click();
  await posts.getByText('Схема во вложении, исправленная').waitFor({ timeout: 10000 });

  await posts.getByTestId(`post-menu-${ownId}`).click();
  await page.getByText('Удалить', { exact: true }).click();
  await page.getByText('Вы уверены, что хотите удалить сообщение?').waitFor();
  await screenshot(page, 'forum-post-delete');
  await page.getByRole('button', { name: 'Удалить' }).click();
  await posts.getByText('Схема во вложении, исправленная').waitFor({ state: 'detached', timeout: 10000 });

  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});
