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
