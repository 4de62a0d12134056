/*
 * Checks that sign-in data already in the browser's storage decides the first screen. An init
 * script fills session and local storage before any page code runs, so the first load must reach
 * Home without a form; a second script then sets ActivePin, and the reload must stop at PinCode.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openPage, screenshot, sharedBrowser, screenOf } from './browser';

const browser = sharedBrowser();

// What the device holds after an earlier run: the stored credentials, the lock switch and the first-run flags.
const deviceHolds = (activePin: string | null) => {
  // Encoded on its own first, because the persisted root keeps each slice as a JSON string inside
  // the outer JSON.
  const settings = JSON.stringify({ showedWelcome: true, showedRecomendation: true });
  return `
    sessionStorage.setItem('credentials.login', 'ivanov');
    sessionStorage.setItem('credentials.password', 'Veltora2026');
    ${activePin === null ? "sessionStorage.removeItem('ActivePin');" : `sessionStorage.setItem('ActivePin', '${activePin}');`}
    localStorage.setItem('persist:root', JSON.stringify({ settings: ${JSON.stringify(settings)}, _persist: '{"version":-1,"rehydrated":true}' }));
  `;
};

test('stored credentials sign in silently and land in the main tabs; with the PIN on a reload locks', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await page.addInitScript(deviceHolds(null));
  await page.goto(baseUrl);
  await page.locator(screenOf('Home')).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'session-main');

  // Init scripts add up, so the reload runs the earlier one too.
  await page.addInitScript(deviceHolds('true'));
  await page.reload();
  await page.locator(screenOf('PinCode')).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'session-pin');
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});
