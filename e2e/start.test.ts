import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { baseUrl, launch, openPage, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the web build loads from the stand-in and shows its first route cleanly', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser);
  await page.goto(baseUrl, { waitUntil: 'networkidle' });
  await page.getByTestId('route-Auth').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'start');
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(foreignRequests, []);
});
