/*
 * Follows money and meter readings through the app: charges and their documents, payment with and
 * without a bound account, sending readings, renaming a device and switching flats. A test opens a
 * page, signs in through stored credentials and moves by the tab bar; the payment tests also work
 * with the agent's page, in a new tab or in a frame. New readings are worked out from the last
 * ones on the screen, so the tests don't depend on fixed starting values. At the end each test
 * requires that no foreign requests and no console errors were collected.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openPage, screenOf, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

/** What the device holds after an earlier run: the stored credentials and the first-run flags. */
const deviceHolds = (login: string, password: string) => {
  // Made into a string here and quoted once more inside the script, because the persisted state
  // holds the settings as a JSON string and not as an object.
  const settings = JSON.stringify({ showedWelcome: true, showedRecomendation: true });
  // The script runs at each load of the page, a reload included. Its condition makes it write once
  // per session, so what the app has stored since then isn't overwritten.
  return `
    if (!sessionStorage.getItem('credentials.login')) {
      sessionStorage.setItem('credentials.login', ${JSON.stringify(login)});
      sessionStorage.setItem('credentials.password', ${JSON.stringify(password)});
      localStorage.setItem('persist:root', JSON.stringify({ settings: ${JSON.stringify(settings)}, _persist: '{"version":-1,"rehydrated":true}' }));
    }
  `;
};

/**
 * Takes a page that is already open, so a test can add scripts of its own before the app first
 * loads.
 */
async function signedIn(page: Page, login = 'ivanov', password = 'Veltora2026') {
  await page.addInitScript(deviceHolds(login, password));
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
}

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).click();

/** Sets a carousel's position the way a swipe that comes to rest does. */
const swipeTo = (page: Page, index: number) =>
  page
    .locator(`${screenOf('MeteringDevices')} [data-testid="carousel-list"]`)
    .first()
    .evaluate((list, to) => {
      // One step of the carousel is 0.87 of its visible width: with a list 400 wide, index 1 means
      // a position of 348 and index 0 the start. The index comes in as an argument, because the
      // function runs in the page and can't see variables of the test.
      list.scrollLeft = to * 0.87 * list.clientWidth;
    }, index);

