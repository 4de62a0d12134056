/*
 * Walks through owners' meetings, polls and the adding of ownership as a user would, against a
 * stub server that is reset before each test. A test enters either with credentials already in the
 * browser's storage or through the identity provider's form in an iframe, and then moves from
 * screen to screen by the menu and the back button. Screens that were left stay in the DOM, so
 * elements are looked up inside the last screen of a given name. Absence is checked with count(),
 * which doesn't wait, and so comes after a wait for something that shows the screen is ready. Each
 * test ends by requiring an empty list of console errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openPage, screenOf, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

/**
 * Builds a script that runs in the page before the app's own code. JSON.stringify turns the login
 * and password into quoted literals, so quotes inside them can't break the script. The settings
 * are JSON within JSON, as redux-persist stores each slice of its state as a string of its own.
 */
const deviceHolds = (login: string, password: string) => `
  sessionStorage.setItem('credentials.login', ${JSON.stringify(login)});
  sessionStorage.setItem('credentials.password', ${JSON.stringify(password)});
  sessionStorage.removeItem('ActivePin');
  localStorage.setItem('persist:root', JSON.stringify({
    settings: JSON.stringify({ showedWelcome: true, showedRecomendation: true }),
    _persist: '{"version":-1,"rehydrated":true}',
  }));
`;

/**
 * Changes the state of the stub server, which outlives any page: "reset" is sent with an empty
 * object, "control" with the switch to set.
 */
