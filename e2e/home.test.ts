/*
 * Walks the signed-in app in a browser: the home blocks and notification badge, the menu rows,
 * news and the about screen, long lists, and the help video, which is opened by its address
 * without a sign-in. Tests that depend on the back-end's data first reset it through stub, because
 * that state lives in the server and outlasts a page. toHome then signs in and passes the two
 * introductory screens. Where a test changes the page's clock, it does so before toHome, so the
 * app starts under the changed clock.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openPage, screenOf, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

/**
 * Posts from the test process, not from the page, so these calls do not show up among the page's
 * own requests. Await it before loading the page, or the app may read the earlier state.
 */
const stub = (path: string, body: object = {}) =>
  fetch(`${baseUrl}/_stub/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Signed in as the sample user, past the PIN recommendation and the welcome, on the home screen. */
async function toHome(page: Page) {
  await page.goto(baseUrl);
  await page.getByText('Вход по логину и паролю').click();
  await page.getByTestId('login-field').fill('ivanov');
  await page.getByTestId('password-field').fill('Veltora2026');
  // getByText accepts substrings by default, so without exact this label would also match a longer
  // one such as "Войти через Госуслуги".
  await page.getByText('Войти', { exact: true }).click();
  await page.getByTestId('route-Recomendation').waitFor({ timeout: 20000 });
  await page.getByText('Пропустить', { exact: true }).click();
  // Both introductory screens carry the same "Пропустить" label. Waiting for the second route
  // before the next click keeps that click from being spent on the first screen.
  await page.getByTestId('route-Welcome').waitFor({ timeout: 10000 });
  await page.getByText('Пропустить', { exact: true }).click();
  await page.getByTestId('route-Home').waitFor({ timeout: 20000 });
}

test('home draws its blocks from the stand-in; a notification opened from the tab lowers the badge', async () => {
  await stub('reset');
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  // Installed before the first navigation so that the app's timers are created on the controlled
  // clock. Time still runs by itself afterwards, until fastForward jumps it ahead.
  await page.clock.install();
  await toHome(page);
  const home = page.getByTestId('route-Home');
  await home.getByText('Новые сообщения').waitFor({ timeout: 10000 });
  await home.getByText('Началось голосование', { exact: false }).first().waitFor();
  await home.getByText('№7700123456').waitFor({ timeout: 10000 });
  await home.getByText('ООО «УК Велтора-Сервис»').first().waitFor();
  await home.getByText('Холодное водоснабжение').first().waitFor({ timeout: 10000 });
  await page.getByTestId('carousel-spinner').first().waitFor({ state: 'detached', timeout: 10000 });
  await screenshot(page, 'home');
  await home.getByText('Передать все показания').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-meters');

  // The counters come with the first poll, 30 s after the sign-in.
  await page.clock.fastForward(31000);
  await page.getByTestId('tab-badge').filter({ hasText: '5' }).waitFor({ timeout: 10000 });
  await page.getByTestId('tab-NotificationsTab').click();
  const tab = page.getByTestId('route-Notifications');
  await tab.getByText('Статус заявки №1043 изменен на "Выполнено"').waitFor({ timeout: 10000 });
  await tab.getByText('Все', { exact: true }).waitFor();
  await screenshot(page, 'notifications');
  await tab.getByText('Опубликована новость: Плановое отключение горячей воды').click();
  const opened = page.getByTestId('route-NewsInfo');
  await opened.getByText('График отключений.pdf').waitFor({ timeout: 10000 });
  await screenshot(page, 'notification-opened');
  await opened.getByLabel('Назад').click();
  // The badge showed 5 before the notification was opened, so 4 means that exactly this one was
  // counted as read.
  await page.getByTestId('tab-badge').filter({ hasText: '4' }).waitFor({ timeout: 10000 });
  await screenshot(page, 'notifications-after');

  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

test('every menu row opens its screen; the PIN recommendation opens the settings through the menu', async () => {
  await stub('reset');
  const { page, consoleErrors } = await openPage(browser());
  await page.goto(baseUrl);
  await page.getByText('Вход по логину и паролю').click();
  await page.getByTestId('login-field').fill('ivanov');
  await page.getByTestId('password-field').fill('Veltora2026');
  await page.getByText('Войти', { exact: true }).click();
  await page.getByTestId('route-Recomendation').waitFor({ timeout: 20000 });
  await page.getByText('Установить PIN-код').click();
  await page.getByTestId('route-Settings').waitFor({ timeout: 10000 });
  await page.getByTestId('route-Settings').getByLabel('Назад').click();

  const menu = page.getByTestId('route-Menu');
  await menu.getByText('Мой профиль').waitFor({ timeout: 10000 });
  await screenshot(page, 'menu');
  // Each pair holds a row's label and the route it should open. The loop starts and ends every
  // round on the menu, so the order of the rows carries no state from one to the next.
  const rows: [string, string][] = [
    ['Мой профиль', 'MyProfile'],
    ['Мои лицевые счета', 'Accounts'],
    ['Собственность', 'VaoiDocs'],
    ['Мои приборы учета', 'MeteringDevices'],
    ['Мои организации', 'Organizations'],
    ['Новости', 'News'],
    ['Онлайн-опросы', 'Voting'],
    ['Форум', 'Forum'],
    ['Обратная связь', 'Feedback'],
    ['Настройки', 'Settings'],
    ['О приложении', 'AppInfo'],
    ['Собрания собственников', 'EsiaAuth'],
    ['Расчеты за ЖКУ', 'Payments'],
    ['Оплатить', 'PaymentsWithoutBind'],
  ];
  for (const [label, route] of rows) {
    await page.waitForTimeout(1100);
    await menu.getByText(label, { exact: true }).click();
    // This row opens a sheet over the menu, not a screen. It is closed with its own button, and
    // continue skips goBack, which would otherwise leave the menu itself.
    if (route === 'EsiaAuth') {
      await page.getByText('Необходима авторизация через  ЕСИА (Госуслуги).').waitFor();
      await page.getByText('Отмена', { exact: true }).click();
      await page.getByTestId('esia-sheet').waitFor({ state: 'detached' });
      continue;
    }
    await page.locator(screenOf(route)).first().waitFor({ timeout: 10000 });
    await page.goBack();
    await menu.getByText('Мой профиль').waitFor({ timeout: 10000 });
  }
  for (const label of ['Заявки на услуги и работы', 'Обращения в организации']) {
    await page.waitForTimeout(1100);
    await menu.getByText(label, { exact: true }).click();
    await page.getByTestId('esia-sheet').waitFor();
    await screenshot(page, 'menu-esia');
    // A click lands on an element's centre by default, where the sheet could lie over the
    // backdrop; the point near the corner aims at the uncovered part.
    await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('esia-sheet').waitFor({ state: 'detached' });
  }
  assert.deepEqual(consoleErrors, []);
});

test('news: the list, a card with its file downloaded, and the about screen', async () => {
  await stub('reset');
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  // Early in January the stand-in's news of December lie before the default period: the day is set back.
  const now = new Date();
  // Months count from 0, so 0 is January and 11 December. On 10 January 2025 the page would see 31
  // December 2024, 12:00; from 20 January on the real clock stays. It has to precede toHome, which
  // loads the page.
  if (now.getMonth() === 0 && now.getDate() < 20)
    await page.clock.install({ time: new Date(now.getFullYear() - 1, 11, 31, 12) });
  await toHome(page);
  await page.getByTestId('tab-MenuTab').click();
  const menu = page.getByTestId('route-Menu');
  await menu.getByText('Новости').click();
  const news = page.getByTestId('route-News');
  await news.getByText('Плановое отключение горячей воды').waitFor({ timeout: 10000 });
  await news.getByText('Собрание собственников «ул. Ленина, д. 10»').waitFor();
  await screenshot(page, 'news');

  await news.getByText('Плановое отключение горячей воды').click();
  const item = page.getByTestId('route-NewsInfo');
  await item.getByText('График по адресам').waitFor({ timeout: 10000 });
  await screenshot(page, 'news-item');
  // The promise is created before the click and awaited after it, so a download that starts at
  // once is not missed.
  const download = page.waitForEvent('download', { timeout: 15000 });
  await item.getByText('График отключений.pdf').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'График отключений.pdf');
  // Five bytes are enough for the signature: a PDF file begins with "%PDF-".
  assert.match(
    fs
      .readFileSync(await file.path())
      .subarray(0, 5)
      .toString(),
    /%PDF/,
  );

  await item.getByLabel('Назад').click();
  await news.getByLabel('Назад').click();
  // Two steps back were taken, from the card to the list and from the list to the menu. Waiting
  // for the list to leave the page makes sure the menu is on top before its next row is clicked.
  await page.getByTestId('route-News').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(1100);
  await menu.getByText('О приложении').click();
  const about = page.getByTestId('route-AppInfo');
  await about.getByText('Политика конфиденциальности').waitFor({ timeout: 10000 });
  await screenshot(page, 'about');
  // The agreement opens in a new tab, which the browser context announces as a new page; the
  // current page keeps showing the about screen.
  const opened = page.context().waitForEvent('page', { timeout: 10000 });
  await about.getByText('Пользовательское соглашение').click();
  const terms = await opened;
  await terms.waitForLoadState();
  assert.match(terms.url(), /terms_of_use_citizen\.html$/);
  await terms.close();

  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

test('a thousand notifications page smoothly on the tab, a thousand news items scroll as a virtual list', async () => {
  await stub('reset');
  // The switch stays on in the server until the next reset, which is why the test ends with one:
  // later tests should not meet the thousand items.
  await stub('control', { many_items: 1 });
  const { page, consoleErrors } = await openPage(browser());
  await toHome(page);
  await page.getByTestId('tab-NotificationsTab').click();
  const tab = page.getByTestId('route-Notifications');
  await tab.getByText('Сообщение №1 из 1000').waitFor({ timeout: 10000 });
  const list = page.getByTestId('notifications-list');
  for (let round = 0; round < 6; round += 1) {
    // The scrolling element is looked up inside the list by its inline overflow style, with the
    // list itself as the fallback. scrollHeight is read anew in each round because it grows as
    // cards are added, and the pause gives them time to arrive.
    await list.evaluate((node) => {
      const scroller =
        (node.querySelector('[style*="overflow"]') as HTMLElement | null) ?? (node as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(400);
  }
  // The hyphen in the prefix keeps "notifications-list" out of the count. More than 30 shows that
  // scrolling brought in further cards, and fewer than 200 out of 1000 that the rest are not in
  // the DOM.
  const cards = await page.locator('[data-testid^="notification-"]').count();
  assert.ok(cards > 30, `only ${cards} cards after scrolling`);
  assert.ok(cards < 200, `${cards} cards drawn at once: the list is not virtualised`);
  await screenshot(page, 'notifications-many');

  await page.getByTestId('tab-MenuTab').click();
  await page.getByTestId('route-Menu').getByText('Новости').click();
  await page
    .getByTestId('route-News')
    .getByText('Объявление №1', { exact: true })
    .waitFor({ timeout: 10000 });
  const newsList = page.getByTestId('news-list');
  for (let round = 0; round < 4; round += 1) {
    await newsList.evaluate((node) => {
      const scroller =
        (node.querySelector('[style*="overflow"]') as HTMLElement | null) ?? (node as HTMLElement);
      // Moves by a fixed step instead of to the end, up to 20000 px over four rounds; the browser
      // stops the offset at the bottom if the list is shorter.
      scroller.scrollTop += 5000;
    });
    await page.waitForTimeout(300);
  }
  const newsCards = await page.locator('[data-testid^="news-"]').count();
  assert.ok(newsCards > 5 && newsCards < 200, `${newsCards} news cards drawn`);
  await screenshot(page, 'news-many');
  await stub('reset');
  assert.deepEqual(consoleErrors, []);
});

test('the help video screen plays the stand-in stream', async () => {
  const { page, consoleErrors } = await openPage(browser());
  await page.goto(`${baseUrl}/?video`);
  const screen = page.getByTestId('route-Video');
  await screen.getByText('Помощь').waitFor({ timeout: 20000 });
  const video = page.locator('video');
  await video.waitFor({ timeout: 10000 });
  // Chromium plays HLS itself. Opened by its address, the page has not been touched, so the screen waits
  // for the player's play button.
  await video.evaluate((node: HTMLVideoElement) => {
    // Chromium lets a muted video start without a user gesture. Returning the promise of play()
    // makes evaluate wait for it, so a refused start fails the test here.
    node.muted = true;
    return node.play();
  });
  // A position beyond half a second proves that frames are advancing, not merely that play() was
  // accepted. A missing element counts as 0, so the wait goes on.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, undefined, {
    timeout: 15000,
  });
  await page.getByTestId('video-still').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot(page, 'video');
  // count() does not wait, so it is read only after playback has been confirmed and the still
  // picture has gone.
  assert.equal(await page.getByText('Не удалось загрузить видео').count(), 0);
  assert.deepEqual(consoleErrors, []);
});
