/*
 * Runs one long scenario in a real browser: sign-in, setting a PIN, a reload that brings up the
 * PIN screen, three wrong entries, the lockout countdown and the entry that finally lets the user
 * in. The steps build on one another in a single page, so the PIN saved before the reload is the
 * one asked for after it. The page's clock is replaced before the app loads, which lets the
 * five-minute block run out without a real wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openPage, screenshot, sharedBrowser, screenOf } from './browser';

const browser = sharedBrowser();

const PIN = '1234';

/**
 * Each click is awaited, so the digits reach the pad in order. No confirm key follows: callers
 * wait for the next screen right after the last digit.
 */
async function typePin(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`pin-pad-key-${digit}`).click();
}

async function signIn(page: Page) {
  await page.goto(baseUrl);
  await page.getByText('Вход по логину и паролю').click();
  await page.getByTestId('login-field').fill('ivanov');
  await page.getByTestId('password-field').fill('Veltora2026');
  await page.getByText('Войти', { exact: true }).click();
}

/** The settings screen's PIN switch and the set-up screen: typed, confirmed, saved. */
async function setPinOnScreens(page: Page) {
  await page.getByRole('switch', { name: 'PIN-код' }).click();
  await page.getByText('1 – Введите PIN-код').waitFor({ timeout: 10000 });
  await typePin(page, PIN);
  await page.getByText('2 – Подтвердите PIN-код').waitFor();
  await typePin(page, PIN);
  await page.getByText('PIN-код установлен').waitFor({ timeout: 10000 });
  await page.getByText('Изменить PIN-код').waitFor();
}

test('a PIN set after the first sign-in locks the reloaded app; three wrong PINs block it for five minutes', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  // Has to come before the first navigation, so that the app takes its timers and dates from this
  // clock. Time still flows by itself until fastForward jumps it.
  await page.clock.install();
  await signIn(page);

  await page.locator(screenOf('Recomendation')).first().waitFor({ timeout: 20000 });
  await page.getByText('рекомендуем установить Пин-код').waitFor({ timeout: 10000 });
  await screenshot(page, 'pin-recommendation');
  await page.getByText('Установить PIN-код').click();
  // The recommendation opens the menu, which opens the settings.
  await page.locator(screenOf('Settings')).first().waitFor({ timeout: 10000 });
  await setPinOnScreens(page);

  await page.reload();
  await page.locator(screenOf('PinCode')).first().waitFor({ timeout: 20000 });
  await page.getByText('Введите PIN-код').waitFor({ timeout: 10000 });
  await typePin(page, '11');
  await screenshot(page, 'pin-entry');
  // Two digits went in, so two removals empty the pad; a leftover digit would shift the attempts
  // below.
  await page.getByTestId('pin-pad-remove').click();
  await page.getByTestId('pin-pad-remove').click();

  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await typePin(page, '1111');
    await page.getByText('Неверный PIN-код').first().waitFor({ timeout: 10000 });
    // After the third refusal the keypad is gone, so waiting for a key there would time out.
    if (attempt < 3) await page.getByTestId('pin-pad-key-1').waitFor();
  }
  await page.getByText('максимальное количество попыток').waitFor({ timeout: 10000 });
  await page.getByText('доступ заблокирован на 5 минут.').waitFor();
  const countdown = page.getByTestId('pin-countdown');
  // The clock keeps running, so 04:50 to 04:59 is accepted. A missing element reads as an empty
  // string and the polling goes on.
  await page.waitForFunction(() =>
    /^04:5\d$/.test(document.querySelector('[data-testid="pin-countdown"]')?.textContent ?? ''),
  );
  assert.equal(await page.getByTestId('pin-pad').count(), 0);
  await screenshot(page, 'pin-lockout');

  await page.clock.fastForward('04:00');
  // A countdown at 04:57 shows 00:57 after the four-minute jump; another 62 seconds then takes it
  // past zero.
  assert.match((await countdown.textContent()) ?? '', /^00:5\d$|^01:0\d$/);
  await page.clock.fastForward('01:02');
  await page.getByText('Введите PIN-код').waitFor({ timeout: 10000 });

  await typePin(page, PIN);
  const welcomeOrTabs = page.locator(screenOf('Welcome', 'Home'));
  await welcomeOrTabs.first().waitFor({ timeout: 20000 });
  if (await page.locator(screenOf('Welcome')).count()) {
    await page.getByText('Добро пожаловать', { exact: false }).waitFor({ timeout: 10000 });
    await page.getByTestId('carousel-spinner').waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'pin-welcome');
    await page.getByText('Пропустить').click();
    await page.locator(screenOf('Home')).first().waitFor({ timeout: 20000 });
  }
  await screenshot(page, 'pin');
  assert.deepEqual(foreignRequests, []);
  const refused = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';
  assert.deepEqual(
    consoleErrors.filter((text) => text !== refused),
    [],
  );
});