async function stub(path: string, body: object = {}) {
  await fetch(`${baseUrl}/_stub/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

// Every road starts from the seeded world: votes and answers of an earlier road are gone.
beforeEach(() => stub('reset'));

/** The part of the page the shown screen draws (the stacks keep left screens mounted below). */
const shown = (page: Page, name: string) => page.locator(`[data-testid="screen-${name}"]`).last();

/**
 * The `first` screen is a parameter because not all users land on Home: a newly registered one is
 * sent to the profile. The page comes back together with the lists of errors and requests that the
 * tests assert on.
 */
async function signedIn(login = 'ivanov', password = 'Veltora2026', first = 'Home') {
  const watched = await openPage(browser());
  // Has to be registered before the page is opened, or the app would start without the
  // credentials.
  await watched.page.addInitScript(deviceHolds(login, password));
  await watched.page.goto(baseUrl);
  await watched.page.locator(screenOf(first)).first().waitFor({ timeout: 30000 });
  return watched;
}

async function openFromMenu(page: Page, entry: string, route: string) {
  // A blocked menu has no tab bar. In that case the count is 0, the press is skipped and the entry
  // is looked for in the menu already on the screen.
  if (await page.getByTestId('tab-MenuTab').count()) await page.getByTestId('tab-MenuTab').click();
  await page.locator(screenOf('Menu')).last().getByText(entry, { exact: true }).click();
  await shown(page, route).waitFor({ timeout: 20000 });
}

/**
 * The same first-run flags as in deviceHolds but without credentials, so the app stops at the
 * sign-in page.
 */
const firstRunDone = `
  sessionStorage.removeItem('ActivePin');
  localStorage.setItem('persist:root', JSON.stringify({
    settings: JSON.stringify({ showedWelcome: true, showedRecomendation: true }),
    _persist: '{"version":-1,"rehydrated":true}',
  }));
`;

/** Signed in through the identity provider, as the meetings master wants its users. */
async function signedInThroughProvider() {
  const watched = await openPage(browser());
  await watched.page.addInitScript(firstRunDone);
  await watched.page.goto(baseUrl);
  // The second letter of ЕCИА is a Latin C.
  await watched.page.getByText('Войти через Госуслуги (ЕCИА)').click();
  // The provider's form lives in an iframe, whose fields can't be reached by locators of the outer
  // page.
  const form = watched.page.frameLocator('[data-testid="esia-body"] iframe');
  await form.getByLabel('Телефон, почта или СНИЛС').waitFor({ timeout: 20000 });
  await form.getByLabel('Телефон, почта или СНИЛС').fill('ivanov');
  await form.getByLabel('Пароль').fill('Veltora2026');
  await form.getByRole('button', { name: 'Войти' }).click();
  await watched.page.locator(screenOf('Home')).first().waitFor({ timeout: 30000 });
  return watched;
}

/**
 * Needs the tab bar, so it suits a user whose menu isn't blocked.
 */
async function openMaster(page: Page) {
  await page.getByTestId('tab-MenuTab').click();
  await page.getByText('Собрания собственников', { exact: true }).click();
  await shown(page, 'MeetingsMaster').waitFor({ timeout: 20000 });
}

/**
 * Waiting for the text first ties the press to the expected message; the test stops here if
 * another one appears.
 */
async function closeToast(page: Page, text: string | RegExp) {
  await page.getByText(text).first().waitFor({ timeout: 15000 });
  await page.getByText('ОК', { exact: true }).last().click();
}

test('the master shows the houses and the current meeting; the register opens filtered by house and period', async () => {
  const { page, consoleErrors, foreignRequests } = await signedInThroughProvider();
  await openMaster(page);
  const master = shown(page, 'MeetingsMaster');
  await master.getByText('г. Велтора, ул. Ленина, д. 10').first().waitFor({ timeout: 20000 });
  await master.getByText('Реестр собраний').waitFor({ timeout: 20000 });
  await master.getByText('До окончания голосования', { exact: false }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1200);
  await screenshot(page, 'meetings-master');

  // The carousel moves to the second house, where ownership was found and waits to be confirmed.
  const carousel = master.getByTestId('carousel-list');
  // The wheel works at the pointer's position, so the pointer goes to the middle of the carousel,
  // then a sideways turn of its full width brings the next house. For a box at 0 that is 400 wide,
  // that means the pointer at 200 and a turn of 400.
  const box = await carousel.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page
    .getByText('Сведения о Вашей собственности найдены! Нажмите «Подтвердить», если Вы - собственник.')
    .waitFor({
      timeout: 15000,
    });
  await screenshot(page, 'meetings-master-found');
  // Cancelling leaves the ownership found but unconfirmed, which is the state the next wait and
  // picture need.
  await page.getByText('Отмена', { exact: true }).click();
  await master.getByText('Собственность найдена!').waitFor();
  await screenshot(page, 'meetings-master-steps');

  await master.getByText('Реестр собраний').click();
  const register = shown(page, 'Meetings');
  await register.getByText('Идет голосование').first().waitFor({ timeout: 20000 });
  // Opened from the second house, the register holds only its meetings.
  assert.equal(await register.getByText('г. Велтора, ул. Ленина, д. 10').count(), 0);
  await register.getByText('г. Велтора, пр-т Мира, д. 25, корп. 1').first().waitFor();
  await screenshot(page, 'meetings-register-house');

  // The period from today on leaves out the meetings that ended before.
  await register.getByLabel('Фильтр').click();
  await page.getByTestId('period-from').click();
  await page.getByText('Выберите период').first().waitFor();
  const today = String(new Date().getDate());
  // The exact match matters for short numbers, as "1" would otherwise also find 10 to 19 and more.
  await page.getByTestId('date-picker').getByText(today, { exact: true }).last().click();
  await screenshot(page, 'meetings-register-calendar');
  await page.getByText('Применить', { exact: true }).click();
  // Two buttons with the same text are pressed in turn, the calendar's and then the filter's. The
  // pause of just over a second keeps the second press from being taken for a repeat of the first.
  await page.waitForTimeout(1100);
  await page.getByText('Применить', { exact: true }).click();
  await page.getByTestId('meetings-filter').waitFor({ state: 'detached' });
  // The meeting that must stay is awaited first, so the zero for the other one is read from a list
  // that has been drawn.
  await register.getByTestId('meeting-7003').waitFor();
  assert.equal(await register.getByTestId('meeting-7008').count(), 0);
  await screenshot(page, 'meetings-register-period');
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

test('a meeting in voting: an empty answer refused, the decisions sent, the results of a finished one', async () => {
  const { page, consoleErrors } = await signedInThroughProvider();
  await openMaster(page);
  await shown(page, 'MeetingsMaster').getByText('Реестр собраний').click();
  const register = shown(page, 'Meetings');
  await register.getByTestId('meeting-7001').waitFor({ timeout: 20000 });
  await screenshot(page, 'meetings-register');
  await register.getByTestId('meeting-7001').getByText('Форма проведения').click();
  const card = shown(page, 'MeetingInfo');
  await card.getByText('Избрание председателя и секретаря собрания').waitFor({ timeout: 20000 });
  await screenshot(page, 'meeting-card');
  // The printed decision form comes down under its own name.
  const printed = page.waitForEvent('download');
  await card.getByText('Бланк решения собственника').click();
  assert.equal((await printed).suggestedFilename(), 'Решение собственника.docx');

  // Sent on purpose with nothing chosen, to see the refusal before the real answers are given.
  await card.getByText('Отправить результаты').click();
  await closeToast(page, 'Вы не ответили ни на один вопрос');
  // Pairs of question and choice that make up the test ids; the pair 1 and -1 gives "choice-1--1",
  // with two hyphens.
  for (const [question, choice] of [
    [0, 1],
    [1, -1],
    [2, 0],
  ])
    await card.getByTestId(`choice-${question}-${choice}`).click();
  await screenshot(page, 'meeting-decisions');
  // The same button was pressed before, so the second press waits for more than a second.
  await page.waitForTimeout(1100);
  await card.getByText('Отправить результаты').click();
  await closeToast(page, 'Ваши ответы отправлены');
  // A locator looks its element up again at each use, so this finds whichever card is on top after
  // the sending.
  const again = shown(page, 'MeetingInfo');
  await again.getByText('Изменить результаты').waitFor({ timeout: 20000 });
  await screenshot(page, 'meeting-decisions-sent');
  await again.getByText('Протоколы и файлы').click();
  await again.getByText('Повестка дня.pdf').waitFor();
  await screenshot(page, 'meeting-files');
  const agenda = page.waitForEvent('download');
  await again.getByText('Повестка дня.pdf').click();
  assert.equal((await agenda).suggestedFilename(), 'Повестка дня.pdf');

  // The register stayed mounted under the card, so its earlier locator works again after going
  // back.
  await again.getByLabel('Назад').click();
  await register.getByTestId('meeting-7006').getByText('Форма проведения').click();
  const finished = shown(page, 'MeetingInfo');
  await finished.getByText('Утверждение сметы на год').waitFor({ timeout: 20000 });
  await finished.getByTestId('marker--1-red').waitFor();
  await finished.getByText('Решение принято').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'meeting-results');
  await finished.getByTestId('marker--1-red').click();
  await page
    .getByText(
      'Результат Вашего голосования был аннулирован голосованием совместного собственника Иванова Мария Петровна',
    )
    .waitFor();
  await screenshot(page, 'meeting-results-explained');
  assert.deepEqual(consoleErrors, []);
});

test('polls: "Надо проголосовать", a poll answered with every kind after a wrong number, and results', async () => {
  const { page, consoleErrors } = await signedIn();
  await openFromMenu(page, 'Онлайн-опросы', 'Voting');
  const list = shown(page, 'Voting');
  await list.getByText('Благоустройство двора в следующем году').waitFor({ timeout: 20000 });
  await screenshot(page, 'polls');
  await list.getByLabel('Фильтр').click();
  await page.getByTestId('need-vote').click();
  await screenshot(page, 'polls-filter');
  await page.getByText('Применить', { exact: true }).click();
  await list.getByText('Благоустройство двора в следующем году').waitFor();
  // The second poll has to be gone from the filtered list, while the first, still waiting for a
  // vote, was just seen in it.
  assert.equal(await list.getByText('Оценка работы управляющей организации').count(), 0);
  await screenshot(page, 'polls-need-vote');

  await list.getByText('Благоустройство двора в следующем году').click();
  const form = shown(page, 'VotingAnswers');
  await form.getByText('Что благоустроить в первую очередь?').waitFor({ timeout: 20000 });
  await form.getByTestId('option-0-2').click();
  await form.getByTestId('option-1-4').click();
  await form.getByTestId('option-1-6').click();
  // One field gets letters while the other answers are left in order, so the refusal that follows
  // concerns this number.
  await form.getByTestId('num-2').fill('5x');
  await form.getByTestId('text-4').fill('Больше скамеек');
  await form.getByText('Отправить результаты').click();
  await form.getByText('Вы неверно заполнили это поле').waitFor();
  await screenshot(page, 'poll-wrong-number');
  // A decimal comma is accepted as a number, and correcting this field doesn't require the other
  // answers to be given again.
  await form.getByTestId('num-2').fill('5,5');
  await form.getByTestId('date-picker').first().scrollIntoViewIfNeeded();
  // The calendar opens at the month of the first day that may be chosen, tomorrow.
  const tomorrow = new Date(Date.now() + 86400000);
  await form
    .getByTestId('date-picker')
    .getByText(String(tomorrow.getDate()), { exact: true })
    .first()
    .click();
  await screenshot(page, 'poll-answered');
  // The rejected attempt used the same button, so the next press is held back for just over a
  // second.
  await page.waitForTimeout(1100);
  await form.getByText('Отправить результаты').click();
  await closeToast(page, 'Ваши ответы отправлены');
  // Answered, the poll no longer needs a vote: the filter still in force leaves it out of the reloaded list.
  await list.getByText('График вывоза крупногабаритного мусора').waitFor({ timeout: 20000 });
  assert.equal(await list.getByText('Благоустройство двора в следующем году').count(), 0);
  await screenshot(page, 'polls-answered');

  await list.getByLabel('Фильтр').click();
  // The filter would hide the poll opened next, which was shown above to be missing from the
  // filtered list.
  await page.getByText('Сбросить', { exact: true }).click();
  await list.getByText('Оценка работы управляющей организации').click();
  const results = shown(page, 'VotingAnswers');
  await results.getByText('54%').waitFor({ timeout: 20000 });
  await screenshot(page, 'poll-results');
  assert.deepEqual(consoleErrors, []);
});

test('a cabinet without ownership adds a document through the house and flat pickers and gets the menu', async () => {
  // The time in milliseconds makes the login different from run to run, so registering doesn't
  // meet a name that is already taken.
  const login = `kuznetsova${Date.now()}`;
  const password = 'Owner2026';
  // Registers straight through the backend, as the sign-up form isn't what is tested here. The
  // status check stops the test at once if there is no such user to sign in with.
  const registered = await fetch(`${baseUrl}/_back/?type=sessions&action=register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      data: {
        f: 'Кузнецова',
        i: 'Мария',
        login,
        mail: `${login}@example.ru`,
        password,
        confirmpassword: password,
        is_agree: true,
      },
    }),
  });
  assert.equal(registered.status, 200);
  // The identity provider does not trust a new cabinet: the menu sends it to the profile first.
  const { page, consoleErrors, foreignRequests } = await signedIn(login, password, 'MyProfile');
  await page.locator(screenOf('MyProfile')).last().getByLabel('Назад').click();
  await page
    .locator(screenOf('Menu'))
    .last()
    .getByText('Собственность', { exact: true })
    .waitFor({ timeout: 20000 });
  // Without accounts or documents the menu is blocked: no tab bar.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  await screenshot(page, 'menu-blocked');
  // Takes the branch without a tab bar, pressing the entry in the menu that is already open.
  await openFromMenu(page, 'Собственность', 'VaoiDocs');
  await shown(page, 'VaoiDocs').getByText('Отсутствует добавленная').waitFor();
  await screenshot(page, 'ownership-none');
  await shown(page, 'VaoiDocs').getByText('Добавить собственность').click();
  const form = shown(page, 'AddVaoiDocs');
  await form.getByText('Кузнецова Мария').waitFor();
  // Pressed before an address is chosen, to get the refusal; the same button sends the complete
  // form later.
  await form.getByText('Добавить собственность').click();
  await closeToast(page, 'Вы не выбрали адрес');
  await screenshot(page, 'add-ownership');

  await form.getByTestId('pick-house').click();
  // The search text is shorter than the address it has to find, leaving out the town, the "ул."
  // and the "д.".
  await page.getByTestId('house-search').fill('Заречная 9');
  await page.getByText('г. Велтора, ул. Заречная, д. 9', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'add-ownership-house');
  await page.getByText('г. Велтора, ул. Заречная, д. 9', { exact: true }).click();
  await form.getByTestId('pick-flat').click();
  await page.getByText('кв. 9а', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'add-ownership-flats');
  // Typing the bare number must keep "9а" in the list, since that flat is picked right after.
  await page.getByTestId('flat-search').fill('9');
  await screenshot(page, 'add-ownership-flats-filtered');
  await page.getByText('кв. 9а', { exact: true }).click();
  await form.getByText('кв. 9а', { exact: true }).waitFor();
  // Keeps the second press of this button more than a second away from the one that was refused.
  await page.waitForTimeout(1100);
  await form.getByText('Добавить собственность').click();
  await closeToast(page, 'Собственность добавлена');
  const docs = shown(page, 'VaoiDocs');
  await docs.getByText('г. Велтора, ул. Заречная, д. 9 кв. 9а').waitFor({ timeout: 20000 });
  await docs.getByText('Долевая 1/3').waitFor();
  await screenshot(page, 'ownership-docs');
  await docs.getByLabel('Назад').click();
  // The return of the tab bar shows that the menu is unblocked once there is a document, without
  // signing in again.
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await screenshot(page, 'menu-unblocked');
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});

