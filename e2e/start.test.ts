/*
 * Checks the two ways the web build can be opened. As a top-level page it must show the Auth route
 * with no console errors or foreign requests; inside a frame it must draw nothing and call no
 * back-end, even with credentials in storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openPage, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

test('the web build loads from the stand-in and shows its first route cleanly', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await page.goto(baseUrl, { waitUntil: 'networkidle' });
  await page.getByTestId('route-Auth').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'start');
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(foreignRequests, []);
});

test('the page inside a frame (where the provider logout returns) starts no second app', async () => {
  const { page, consoleErrors } = await openPage(browser());
  // The outer page is on the app's origin, so the frame shares the session storage filled below.
  await page.goto(`${baseUrl}/_store/android`);
  const apiCalls: string[] = [];
  // Only requests from child frames count; the outer page's own are left out.
  page.on('request', (request) => {
    if (request.frame() !== page.mainFrame() && request.url().includes('/_back'))
      apiCalls.push(request.url());
  });
  // With stored credentials a started app would sign in at once.
  await page.evaluate(() => {
    sessionStorage.setItem('credentials.login', 'ivanov');
    sessionStorage.setItem('credentials.password', 'Veltora2026');
  });
  await page.evaluate(
    (address) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.src = address;
        frame.onload = () => resolve();
        document.body.appendChild(frame);
      }),
    baseUrl,
  );
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!;
  // count() does not wait, so an app that was starting gets a second to draw or call first.
  await page.waitForTimeout(1000);
  assert.equal(await frame.locator('#root *').count(), 0);
  assert.deepEqual(apiCalls, []);
  assert.deepEqual(consoleErrors, []);
});
