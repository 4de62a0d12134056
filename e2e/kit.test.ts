import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openPage, sharedBrowser } from './browser';

const kitOutput = path.join(__dirname, '..', 'test-output', 'kit');
const sections = [
  'controls',
  'buttons',
  'headers',
  'forms',
  'sheets',
  'cards',
  'carousel',
  'selectors',
  'calendar',
  'chart',
  'photos',
  'icons',
  'pictures',
];

const browser = sharedBrowser();
before(() => {
  fs.mkdirSync(kitOutput, { recursive: true });
});

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(kitOutput, `${name}.png`) });

test('the kit page shows every section and its main interactions without console errors', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await page.goto(`${baseUrl}/?kit`, { waitUntil: 'networkidle' });
  await page.getByTestId('kit-page').waitFor({ timeout: 20000 });
  // Sizes are fixed from the phone-sized window at start; a taller one then shows each section whole.
  await page.setViewportSize({ width: 412, height: 1600 });
  // Carousels unlock a second after their layout.
  await page.waitForFunction(() => !document.querySelector('[data-testid="carousel-spinner"]'), null, {
    timeout: 10000,
  });

  for (const id of sections) {
    const section = page.getByTestId(`kit-section-${id}`);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: path.join(kitOutput, `${id}.png`) });
  }

  const carousel = page.getByTestId('kit-section-carousel');
  // A scroll that comes to rest on a card reports it, as a swipe does.
  await carousel
    .getByTestId('carousel-list')
    .first()
    .evaluate((list) => {
      // The scroll view replaces the element's scrollTo with its own, so the offset is set directly.
      list.scrollLeft = 2 * 0.87 * list.clientWidth;
    });
  await carousel.getByText('Выбрана: Карточка 3').waitFor();
  await carousel.getByText('К последней').click();
  await carousel.getByText('Выбрана: Карточка 5').waitFor();

  const calendar = page.getByTestId('kit-section-calendar');
  const lightDays = calendar.getByTestId('date-picker-calendar.day_2024-05-20');
  await lightDays.first().click();
  await calendar.getByText('День: 20.05.2024 00:00').waitFor();
  await calendar.getByText('14:00', { exact: true }).click();
  await calendar.getByText('День: 20.05.2024 14:00').waitFor();
  const period = calendar.getByTestId('date-picker-calendar.day_2024-05-14').nth(1);
  await period.click();
  await calendar.getByTestId('date-picker-calendar.day_2024-05-10').nth(1).click();
  await calendar.getByText('Период: 10.05.2024 00:00 — 14.05.2024 00:00').waitFor();
  await calendar.screenshot({ path: path.join(kitOutput, 'calendar-chosen.png') });

  await page.getByTestId('kit-open-sheet').click();
  await page.getByTestId('kit-sheet').waitFor();
  await shot(page, 'sheet-open');
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('kit-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('kit-open-viewer').click();
  await page.getByText('2 из 4').waitFor();
  await page.waitForTimeout(400); // the viewer fades in
  await shot(page, 'image-viewer');
  // A sideways mouse drag turns the page, as a finger does on the phone; the last picture cannot load.
  // The drag takes a few frames, as a hand's does: all at once the gesture never starts.
  const drag = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, 500);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(fromX + ((toX - fromX) * step) / 12, 500);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  };
  await drag(320, 60);
  await page.getByText('3 из 4').waitFor();
  await drag(320, 60);
  await page.getByText('4 из 4').waitFor();
  await page.getByTestId('image-viewer-fail-3').waitFor();
  await drag(60, 320);
  await page.getByText('3 из 4').waitFor();
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByText('3 из 4').waitFor({ state: 'detached' });

  await page.getByTestId('kit-open-camera').click();
  await page.getByTestId('camera-capture').waitFor();
  await page.getByText(/Нет доступа к камере/).waitFor();
  await shot(page, 'camera');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await page.getByTestId('camera-capture').waitFor({ state: 'detached' });

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(foreignRequests, []);
});