test('1000 meetings and polls scroll in their lists', async () => {
  // Switched on before signing in, so the lists are long from their first load.
  await stub('control', { many_items: 1 });
  try {
    const { page, consoleErrors } = await signedInThroughProvider();
    await openMaster(page);
    await shown(page, 'MeetingsMaster').getByText('Реестр собраний').click();
    const register = shown(page, 'Meetings');
    await register.locator('[data-testid^="meeting-900"]').first().waitFor({ timeout: 30000 });
    const box = await register.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Sixty turns of 3000 pixels ask for 180000 in all; the short pauses let the list draw rows
    // between them instead of getting one big jump.
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(30);
    }
    await screenshot(page, 'meetings-1000');
    // Counts the rows present in the DOM after the scrolling. Fewer than 200 means that rows which
    // left the view were removed and not piled up.
    assert.ok((await register.locator('[data-testid^="meeting-9"]').count()) < 200, 'only a window is drawn');
    await register.getByLabel('Назад').click();
    // The second of two steps back: from the register to the master, then from the master to the
    // menu.
    await shown(page, 'MeetingsMaster').getByLabel('Назад').click();
    await openFromMenu(page, 'Онлайн-опросы', 'Voting');
    const polls = shown(page, 'Voting');
    await polls.getByText('Опрос жителей №1', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot(page, 'polls-1000');
    assert.deepEqual(consoleErrors, []);
  } finally {
    // The switch belongs to the server and not to the page, so it is turned off even when an
    // assertion above throws.
    await stub('control', { many_items: 0 });
  }
});