test('charges of a flat: the chart, a month, a payment document and its file', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await signedIn(page);
  const home = page.locator(screenOf('Home'));
  await home.getByText('Показать график').click({ timeout: 30000 });
  await page.getByTestId('payments-graph').waitFor();
  await page.getByTestId('payments-graph').getByText('ООО «УК Велтора-Сервис»').waitFor();
  await screenshot(page, 'charges-chart');
  // Opening and closing the chart share one press handler and its quiet second.
  await page.waitForTimeout(1100);
  await page.getByTestId('payments-graph-close').click();
  await page.getByTestId('payments-graph').waitFor({ state: 'detached' });

  await home.getByText('№7700123456').first().click();
  const charges = page.locator(screenOf('Payments'));
  await charges.waitFor({ timeout: 20000 });
  await charges.getByText('Начислено, руб').waitFor();
  const months = charges.locator('[data-testid^="charges-month-"]');
  await months.first().waitFor({ timeout: 20000 });
  // The null is the argument for the function; options given in that second place would be passed
  // to it and the timeout would be lost.
  await page.waitForFunction(() => !document.querySelector('[data-testid="carousel-spinner"]'), null, {
    timeout: 10000,
  });
  await screenshot(page, 'charges');

  // The newest month has its one document; the one before it also one of another kind and an annulled one.
  await months.first().click();
  const month = page.locator(screenOf('PaymentsCard'));
  await month.getByText('Квитанция', { exact: true }).waitFor({ timeout: 20000 });
  await screenshot(page, 'charges-month');
  await month.getByText('Квитанция', { exact: true }).click();
  // A month with a single document leads straight to that document's card, without a list in
  // between.
  const card = page.locator(screenOf('PaymentDocCard'));
  await card.getByTestId('doc-card-main').waitFor({ timeout: 20000 });
  await card.getByText('Справочная информация').waitFor();
  await screenshot(page, 'payment-doc');
  await card.getByText('Справочная информация').scrollIntoViewIfNeeded();
  await screenshot(page, 'payment-doc-tables');
  await card.getByText('Дополнительная информация').scrollIntoViewIfNeeded();
  await screenshot(page, 'payment-doc-end');
  // Listening starts before the press, so the download can't slip by in between.
  const download = page.waitForEvent('download');
  await card.getByTestId('doc-card-file').click();
  const saved = await (await download).path();
  // The first five bytes mark a PDF, which tells a real document from, say, an error page saved
  // under the same name. Asking for the path waits until the download is complete.
  assert.equal(fs.readFileSync(saved).subarray(0, 5).toString(), '%PDF-');

  await card.getByLabel('Назад').click();
  await month.getByLabel('Назад').click();
  // The part about several documents needs a second month and is skipped without one. The months
  // were awaited above, so the count doesn't come too early.
  if ((await months.count()) > 1) {
    await months.nth(1).click();
    await month.getByText('Квитанции', { exact: true }).click({ timeout: 20000 });
    const docs = page.locator(screenOf('PaymentsDocs'));
    await docs.getByText('Аннулирован').first().waitFor();
    await screenshot(page, 'charges-docs');
  }
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

test('a bound account is paid on the payment agent’s page, which returns to the completion address', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await signedIn(page);
  await tab(page, 'PayTab');
  const pay = page.locator(screenOf('Pay'));
  await pay.getByTestId('pay-amount').waitFor({ timeout: 20000 });
  await pay.getByText('Итого к оплате').waitFor();
  // Pressed with no amount, to see the request for one before the payment itself.
  await pay.getByTestId('pay-go').click();
  await page.getByTestId('toast').getByText('Введите сумму оплаты').waitFor();
  await pay.getByTestId('pay-amount').fill('1500,50');
  await screenshot(page, 'pay');

  // The agent's page opens as a new tab, which the context reports and not the current page. The
  // wait is set up before the press, so the tab can't open unnoticed.
  const agent = page.context().waitForEvent('page');
  // The button was pressed a moment ago for the refusal, so the real press comes more than a
  // second later.
  await page.waitForTimeout(1100);
  await pay.getByTestId('pay-go').click();
  const agentPage = await agent;
  await agentPage.getByText('Оплата услуг ЖКХ').waitFor({ timeout: 20000 });
  await agentPage.getByText('1500,50 руб.').waitFor();
  await screenshot(agentPage, 'pay-agent');
  await agentPage.getByText('Оплатить').click();
  await agentPage.getByText('Оплата выполнена').waitFor();
  assert.match(agentPage.url(), /\/payFinished\?orderId=/);
  await screenshot(agentPage, 'pay-finished');

  // The payment ended in the other tab, and the waiting screen here has to close by itself:
  // nothing is pressed in the app.
  await page.locator(screenOf('PayKavento')).waitFor({ state: 'detached', timeout: 20000 });
  // The amount typed before the payment is still in the field when the user is back.
  assert.equal(await pay.getByTestId('pay-amount').inputValue(), '1500,50');
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

test('a browser that opens no tab shows the payment page inside the app until it returns', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  // A null result is what a browser gives when it blocks a new window. The script has to be added
  // before signing in, because that is when the app loads.
  await page.addInitScript('window.open = () => null;');
  await signedIn(page);
  await tab(page, 'PayTab');
  const pay = page.locator(screenOf('Pay'));
  await pay.getByTestId('pay-amount').fill('700');
  await pay.getByTestId('pay-go').click();
  const handOff = page.locator(screenOf('PayKavento'));
  // With no tab to use, the agent's page appears in a frame of the app, so its buttons are reached
  // through that frame.
  const frame = page.frameLocator('iframe[title="web-view"]');
  await frame.getByText('Оплата услуг ЖКХ').waitFor({ timeout: 20000 });
  await screenshot(page, 'pay-web-view');
  await frame.getByText('Оплатить').click();
  // Paying inside the frame is enough to close the screen; the test presses nothing else to get
  // back.
  await handOff.waitFor({ state: 'detached', timeout: 20000 });
  await pay.getByTestId('pay-amount').waitFor();
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

test('paying without a bound account: the fields and the amount are asked for, then it is paid', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await signedIn(page);
  await tab(page, 'MenuTab');
  await page.locator(screenOf('Menu')).getByText('Оплатить', { exact: true }).click({ timeout: 20000 });
  const first = page.locator(screenOf('PaymentsWithoutBind'));
  await first.getByText('ООО «УК Велтора-Сервис»').waitFor({ timeout: 20000 });
  // Pressed with both fields empty, which must be refused before the form is filled in.
  await first.getByTestId('without-bind-pay').click();
  await page.getByTestId('toast').getByText('Поля обязательны для заполнения').waitFor();
  await first.getByLabel('Организация').click();
  await page.getByRole('menuitem', { name: 'АО «Велтораэнергосбыт»' }).click();
  await first.getByTestId('without-bind-account').fill('5200111222');
  await screenshot(page, 'without-bind');
  await first.getByTestId('without-bind-pay').click();

  const detail = page.locator(screenOf('PaymentsWithoutBindDetail'));
  await detail.getByText('№5200111222').waitFor({ timeout: 20000 });
  // A zero gets past an empty-field check but isn't an amount that can be paid, so it has a
  // message of its own.
  await detail.getByTestId('pay-amount').fill('0');
  await detail.getByTestId('pay-go').click();
  await page.getByTestId('toast').getByText('Укажите сумму оплаты').waitFor();
  await detail.getByTestId('pay-amount').fill('250');
  await screenshot(page, 'without-bind-detail');
  const agent = page.context().waitForEvent('page');
  await detail.getByTestId('pay-go').click();
  const agentPage = await agent;
  // The whole number typed as 250 comes out on the agent's page with two decimals.
  await agentPage.getByText('250,00 руб.').waitFor({ timeout: 20000 });
  await agentPage.getByText('Оплатить').click();
  await agentPage.getByText('Оплата выполнена').waitFor();
  await page.locator(screenOf('PayKavento')).waitFor({ state: 'detached', timeout: 20000 });
  await detail.getByTestId('pay-go').waitFor();
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

/** The last reading a field shows as its placeholder, plus a step, with a decimal comma. */
async function nextReading(page: Page, field: string, step: number) {
  const last = Number((await page.getByTestId(field).getAttribute('placeholder')) || '0');
  const next = (last + step).toFixed(1);
  return { typed: next.replace('.', ','), shown: Number(next).toFixed(2) };
}

test('readings: one device with a decimal comma, then all devices, seen in the devices’ histories', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await signedIn(page);
  await tab(page, 'MeteringDevicesTab');
  const metering = page.locator(screenOf('MeteringDevices'));
  await metering.getByTestId('metering-device-9001').waitFor({ timeout: 20000 });
  await metering.getByTestId('metering-graph-1').waitFor({ timeout: 20000 });
  await screenshot(page, 'metering');

  await metering.getByTestId('metering-device-9001').click();
  const card = page.locator(screenOf('MeteringDevice'));
  await card.getByTestId('device-card').waitFor({ timeout: 20000 });
  await card.getByTestId('device-send').click();
  const sheet = page.getByTestId('device-send-sheet');
  const field = page.getByTestId('device-reading-1');
  await field.focus();
  // Picks the first text that is wholly a number with two decimals and the unit, leaving out
  // longer texts that contain a reading.
  const last = await card
    .getByText(/^\d+\.\d\d м³$/)
    .first()
    .textContent();
  // From "45.20 м³" the part before the space is 45.20, and adding 1.5 gives "46.7". It is typed
  // as "46,7", must stand in the field as "46.7" and is then expected on the card as "46.70 м³".
  const one = (Number(String(last).split(' ')[0]) + 1.5).toFixed(1);
  await field.fill(one.replace('.', ','));
  assert.equal(await field.inputValue(), one);
  await screenshot(page, 'metering-device-send');
  await sheet.getByTestId('device-send-go').click();
  await card
    .getByText(`${Number(one).toFixed(2)} м³`)
    .first()
    .waitFor({ timeout: 20000 });
  await page.getByText('Показания отправлены').waitFor();
  await screenshot(page, 'metering-device');

  await card.getByLabel('Назад').click();
  await metering.getByTestId('metering-send-all').click();
  const all = page.locator(screenOf('MeteringDevicesSendAll'));
  await all.getByTestId('reading-row-9003').waitFor({ timeout: 20000 });
  // Device 9003 has two readings, day and night, and 9002 has one. The three new values are worked
  // out before anything is typed, each from its own field's placeholder.
  const day = await nextReading(page, 'reading-9003-1', 12);
  const night = await nextReading(page, 'reading-9003-2', 4);
  const hot = await nextReading(page, 'reading-9002-1', 0.7);
  await all.getByTestId('reading-9003-1').fill(day.typed);
  await all.getByTestId('reading-9003-2').fill(night.typed);
  await all.getByTestId('reading-9002-1').fill(hot.typed);
  await screenshot(page, 'metering-send-all');
  await all.getByTestId('send-all-button').click();
  // The screen closes by itself after a successful sending, so its disappearance is the sign to go
  // on.
  await all.waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText('Показания отправлены').first().waitFor();

  // The devices below reload with the readings sent as their last ones.
  await metering
    .getByTestId('metering-device-9003')
    .getByText(`T1 ${day.shown} кВт·ч`)
    .waitFor({ timeout: 20000 });
  // Then their readings, which redraw the graphs and move the rows.
  await page.waitForLoadState('networkidle');
  await metering.getByTestId('metering-device-9003').click();
  // The history must show both readings of the device, so a mix-up of the two fields would be
  // noticed: they were raised by different steps.
  await card.getByText(`T1 ${day.shown} кВт·ч`).first().waitFor({ timeout: 20000 });
  await card.getByText(`T2 ${night.shown} кВт·ч`).first().waitFor();
  await screenshot(page, 'metering-device-history');
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

test('a device renamed keeps its name after a reload', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await signedIn(page);
  await tab(page, 'MeteringDevicesTab');
  const metering = page.locator(screenOf('MeteringDevices'));
  await metering.getByTestId('metering-device-9002').click();
  const card = page.locator(screenOf('MeteringDevice'));
  await card.getByTestId('device-card').waitFor({ timeout: 20000 });
  await card.getByTestId('card-menu-press').click();
  // Goes up to the parent of the band, because the input is looked for in the whole sheet and not
  // just in the band.
  const sheet = page.getByTestId('naming-band').locator('..');
  await page.getByText('Новое наименование').waitFor();
  await sheet.locator('input').fill('Горячая вода, кухня');
  await screenshot(page, 'metering-rename');
  await page.getByText('Отправить').click();
  await card.getByText('Горячая вода, кухня').waitFor();

  // A reload throws away what the page held in memory, so the name seen afterwards must have been
  // kept somewhere that outlives it.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await tab(page, 'MeteringDevicesTab');
  await metering
    .getByTestId('metering-device-9002')
    .getByText('Горячая вода, кухня')
    .waitFor({ timeout: 20000 });
  await screenshot(page, 'metering-renamed');
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

test('the flat switched quickly several times ends on the last flat’s devices', async () => {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  await signedIn(page);
  await tab(page, 'MeteringDevicesTab');
  const metering = page.locator(screenOf('MeteringDevices'));
  await metering.getByTestId('metering-device-9001').waitFor({ timeout: 20000 });
  // The swiping starts from a carousel that has finished loading, so the first flat is fully in
  // place.
  await page.waitForFunction(() => !document.querySelector('[data-testid="carousel-spinner"]'), null, {
    timeout: 10000,
  });
  // Switches back and forth at 150 ms a step, which is meant to start new loads while earlier ones
  // may still be under way. The last index is 1, so the second flat's devices must win.
  for (const index of [1, 0, 1, 0, 1]) {
    await swipeTo(page, index);
    await page.waitForTimeout(150);
  }
  await metering.getByTestId('metering-device-9101').waitFor({ timeout: 20000 });
  // A late answer for the first flat could still replace the list after the right one has
  // appeared; this pause gives it time to arrive before the absence of 9001 is checked.
  await page.waitForTimeout(2500);
  assert.equal(await metering.getByTestId('metering-device-9001').count(), 0);
  await metering.getByTestId('metering-device-9104').waitFor();
  await screenshot(page, 'metering-last-flat');
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});
