/*
 * Drives the sign-in screen as a person would: password sign-in, registration, password reset and
 * the provider logout that follows a sign-in. Each test opens its own page on the shared browser
 * and goes through toTabs to the login form. Console errors and requests to other hosts are
 * gathered from the moment the page opens and compared at the end, so a flow that looks right can
 * still fail on them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openPage, screenshot, sharedBrowser, screenOf } from './browser';

const browser = sharedBrowser();

/** The parts of the app the guard may open after a sign-in. */
const nextPart = screenOf('Recomendation', 'Welcome', 'Home', 'MainSwitch');

/**
 * The sign-in starts on a landing view, so the form has to be opened first; the forgotten-password
 * link serves as the sign that it is drawn.
 */
async function toTabs(page: Page) {
  await page.goto(baseUrl);
  await page.getByText('Вход по логину и паролю').click();
  await page.getByText('Забыли пароль?').waitFor({ timeout: 20000 });
}

/** "Войти" takes one press a second: a person's next press comes later than a script's. */
async function signIn(page: Page) {
  // 1100 ms is just over the one-second limit, so this press counts even straight after another.
  await page.waitForTimeout(1100);
  await page.getByText('Войти', { exact: true }).click();
}

test('the sample user signs in after a wrong password and reaches the next part', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await toTabs(page);

  // Pressed with both fields empty, to get the length message. No earlier press exists here, so
  // signIn's pause is not needed.
  await page.getByText('Войти', { exact: true }).click();
  await page.getByText('Поле должно содержать от 3 до 55 символов').waitFor();

  await page.getByTestId('login-field').fill('ivanov');
  await page.getByTestId('password-field').fill('wrong-password');
  await signIn(page);
  await page.getByText('Неверный логин или пароль').waitFor({ timeout: 10000 });
  // The login must survive the refusal, since the next step fills in only the password.
  assert.equal(await page.getByTestId('login-field').inputValue(), 'ivanov');

  await page.getByTestId('password-field').fill('Veltora2026');
  await signIn(page);
  await page.locator(nextPart).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'signin');
  assert.deepEqual(foreignRequests, []);
  // The browser() logs the refused sign-in's reply itself; nothing else may go wrong.
  const refused = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';
  // An exact list: the one refused attempt leaves one message, and a second would fail the test.
  assert.deepEqual(consoleErrors, [refused]);
});

test('a new user registers after ticking the agreement and goes through the recommendation and welcome to the tabs', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await toTabs(page);
  await page.getByRole('tab', { name: 'Регистрация' }).click();
  await page.getByText('Подтвердите пароль').waitFor();

  // The last five digits of the clock make the login new on each run: a clock ending in 12345
  // gives petrov12345.
  const login = `petrov${Date.now() % 100000}`;
  const fields = page.locator('input');
  // Filled by position, so the order must follow the inputs on the screen: surname, first name,
  // login, mail, password and its repeat.
  const values = ['Петров', 'Пётр', login, `${login}@mail.example`, 'secret12', 'secret12'];
  for (const [index, value] of values.entries()) await fields.nth(index).fill(value);
  // ё is a Russian letter and stays in a name.
  assert.equal(await fields.nth(1).inputValue(), 'Пётр');

  const submit = page.getByRole('button', { name: 'Регистрация', exact: true });
  // The agreement is still unticked, so this press must be refused; the second one sends the same
  // values without filling them in again.
  await submit.click();
  await page
    .getByText('Вы не согласились с требованиями договора и обработкой персональных данных')
    .waitFor({ timeout: 10000 });
  await screenshot(page, 'registration-agreement');

  await page.getByTestId('agreement-check').click();
  await submit.click();
  await page.locator(nextPart).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'registration');

  // On through the PIN recommendation and the welcome slides into the main tabs; a new cabinet has no
  // account yet, so the blocked menu keeps it on the menu tab, which sends a user the identity provider
  // does not yet trust on to the profile.
  await page.getByTestId('route-Recomendation').waitFor();
  await page.getByText('Пропустить', { exact: true }).click();
  await page.getByTestId('route-Welcome').waitFor({ timeout: 10000 });
  await page.getByText('Пропустить', { exact: true }).click();
  // Attached is enough, as the menu tab passes the user on to the profile and need not be visible
  // by then.
  await page.getByTestId('route-Menu').waitFor({ state: 'attached', timeout: 10000 });
  await page.locator('[data-testid="screen-MyProfile"]').waitFor({ timeout: 10000 });
  await screenshot(page, 'registration-main');
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

test('two password resets in one run both return to the sign-in with the notice', async () => {
  const { page, consoleErrors } = await openPage(browser());
  await toTabs(page);
  // The second round shows that the first left nothing behind that blocks the form or the notice.
  // Each round ends by reopening the login form, where the next one starts.
  for (let round = 0; round < 2; round += 1) {
    await page.getByText('Забыли пароль?').click();
    await page.getByText('Отправить', { exact: true }).waitFor();
    await page.locator('input').first().fill('ivanov@mail.example');
    await page.getByText('Отправить', { exact: true }).click();
    await page.getByText('Новый пароль отправлен Вам на указанный адрес').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'ОК' }).click();
    // Back on the sign-in screen, drawn afresh from its landing view.
    await page.getByText('Вход по логину и паролю').click();
  }
  await screenshot(page, 'password-reset');
  assert.deepEqual(consoleErrors, []);
});

test('the hidden provider logout after a sign-in never starts a second copy of the app', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  const signIns: string[] = [];
  // Both listeners are set before the first navigation, so no early request or frame is missed.
  page.on('request', (request) => {
    if (request.url().includes('type=sessions&action=create')) signIns.push(request.url());
  });
  const framed: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) framed.push(frame.url());
  });
  await toTabs(page);
  await page.getByTestId('login-field').fill('ivanov');
  await page.getByTestId('password-field').fill('Veltora2026');
  await page.getByText('Войти', { exact: true }).click();
  await page.locator(nextPart).first().waitFor({ timeout: 20000 });
  // The undefined fills the argument slot of the page function, so that the timeout is read as an
  // option.
  await page.waitForFunction(() => !document.querySelector('[data-testid="esia-logout"]'), undefined, {
    timeout: 20000,
  });
  // A second app would show itself only after a while, so its absence is checked after a pause.
  await page.waitForTimeout(1500);
  // Keeps frame addresses on the app's own origin outside /idp/, which would be the app itself.
  // The logout page under /idp/ drops out, and so does about:blank, whose origin is "null".
  assert.deepEqual(
    framed.filter(
      (address) => new URL(address).origin === new URL(baseUrl).origin && !address.includes('/idp/'),
    ),
    [],
  );
  assert.equal(signIns.length, 1);
  // Without this the empty list above could also mean that no logout ever ran.
  assert.ok(
    framed.some((address) => address.includes('/idp/ext/Logout')),
    'the logout page loads',
  );
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});
