import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { baseUrl, openPage, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

async function toTabs(page: Page) {
  await page.goto(baseUrl);
  await page.getByText('Вход по логину и паролю').click();
  await page.getByText('Забыли пароль?').waitFor({ timeout: 20000 });
}

/** The box of an element's own text, not of its padding. */
const textBox = (element: Locator) =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { top, bottom, left, right } = range.getBoundingClientRect();
    return { top, bottom, left, right };
  });

/** Where the typed line of an input starts: its text is centred in the content box. */
const valueTop = (input: Locator) =>
  input.evaluate((node) => {
    // No helper functions in here: the page gets this function's text alone.
    const style = getComputedStyle(node);
    const [borderTop, paddingTop, paddingBottom, borderBottom, fontSize] = [
      style.borderTopWidth,
      style.paddingTop,
      style.paddingBottom,
      style.borderBottomWidth,
      style.fontSize,
    ].map((value) => parseFloat(value) || 0);
    const box = node.getBoundingClientRect();
    const contentHeight = box.height - borderTop - paddingTop - paddingBottom - borderBottom;
    return box.top + borderTop + paddingTop + (contentHeight - fontSize) / 2;
  });

test('a raised label stands above the typed value and a focused field draws no focus ring', async () => {
  const { page, consoleErrors } = await openPage(browser());
  await toTabs(page);
  const login = page.getByTestId('login-field');
  await login.fill('ivanov');
  await page.getByTestId('password-field').focus();

  const label = await textBox(page.getByText('Логин', { exact: true }));
  assert.ok(label.bottom <= (await valueTop(login)), 'the label "Логин" covers the typed value');
  const ring = await page
    .getByTestId('password-field')
    .evaluate((node) => [getComputedStyle(node).outlineStyle, getComputedStyle(node).outlineWidth]);
  assert.ok(ring[0] === 'none' || ring[1] === '0px', `the focused field draws an outline ${ring.join(' ')}`);
  await screenshot(page, 'layout-fields');
  assert.deepEqual(consoleErrors, []);
});
