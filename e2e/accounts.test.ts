import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openPage, screenOf, screenshot, sharedBrowser } from './browser';

/**
 * Called at module level so that its `before` and `after` hooks cover the whole file. The function
 * it returns throws until `before` has run, which is why `browser()` is called inside the tests.
 */
const browser = sharedBrowser();

// The sample user with his two accounts, past the first-run screens.
const deviceHolds = `
  sessionStorage.setItem('credentials.login', 'ivanov');
  sessionStorage.setItem('credentials.password', 'Veltora2026');
  sessionStorage.removeItem('ActivePin');
  localStorage.setItem('persist:root', JSON.stringify({
    settings: JSON.stringify({ showedWelcome: true, showedRecomendation: true }),
    _persist: '{"version":-1,"rehydrated":true}',
  }));
`;

// A free sample account: Садовая 3, кв. 5, kept by ООО «УК Велтора-Сервис».
const number = '7700777888';
/**
 * The picker's exact text for the house. The search typed later, "Садовая 3", is not a substring
 * of it, so the lookup has to match the street and the house number apart.
 */
const house = 'г. Велтора, ул. Садовая, д. 3';

/** The part of the page the shown screen draws (the stacks keep left screens mounted below). */
const shown = (page: Page, name: string) => page.locator(`[data-testid="screen-${name}"]`).last();

/**
 * Sets a switch in the back-end process, not in one page, so it has to be awaited before a page
 * loads the data it changes and set back afterwards.
 */
