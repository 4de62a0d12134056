/*
 * Drives the identity-provider sign-in in a browser, from the landing view through the provider's
 * form in an iframe to the app's next part, and checks how it ends: a code exchanged, a foreign
 * address, a slow page, a refused or lost exchange. Each test works on a page of its own:
 * toProviderForm brings it to the form, and codeRequests, where used, records what is sent to the
 * back-end. Listeners and routes are set before the step that causes the traffic, since Playwright
 * does not replay earlier requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { baseUrl, openPage, otherNameUrl, screenshot, sharedBrowser, screenOf } from './browser';

const browser = sharedBrowser();

/** The parts of the app the guard may open after a sign-in. */
const nextPart = screenOf('Recomendation', 'Welcome', 'Home', 'MainSwitch');

/** Opens the identity-provider sign-in from the landing view and waits for the provider's form. */
async function toProviderForm(page: Page, origin = baseUrl): Promise<Frame> {
  await page.goto(origin);
  // The second letter of ЕCИА is a Latin C.
  await page.getByText('Войти через Госуслуги (ЕCИА)').click();
  const form = page.frameLocator('[data-testid="esia-body"] iframe');
  await form.getByLabel('Телефон, почта или СНИЛС').waitFor({ timeout: 20000 });
  // page.frames() is a snapshot that does not wait, so the search comes after the form's field is
  // visible. Callers need a real Frame because a frame locator has no evaluate.
  const frame = page.frames().find((candidate) => candidate.url().includes('/idp/login'));
  assert.ok(frame, 'the provider form runs in the web view');
  return frame;
}

/** The app's requests that hand a code to the back-end. */
function codeRequests(page: Page) {
  // The array is returned empty and filled by the listener later, so callers keep the reference
  // and read it once the flow is over.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('action=create_esia')) sent.push(request.url());
  });
  return sent;
}

for (const [name, origin, shot] of [
  ['127.0.0.1', baseUrl, 'esia'],
  ['localhost', otherNameUrl, 'esia-localhost'],
]) {
  test(`the provider road from ${name}: its sign-in page returns a code and the app reaches the next part`, async () => {
    const { page, consoleErrors, foreignRequests } = await openPage(browser(), origin);
    const sent = codeRequests(page);
    const frame = await toProviderForm(page, origin);
    await frame.getByLabel('Телефон, почта или СНИЛС').fill('ivanov');
    await frame.getByLabel('Пароль').fill('Veltora2026');
    await frame.getByRole('button', { name: 'Войти' }).click();

    await page.locator(nextPart).first().waitFor({ timeout: 20000 });
    await screenshot(page, shot);
    assert.equal(sent.length, 1);
    // The code must be hexadecimal and close the address: "code=3fa9" passes, "code=3fa9&state=s"
    // does not.
    assert.match(sent[0], /code=[0-9a-f]+$/);
    assert.deepEqual(foreignRequests, []);
    assert.deepEqual(consoleErrors, []);
  });
}

test('a page of a foreign host, even one carrying a code, ends the sign-in and sends no code', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  const sent = codeRequests(page);
  const foreign = `http://evil.example/esia/start?code=stolen&state=s&next=${encodeURIComponent(baseUrl)}`;
  await page.route('http://evil.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Не Госуслуги</h1>' }),
  );
  const frame = await toProviderForm(page);
  // A provider page that sends the browser() elsewhere.
  await frame.evaluate((address) => {
    // This runs inside the provider's frame, so the iframe navigates and the app's page stays. The
    // address comes in as an argument because the function is serialised and cannot see the test's
    // variables.
    window.location.href = address;
  }, foreign);

  await page.getByText('Произошла ошибка').waitFor({ timeout: 20000 });
  await page.getByText('Вход по логину и паролю').waitFor();
  await screenshot(page, 'esia-foreign');
  assert.deepEqual(sent, []);
  assert.deepEqual(foreignRequests, [foreign]);
  assert.deepEqual(consoleErrors, []);
});

test('a spinner covers the provider page until it has loaded', async () => {
  const { page, consoleErrors } = await openPage(browser());
  // A slow provider: its start page takes a while to answer.
  await page.route(/type=esia_auth/, async (route) => {
    // Holding the answer for 1.5 s keeps the spinner up long enough to be found and captured.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto(baseUrl);
  await page.getByText('Войти через Госуслуги (ЕCИА)').click();
  const loading = page.getByTestId('esia-page-loading');
  await loading.waitFor({ timeout: 10000 });
  await screenshot(page, 'esia-loading');
  const form = page.frameLocator('[data-testid="esia-body"] iframe');
  await form.getByLabel('Телефон, почта или СНИЛС').waitFor({ timeout: 20000 });
  await loading.waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
});

test('a refused code exchange returns to the sign-in with the reason, a lost one with the general text', async () => {
  for (const [answer, text] of [
    ['refused', 'Код авторизации недействителен. Повторите вход через ЕСИА'],
    ['lost', 'Произошла ошибка'],
  ] as const) {
    const { page } = await openPage(browser());
    // "lost" aborts the request, so the app gets no answer at all; "refused" answers 400 with the
    // expected text as its message, so the toast must take its words from the body. The route
    // belongs to this round's page and does not reach the next one.
    await page.route(/action=create_esia/, (route) =>
      answer === 'lost'
        ? route.abort()
        : route.fulfill({
            status: 400,
            contentType: 'application/json',
            body: JSON.stringify({ success: false, message: text }),
          }),
    );
    const frame = await toProviderForm(page);
    await frame.getByLabel('Телефон, почта или СНИЛС').fill('ivanov');
    await frame.getByLabel('Пароль').fill('Veltora2026');
    await frame.getByRole('button', { name: 'Войти' }).click();
    await page.getByTestId('toast').getByText(text).waitFor({ timeout: 10000 });
    await page.getByText('Вход по логину и паролю').waitFor();
    await screenshot(page, `esia-${answer}`);
    await page.close();
  }
});
