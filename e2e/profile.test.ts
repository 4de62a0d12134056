/*
 * Registers a new cabinet over HTTP, edits its profile in the browser and reads the result back
 * from the back-end. The test creates the user and binds an account, the page starts with that
 * user's credentials planted in its storage, and a final session checks what was stored. The bound
 * account is shared sample data, so its release is attempted whether the edit passes or fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openPage, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

/**
 * Hands back the cookies ready to pass to a later call. A refusal with a JSON body comes back as a
 * normal result, so the status is for the caller to check; a body that isn't JSON makes the call
 * reject.
 */
async function call(query: string, data: Record<string, unknown>, cookie = '') {
  const response = await fetch(`${baseUrl}/_back/${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify({ data }),
  });
  // Cuts each Set-Cookie line at its first semicolon: 'a=1; Path=/; HttpOnly' becomes 'a=1'.
  // Several pairs are joined with '; ', as a Cookie header needs.
  const cookies = response.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');
  return { status: response.status, body: await response.json(), cookies };
}

// A fresh cabinet: agreed at registration, not linked to the identity provider, so the welcome's
// "Пропустить" sends it to the profile. It gets a free sample account, or its menu would be blocked
// and keep it on the menu tab; the account is freed again at the end.
const freeAccount = { account_label: '7700999000', id_apartment: '401', id_voc_agent: '1003', id: '3005' };

async function register() {
  // The time in milliseconds keeps the login from clashing with cabinets left by earlier runs.
  const login = `profile${Date.now()}`;
  const password = 'Profile2026';
  const answer = await call('?type=sessions&action=register', {
    f: 'Петров',
    i: 'Петр',
    login,
    mail: `${login}@example.ru`,
    password,
    confirmpassword: password,
    is_agree: true,
  });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  const { id: _id, ...account } = freeAccount;
  const bound = await call('?type=user_accounts&action=create', account, answer.cookies);
  assert.equal(bound.status, 200, JSON.stringify(bound.body));
  return { login, password, id: answer.body.content.user.id as number };
}

async function freeTheAccount(login: string, password: string) {
  const session = await call('?type=sessions&action=create', { login, password });
  await call(`?type=accounts&action=delete&id=${freeAccount.id}`, {}, session.cookies);
}

/**
 * Returns script source, so the values are quoted with JSON.stringify. The settings are
 * stringified twice: once because redux-persist keeps each slice as a string inside persist:root,
 * and again to turn that string into a literal in the script.
 */
const deviceHolds = (login: string, password: string) => {
  const settings = JSON.stringify({ showedWelcome: false, showedRecomendation: true });
  return `
    sessionStorage.setItem('credentials.login', ${JSON.stringify(login)});
    sessionStorage.setItem('credentials.password', ${JSON.stringify(password)});
    localStorage.setItem('persist:root', JSON.stringify({ settings: ${JSON.stringify(settings)}, _persist: '{"version":-1,"rehydrated":true}' }));
  `;
};

test('a new cabinet reaches the profile from the welcome, edits its data and saves it', async () => {
  // Stays outside the try: until register returns, there is no login to free the account with.
  const user = await register();
  try {
    await editAndSave(user);
  } finally {
    await freeTheAccount(user.login, user.password);
  }
});

async function editAndSave(user: { login: string; password: string; id: number }) {
  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  // Init scripts run before the page's own code, so the storage is filled by the time the app
  // first reads it. Added after goto, this would miss the load.
  await page.addInitScript(deviceHolds(user.login, user.password));
  await page.goto(baseUrl);

  await page.getByText('Пропустить').waitFor({ timeout: 30000 });
  await page.getByText('Пропустить').click();
  const profile = page.locator('[data-testid="screen-MyProfile"]');
  await profile.waitFor({ timeout: 20000 });
  await page.getByText('Сохранить').waitFor();
  assert.equal(await page.getByTestId('profile-f').inputValue(), 'Петров');
  await page.getByText('Связать с ЕСИА').waitFor();
  await page.getByText('Для сохранения изменений введите пароль').waitFor();
  await screenshot(page, 'profile');

  // Bad input: the messages stand under their fields and nothing is sent.
  await page.getByTestId('profile-f').fill('Petrov');
  // Three rules fail at once: Latin letters in the surname, two digits where 6 to 14 are needed,
  // and a password left empty where 6 to 55 characters are needed.
  await page.getByTestId('profile-phone').fill('8(9)');
  await page.getByText('Сохранить').click();
  await page.getByText('Проверьте правильность ввода (только кириллица)').waitFor();
  await page.getByText('Телефон должен быть от 6 до 14 цифр').first().waitFor();
  await page.getByText('Пароль должен быть от 6 до 55 символов').waitFor();

  // A wrong current password: the back-end's refusal, the typed values kept.
  await page.getByTestId('profile-f').fill('Петрова');
  await page.getByTestId('profile-phone').fill('+79123456789');
  await page.getByTestId('profile-confirm_password').fill('Wrong2026');
  await page.waitForTimeout(1100);
  await page.getByText('Сохранить').click();
  await page.getByText('Неверный текущий пароль').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('profile-f').inputValue(), 'Петрова');
  await screenshot(page, 'profile-refused');

  await page.getByTestId('profile-confirm_password').fill(user.password);
  await page.waitForTimeout(1100);
  await page.getByText('Сохранить').click();
  await page.getByText('Данные сохранены').waitFor({ timeout: 10000 });
  // The main tabs may keep a left tab drawn below the shown one: leaving is the profile gone or taking no touches.
  await page.waitForFunction(
    () => {
      // This function runs inside the page and can't see the test's variables, hence the selector
      // repeated here. The undefined after it fills the argument slot, so that the timeout is
      // taken as an option.
      const shown = document.querySelector('[data-testid="screen-MyProfile"]');
      return !shown || getComputedStyle(shown).pointerEvents === 'none';
    },
    undefined,
    { timeout: 10000 },
  );
  await screenshot(page, 'profile-saved');

  // Reads the user through a new session, so the values compared are the back-end's and not what
  // the form still shows.
  const session = await call('?type=sessions&action=create', { login: user.login, password: user.password });
  const saved = await call(`?type=users&id=${user.id}`, {}, session.cookies);
  assert.equal(saved.body.content.f, 'Петрова');
  assert.equal(saved.body.content.phone, '+79123456789');
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(
    consoleErrors.filter((text) => !text.includes('status of 400')),
    [],
  );
}