async function control(body: object) {
  await fetch(`${baseUrl}/_stub/control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Skips the sign-in form: the init script runs before the page's own scripts, so the app finds the
 * credentials and settings when it first reads storage. It must be added before `goto`. It runs
 * again on a reload and would restore the same values. A page from `browser.newPage` has its own
 * context, so no storage passes between tests.
 */
async function signedIn() {
  const watched = await openPage(browser());
  await watched.page.addInitScript(deviceHolds);
  await watched.page.goto(baseUrl);
  await watched.page.locator(screenOf('Home')).first().waitFor({ timeout: 30000 });
  return watched;
}

/**
 * The entry is matched exactly, so a longer text containing the same words is not pressed.
 * `last()` picks the latest match in the document, since screens kept mounted may hold the same
 * words.
 */
async function openFromMenu(page: Page, entry: string, screen: string) {
  await page.getByTestId('tab-MenuTab').click();
  await page.getByText(entry, { exact: true }).last().click();
  await shown(page, screen).waitFor({ timeout: 20000 });
}

// The closing exclusion is also the clean-up: it takes the added number off the sample user's list
// again.
test('an account is added by its number through address, flat and organisation, listed, and excluded', async () => {
  const { page, consoleErrors, foreignRequests } = await signedIn();
  await openFromMenu(page, 'Мои лицевые счета', 'Accounts');
  const list = shown(page, 'Accounts');
  await list.getByText('№7700123456').waitFor();
  await list.getByText('№7700654321').waitFor();
  await screenshot(page, 'accounts-list');

  await list.getByText('Добавить лицевой счет').click();
  const first = shown(page, 'AddAccount1');
  await first.getByTestId('add-account-number').waitFor({ timeout: 20000 });
  // An empty number is refused with the step's own words, and nothing goes on.
  await first.getByText('Далее').click();
  // The notice has to be closed before the number is filled in. It is looked up on the whole page,
  // not within the step's element.
  await page.getByText('Заполните поле').waitFor();
  await page.getByText('ОК', { exact: true }).click();
  await first.getByTestId('add-account-number').fill(number);
  await screenshot(page, 'add-account-number');
  await first.getByText('Далее').click();

  const second = shown(page, 'AddAccount2');
  await second.getByText('Уточните ваш адрес').waitFor({ timeout: 20000 });
  await screenshot(page, 'add-account-address-step');
  await second.getByTestId('add-account-address').click();
  const search = page.getByTestId('address-picker-search');
  await search.fill('Садовая 3');
  // Exact, because a plain text match takes substrings: "д. 3" would also match a house such as
  // "д. 30".
  await page.getByText(house, { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'add-account-address-picker');
  await page.getByText(house, { exact: true }).click();
  // The flat is asked for once the house is chosen, so this wait shows that the picker's choice
  // reached the step.
  await second.getByText('Выберите квартиру / помещение').waitFor();
  await second.getByTestId('add-account-flat').click();
  await page.getByTestId('apartment-picker-search').fill('5');
  // A search for "5" may list other flats as well; the exact match keeps "кв. 50" from being taken
  // for "кв. 5".
  await page.getByText('кв. 5', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'add-account-flat-picker');
  await page.getByText('кв. 5', { exact: true }).click();
  await second.getByText('кв. 5', { exact: true }).waitFor();
  await second.getByText('Далее').click();

  const third = shown(page, 'AddAccount3');
  // The last step shows the number typed in the first one and the organisation found for the
  // address, so both have been carried across the three screens.
  await third.getByText(number).waitFor({ timeout: 20000 });
  await third.getByText('ООО «УК Велтора-Сервис»').waitFor();
  await screenshot(page, 'add-account-organisation');
  await third.getByText('Добавить лицевой счет').click();
  await page.getByText(`Лицевой счет №${number} добавлен`).waitFor({ timeout: 10000 });
  await page.getByText('ОК', { exact: true }).click();
  await page.locator(screenOf('Home')).first().waitFor();

  // The list still open in the menu tab shows the reload that followed the binding.
  await page.getByTestId('tab-MenuTab').click();
  await shown(page, 'Accounts').getByText(`№${number}`).waitFor({ timeout: 20000 });
  await screenshot(page, 'accounts-added');

  await shown(page, 'Accounts').getByText(`№${number}`).click();
  const card = shown(page, 'Account');
  await card.getByText('Количество проживающих').waitFor({ timeout: 20000 });
  await screenshot(page, 'account-card');
  await card.getByLabel('Исключить').click();
  const dialog = page.getByTestId('exclude-dialog');
  await dialog.getByText(`Вы хотите исключить лицевой счет №${number} из вашего списка?`).waitFor();
  await screenshot(page, 'account-exclude');
  // Without `exact` the match ignores case and takes substrings, so the question's own "исключить"
  // would match too.
  await dialog.getByText('Исключить', { exact: true }).last().click();
  await page.getByText('ЛС исключен').waitFor({ timeout: 10000 });
  await shown(page, 'Accounts').getByText('№7700123456').waitFor({ timeout: 20000 });
  // `count()` reads the page at once and does not wait. The wait for the other account before it
  // makes sure the list is drawn, so that zero means the number is gone.
  assert.equal(await shown(page, 'Accounts').getByText(`№${number}`).count(), 0);
  await screenshot(page, 'accounts-excluded');

  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

// Debian's Chromium has no code detector of its own, so this build cannot read a code here; the reading and
// the lookup's outcomes are covered by the screen tests. The browser shows what a resident would see.
test('the QR button in a browser that cannot read codes: a Russian notice, and the arrow leaves the flow', async () => {
  const { page, consoleErrors, foreignRequests } = await signedIn();
  await openFromMenu(page, 'Мои лицевые счета', 'Accounts');
  await shown(page, 'Accounts').getByText('Добавить лицевой счет').click();
  const first = shown(page, 'AddAccount1');
  await first.getByText('Отсканировать QR код').click();
  // Either notice will do: which one appears depends on whether the machine has a camera to open.
  await first
    .getByText(/Нет доступа к камере|Этот браузер не умеет читать QR-коды с камеры/)
    .first()
    .waitFor({ timeout: 10000 });
  await screenshot(page, 'add-account-scan');
  await first.getByLabel('Назад').click();
  await page.locator('[data-testid="screen-AddAccount1"]').waitFor({ state: 'detached' });
  await shown(page, 'Accounts').getByText('№7700123456').waitFor();
  assert.deepEqual(foreignRequests, []);
  // A machine with no camera makes the browser report a missing device. Those messages are
  // dropped, and any other console error still fails the test.
  assert.deepEqual(
    consoleErrors.filter((text) => !/NotFoundError|Requested device not found|getUserMedia/i.test(text)),
    [],
  );
});

test('the organisations directory: list, card, and the map search of an address', async () => {
  const { page, consoleErrors, foreignRequests } = await signedIn();
  const opened: string[] = [];
  // Addresses outside the app open in a new window; they are noted and never loaded.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    opened.push(route.request().url());
    return route.abort();
  });
  page.context().on('page', (popup) => void popup.close());
  await openFromMenu(page, 'Мои организации', 'Organizations');
  const list = shown(page, 'Organizations');
  await list.getByText('ООО «УК Велтора-Сервис»').waitFor({ timeout: 20000 });
  await list.getByText('ТСЖ «Мира 25»').waitFor();
  await screenshot(page, 'organizations');

  await list.getByText('ТСЖ «Мира 25»').click();
  const card = shown(page, 'Organization');
  await card.getByText('Режим работы').first().waitFor({ timeout: 20000 });
  // The actual address has its entities resolved; the map is searched for it as received.
  const address = 'г. Велтора, пр-т Мира, д.\u00a025, корп.\u00a01, пом.\u00a01';
  await card.getByText(address).first().waitFor();
  await screenshot(page, 'organization');
  await card.getByText(address).first().click();
  // Nothing on the card tells that a window was opened, so a fixed pause gives its request time to
  // reach the route.
  await page.waitForTimeout(500);
  await card.getByText('Сведения о работе диспетчерской службы').scrollIntoViewIfNeeded();
  await screenshot(page, 'organization-services');

  await card.getByLabel('Назад').click();
  // The card is gone, and the list's presses (one debounce for all cards) are taken again.
  await page.locator('[data-testid="screen-Organization"]').waitFor({ state: 'detached' });
  await page.waitForTimeout(1100);
  await list.getByText('ООО «УК Велтора-Сервис»').click();
  await card.getByText('uk-veltora.example').waitFor({ timeout: 20000 });
  await card.getByText('uk-veltora.example').click();
  await page.waitForTimeout(500);
  // Checks the order as well: the map first, then the site. The card draws no-break spaces, but
  // the query carries the entity as text, so "д.&nbsp;25" goes out with "%26nbsp%3B" in it. The
  // browser adds the closing slash to the bare host name.
  assert.deepEqual(opened, [
    `https://www.openstreetmap.org/search?query=${encodeURIComponent('г. Велтора, пр-т Мира, д.&nbsp;25, корп.&nbsp;1, пом.&nbsp;1')}`,
    'https://uk-veltora.example/',
  ]);
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

