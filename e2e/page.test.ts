/*
 * Checks what the browser itself shows and does around the app: the page's language and title, and
 * its Back button. The second test puts a blank page before the app in the history, so a step too
 * far back would leave the app and the wait for its text would fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openPage, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

test('the page is Russian and titled "Велтора" on every route', async () => {
  const { page, consoleErrors } = await openPage(browser());
  await page.goto(baseUrl);
  await page.getByText('Вход по логину и паролю').waitFor({ timeout: 20000 });
  assert.equal(await page.locator('html').getAttribute('lang'), 'ru');
  assert.equal(await page.title(), 'Велтора');
  await page.getByText('Вход по логину и паролю').click();
  await page.getByText('Забыли пароль?').click();
  await page.getByText('Я знаю пароль. Вход').waitFor();
  // Asked again after moving to the reset screen, since a change of route could replace the title.
  assert.equal(await page.title(), 'Велтора');
  assert.deepEqual(consoleErrors, []);
});

test('the browser Back acts as the back button and stays in the app', async () => {
  const { page, consoleErrors } = await openPage(browser());
  // A page before the app, so that leaving it would show.
  await page.goto('about:blank');
  await page.goto(baseUrl);
  await page.getByText('Вход по логину и паролю').click();
  await page.getByText('Забыли пароль?').click();
  await page.getByText('Я знаю пароль. Вход').waitFor({ timeout: 20000 });

  // The reset screen's back returns to the sign-in.
  await page.goBack();
  await page.getByText('Вход по логину и паролю').waitFor({ timeout: 10000 });
  // The path is checked as well as the text, so the address must return to the root together with
  // the screen.
  assert.equal(new URL(page.url()).pathname, '/');
  await screenshot(page, 'page-back');

  // The identity provider's page: back signs out and returns to the sign-in, again within the app.
  await page.getByText('Войти через Госуслуги (ЕCИА)').click();
  // Waits for a field inside the provider's frame, so that going back starts from a page that has
  // really loaded.
  await page
    .frameLocator('[data-testid="esia-body"] iframe')
    .getByLabel('Пароль')
    .waitFor({ timeout: 20000 });
  await page.goBack();
  await page.getByText('Вход по логину и паролю').waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(consoleErrors, []);
});
