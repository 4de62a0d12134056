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

// What the device holds after an earlier run: the stored credentials, the lock switch and the first-run flags.
const deviceHolds = (activePin: string | null) => {
  const settings = JSON.stringify({ showedWelcome: true, showedRecomendation: true });
  return `
    sessionStorage.setItem('credentials.login', 'ivanov');
    sessionStorage.setItem('credentials.password', 'Veltora2026');
    ${activePin === null ? "sessionStorage.removeItem('ActivePin');" : `sessionStorage.setItem('ActivePin', '${activePin}');`}
    localStorage.setItem('persist:root', JSON.stringify({ settings: ${JSON.stringify(settings)}, _persist: '{"version":-1,"rehydrated":true}' }));
  `;
};

const screenOf = (name: string) => `[data-testid="route-${name}"], [data-testid="screen-${name}"]`;

test('stored credentials sign in silently and land in the main tabs; with the PIN on a reload locks', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser);
  await page.addInitScript(deviceHolds(null));
  await page.goto(baseUrl);
  await page.locator(screenOf('Home')).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'session-main');

  await page.addInitScript(deviceHolds('true'));
  await page.reload();
  await page.locator(screenOf('PinCode')).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'session-pin');
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});