/** Scrolls the list of the screen to its end, step by step as a resident would, until `last` is drawn. */
async function scrollToEnd(page: Page, screen: ReturnType<typeof shown>, last: string) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the middle
  // of the screen's box. The box is null when the screen is not visible.
  const box = await screen.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops once `last` is drawn, or after 400 turns of 2400 pixels, 960000 in total. If the turns
  // run out, the wait below fails the test.
  for (let step = 0; step < 400 && (await screen.getByText(last).count()) === 0; step += 1) {
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(20);
  }
  await screen.getByText(last).waitFor({ timeout: 5000 });
}

test('1000 accounts and organisations scroll in the lists', async () => {
  // Switched on before the sign-in, so that the page's first load of the lists already gets the
  // long ones.
  await control({ many_items: 1 });
  try {
    const { page, consoleErrors } = await signedIn();
    await openFromMenu(page, 'Мои лицевые счета', 'Accounts');
    const list = shown(page, 'Accounts');
    await list.getByText('№7700123456').waitFor({ timeout: 20000 });
    await scrollToEnd(page, list, '№9900000998');
    await screenshot(page, 'accounts-1000');
    // Counted at the end of the list, where a list that kept its cards would hold close to a
    // thousand. The pattern leaves out the sample accounts, which start with "№77".
    assert.ok((await list.getByText(/^№99/).count()) < 200, 'only a window of the cards is drawn');

    // Screens below stay mounted with arrows of their own; the last one belongs to the screen on
    // top.
    await page.getByLabel('Назад').last().click();
    await openFromMenu(page, 'Мои организации', 'Organizations');
    const directory = shown(page, 'Organizations');
    await directory.getByText('ООО «УК Велтора-Сервис»').waitFor({ timeout: 20000 });
    await scrollToEnd(page, directory, 'ТСЖ «Солнечный, 998»');
    await screenshot(page, 'organizations-1000');
    assert.deepEqual(consoleErrors, []);
  } finally {
    // In `finally`, because the switch lives in the back-end and would otherwise stay on for later
    // tests after a failure.
    await control({ many_items: 0 });
  }
});
