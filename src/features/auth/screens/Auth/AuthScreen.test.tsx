/*
 * Drives the signed-out screen through its store-connected container: presses and typing go in as
 * a user would make them, and the tests read back the dispatched actions, the toasts and the calls
 * of the mocked modules. A test plays the server itself: it waits for the FETCH action, then
 * dispatches the matching SET action with the reply it wants. The helpers bring the screen to a
 * known state first, open to the landing view, openTabs to the sign-in form and toRegistration
 * from there to the second tab. Input fields are addressed by position, so the helpers and the
 * data below depend on the order in which the forms list their fields.
 */
import React from 'react';
import { Alert, BackHandler, DeviceEventEmitter, TextInput } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '../../../../toolkit/config';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { loadKitFonts } from '../../../../containers/testKit';
import { openAddress } from '../../../../platform/linking';
import { secureStore } from '../../../../platform/secureStore';
import { renderScreen } from '../testScreens';
import { AuthScreenContainer } from '.';

// Jest lifts these mock calls above the imports, so the screen already gets the fakes when its
// modules load. That is also why each factory builds its jest.fn in place instead of using a
// variable of this file.
jest.mock('../../../../toolkit/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('../../../../platform/linking', () => ({ openAddress: jest.fn(async () => true) }));
jest.mock('../../../../platform/secureStore', () => ({
  secureStore: { getItem: jest.fn(async () => null) },
}));

const getItem = secureStore.getItem as jest.Mock;

beforeAll(loadKitFonts);
// clearAllMocks empties the recorded calls but keeps implementations. Without the second line a
// stored 'true' or a rejected read set by one test would still answer in the next one.
beforeEach(() => {
  jest.clearAllMocks();
  getItem.mockResolvedValue(null);
});

/**
 * Waits for the landing text before handing over the view, so it can't be used by a test in which
 * a sign-in is already running: the spinner takes the place of that text.
 */
async function open(preset: { keyboardIsShown?: boolean } = {}) {
  const view = renderScreen(<AuthScreenContainer />, preset);
  await screen.findByText('Вход по логину и паролю');
  return view;
}

/**
 * The tabs come through a dynamic import, so the press does not show them at once. The link to the
 * password reset exists only in the sign-in form, and finding it proves that the form itself has
 * been drawn, not just its placeholder.
 */
async function openTabs(preset: { keyboardIsShown?: boolean } = {}) {
  const view = await open(preset);
  fireEvent.press(screen.getByText('Вход по логину и паролю'));
  await screen.findByText('Забыли пароль?');
  return view;
}

/**
 * Counts the inputs of the whole screen in drawing order, so the meaning of an index depends on
 * the tab shown: 0 is the login on the sign-in tab and the surname on the registration tab.
 */
const field = (index: number) => screen.UNSAFE_getAllByType(TextInput)[index];

// The debounced presses keep a quiet second of their own; the tests that press again let it pass.
const quietTime = () => {
  // Call this only after the tabs are open, so that loading them still runs on real timers. The
  // function it returns moves the clock by 1100 ms, just past the second in which a repeated press
  // is dropped; void keeps the act callback from returning a value.
  jest.useFakeTimers();
  return () => act(() => void jest.advanceTimersByTime(1100));
};
// Runs after a failed test too, so fake timers don't leak into tests that wait in real time.
afterEach(() => jest.useRealTimers());

/**
 * The confirmation label belongs to the registration form alone, which makes it the sign that the
 * tab has switched.
 */
async function toRegistration() {
  fireEvent.press(screen.getByRole('tab', { name: 'Регистрация' }));
  await screen.findByText('Подтвердите пароль');
}

/**
 * Object.entries turns the numeric keys into strings, hence the Number call. Fields left out of
 * values keep what they hold, so a test may fill just one.
 */
function fillRegistration(values: Record<number, string>) {
  for (const [index, value] of Object.entries(values)) fireEvent.changeText(field(Number(index)), value);
}

/**
 * The tab and the submit button carry the same word; the role tells them apart.
 */
const registerButton = () => screen.getByRole('button', { name: 'Регистрация' });

/**
 * Keys are field positions: surname, first name, login, mail, password, confirmation. A test
 * spoils one field by overriding its key after the spread, so a message that then appears comes
 * from that field.
 */
const validRegistration = {
  0: 'Иванов',
  1: 'Иван',
  2: 'ivanov2',
  3: 'ivanov@example.ru',
  4: 'secret1',
  5: 'secret1',
};

describe('landing view', () => {
  test('draws its texts; the buttons lead to the identity provider, the tabs and the documents', async () => {
    await open();
    expect(
      screen.getByText('Для участия в общих собраниях с использованием Велтора и обращения в организации'),
    ).toBeTruthy();
    expect(
      screen.getByText(/^Авторизуясь, вы подтверждаете, что ознакомились и согласны с требованиями/),
    ).toBeTruthy();
    // The default mock answers null for the stored flag, so the link must be absent here.
    expect(screen.queryByText(' PIN-код')).toBeNull();

    // The second letter of ЕCИА is a Latin C.
    fireEvent.press(screen.getByText('Войти через Госуслуги (Е\u0043ИА)'));
    expect(navigateTo).toHaveBeenCalledWith('EsiaAuth');

    fireEvent.press(screen.getByText('"Договора о подключении к Велтора"'));
    fireEvent.press(screen.getByText('"Политикой обработки персональных данных в ПАО "Тарвелон"'));
    // Comparing the whole call list checks the order and also that no press opened a second
    // address.
    expect((openAddress as jest.Mock).mock.calls).toEqual([
      [appConfig.termsOfUseUrl],
      [appConfig.personalDataPolicyUrl],
    ]);

    fireEvent.press(screen.getByText('Вход по логину и паролю'));
    expect(await screen.findByRole('tab', { name: 'Вход' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Регистрация' })).toBeTruthy();
  });

  test.each([
    ['true', true],
    ['false', false],
    [null, false],
  ])('ActivePin %j at mount: PIN link shown %s', async (stored, shown) => {
    // Must be set before the screen opens, because the flag is read once, at mount.
    getItem.mockResolvedValue(stored);
    const { ofType } = await open();
    // Lets the pending read settle. Without it the "not shown" cases would pass even if the link
    // were to appear a moment later.
    await act(async () => undefined);
    expect(getItem).toHaveBeenCalledWith('ActivePin');
    // Covers both a stored 'false' and nothing stored at all; only the 'true' row goes on to press
    // the link.
    if (!shown) {
      expect(screen.queryByText(' PIN-код')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(' PIN-код'));
    expect(ofType('BLOCKED_APP_SET')).toEqual([{ type: 'BLOCKED_APP_SET', params: true }]);
  });

  test('a failed read of ActivePin leaves the PIN link out', async () => {
    // Keeps the expected failure out of the test output and lets the test check that it was
    // logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getItem.mockRejectedValue(new Error('locked'));
    await open();
    await act(async () => undefined);
    expect(screen.queryByText(' PIN-код')).toBeNull();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  test('while the silent sign-in runs only the spinner shows', async () => {
    // Renders directly instead of through open, since the request starts before the landing text
    // has been waited for.
    const view = renderScreen(<AuthScreenContainer />);
    view.dispatch({ type: 'POST_LOGIN_FETCH', params: { login: 'ivanov', password: 'x' } });
    expect(await screen.findByTestId('auth-spinner')).toBeTruthy();
    expect(screen.queryByText('Вход по логину и паролю')).toBeNull();
    // A failed reply ends the request, and the landing view comes back in place of the spinner.
    view.dispatch({ type: 'POST_LOGIN_SET', error: true, data: { message: 'Неверный логин или пароль' } });
    expect(screen.getByText('Вход по логину и паролю')).toBeTruthy();
    expect(screen.queryByTestId('auth-spinner')).toBeNull();
  });

  test('hardware back asks before leaving the app, and takes the press', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open();
    // This is the event React Native raises for the Android back button, so the real subscription
    // of the screen is exercised.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(alert).toHaveBeenCalledTimes(1);
    // The mocked alert shows nothing; its arguments are picked up here so that the test can press
    // a button itself.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons!.map((button) => button.text)]).toEqual([
      'Выход из приложения',
      'Вы уверены, что хотите выйти?',
      ['Отмена', 'Да'],
    ]);
    // Leaving must wait for the answer. Index 1 is 'Да', and only its handler ends the app.
    expect(exitApp).not.toHaveBeenCalled();
    buttons![1].onPress!();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('without the focus the press is passed on', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // A minimal navigation object that reports no focus; addListener has to return a function
    // because subscribers call it to unsubscribe.
    const unfocused = { isFocused: () => false, addListener: () => () => undefined } as any;
    renderScreen(
      <NavigationContext.Provider value={unfocused}>
        <AuthScreenContainer />
      </NavigationContext.Provider>,
    );
    await screen.findByText('Вход по логину и паролю');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(alert).not.toHaveBeenCalled();
    // An exit without a question shows that the screen did not take the press and the default
    // handling of the back button ran.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in form', () => {
  test('an empty form shows the length messages, sends nothing; a valid one sends the login', async () => {
    const { ofType } = await openTabs();
    // The clock is switched only now, after the lazily loaded tabs have arrived.
    const afterQuietTime = quietTime();
    fireEvent.press(screen.getByText('Войти'));
    // An empty field gets the length message, 3 to 55 for the login and 6 to 55 for the password,
    // and not the "fill in" message that the registration form uses.
    expect(await screen.findByText('Поле должно содержать от 3 до 55 символов')).toBeTruthy();
    expect(screen.getByText('Поле должно содержать от 6 до 55 символов')).toBeTruthy();
    expect(screen.queryByText('Заполните поле')).toBeNull();

    // Spaces and Cyrillic letters never reach the login.
    fireEvent.changeText(field(0), 'iva nov');
    fireEvent.changeText(field(1), 'Veltora2026');
    // The refused press has started the quiet second as well, so the next one would be dropped
    // without this step.
    afterQuietTime();
    fireEvent.press(screen.getByText('Войти'));
    await waitFor(() =>
      expect(ofType('POST_LOGIN_FETCH')).toEqual([
        { type: 'POST_LOGIN_FETCH', params: { login: 'ivanov', password: 'Veltora2026' } },
      ]),
    );
  });

  test('"Войти" takes one press a second and none while the sign-in runs', async () => {
    const view = await openTabs();
    const afterQuietTime = quietTime();
    fireEvent.changeText(field(0), 'ivanov');
    fireEvent.changeText(field(1), 'Veltora2026');
    // No time is advanced between the taps, so all twenty fall into one quiet second and only the
    // first gets through.
    for (let tap = 0; tap < 20; tap += 1) fireEvent.press(screen.getByText('Войти'));
    await waitFor(() => expect(view.ofType('POST_LOGIN_FETCH')).toHaveLength(1));
    const button = screen.getByRole('button', { name: 'Войти' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // With the quiet second over, the debounce no longer holds the press back; what remains is the
    // disabled button and, for the return key, the check in onSubmit.
    afterQuietTime();
    fireEvent.press(button);
    // The return key on the last field submits as well, but not while a sign-in runs.
    fireEvent(field(1), 'submitEditing');
    // Gives a wrongly accepted submit time to reach the store before the count is read.
    await act(async () => undefined);
    expect(view.ofType('POST_LOGIN_FETCH')).toHaveLength(1);

    // Once the request has failed the button is usable again, and a new press sends a second
    // request.
    view.dispatch({ type: 'POST_LOGIN_SET', error: true, data: { message: 'Неверный логин или пароль' } });
    expect(screen.getByRole('button', { name: 'Войти' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    afterQuietTime();
    fireEvent.press(screen.getByText('Войти'));
    await waitFor(() => expect(view.ofType('POST_LOGIN_FETCH')).toHaveLength(2));
  });

  // Walks the common path to a refused sign-in. The reply is dispatched only after the request has
  // been seen, and the spinner is checked on both sides of it; data is the reply body and preset
  // goes to the rendered settings.
  async function failedSignIn(data: object, preset = {}) {
    const view = await openTabs(preset);
    fireEvent.changeText(field(0), 'ivanov');
    fireEvent.changeText(field(1), 'wrong-password');
    fireEvent.press(screen.getByText('Войти'));
    await waitFor(() => expect(view.ofType('POST_LOGIN_FETCH')).toHaveLength(1));
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    view.dispatch({ type: 'POST_LOGIN_SET', error: true, data });
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    return view;
  }

  // The reply names password, which is one of the form's fields, so its text goes to that field
  // and the toast is left out.
  test('a failure naming a field stands under it, with no toast; the typed values stay', async () => {
    const { toasts } = await failedSignIn({
      success: false,
      message: 'Неверный логин или пароль',
      field: 'password',
    });
    expect(await screen.findByText('Неверный логин или пароль')).toBeTruthy();
    expect(toasts).toEqual([]);
    // The reply changes only the messages around the inputs; the user can correct the password
    // without typing the login again.
    expect(field(0).props.value).toBe('ivanov');
    expect(field(1).props.value).toBe('wrong-password');
  });

  // The keyboard flag comes from the settings in the store: with it set the toast moves from the
  // bottom to the top.
  test.each([
    [false, 'bottom'],
    [true, 'top'],
  ])('a failure without a field is a toast (keyboard shown %s: %s)', async (keyboardIsShown, position) => {
    const { toasts } = await failedSignIn(
      { success: false, message: 'Учетная запись заблокирована' },
      {
        keyboardIsShown,
      },
    );
    expect(toasts).toEqual([
      { text: 'Учетная запись заблокирована', type: 'danger', position, buttonText: 'ОК' },
    ]);
  });

  test('a transport failure without a message shows nothing here', async () => {
    // The reply has an error code but no message, so there is no text to show and the form stays
    // silent.
    const { toasts } = await failedSignIn({ error: 'NETWORK_ERROR' });
    expect(toasts).toEqual([]);
  });

  // Each link has a debounce of its own, so the second press counts although no time has passed
  // since the first.
  test('the links lead to the reset and to the identity provider', async () => {
    await openTabs();
    fireEvent.press(screen.getByText('Забыли пароль?'));
    fireEvent.press(screen.getByText('Войти через ЕСИА (госуслуги)'));
    expect((navigateTo as jest.Mock).mock.calls).toEqual([['ForgotPassword'], ['EsiaAuth']]);
  });
});

describe('registration form', () => {
  // Each row breaks a different rule of the surname: nothing typed, length 1 where at least 2 is
  // needed, and a length within 2 to 55 but with a sign that is not Cyrillic. The first column
  // serves only the test title.
  test.each([
    ['an empty surname', '', 'Заполните поле'],
    ['one letter', 'И', 'Поле должно содержать от 2 до 55 символов'],
    ['a slash', 'Иван/ов', 'Проверьте правильность ввода (только кириллица)'],
  ])('%s shows %j', async (_case, surname, message) => {
    await openTabs();
    await toRegistration();
    fillRegistration({ ...validRegistration, 0: surname });
    fireEvent.press(registerButton());
    expect(await screen.findByText(message)).toBeTruthy();
  });

  test('different passwords show the message under the confirmation', async () => {
    const { ofType } = await openTabs();
    await toRegistration();
    // Only the confirmation differs, so the two passwords are the sole reason for the refusal.
    fillRegistration({ ...validRegistration, 5: 'secret2' });
    fireEvent.press(registerButton());
    expect(await screen.findByText('Пароли не совпадают')).toBeTruthy();
    expect(ofType('POST_REGISTER_FETCH')).toEqual([]);
  });

  test('without the agreement the valid form sends nothing and says why; ticked, it sends all values', async () => {
    const { ofType, toasts } = await openTabs();
    await toRegistration();
    fillRegistration(validRegistration);
    const agreement = screen.getByTestId('agreement-check');
    // Ticking twice unticks.
    fireEvent.press(agreement);
    fireEvent.press(agreement);
    // All texts are valid here, so validation lets the form through and the missing agreement is
    // what stops it.
    fireEvent.press(registerButton());
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({
      text: 'Вы не согласились с требованиями договора и обработкой персональных данных',
      type: 'danger',
      position: 'bottom',
      buttonText: 'ОК',
      duration: 10000,
    });
    expect(ofType('POST_REGISTER_FETCH')).toEqual([]);

    // The third press leaves the box ticked, and the same typed values now go out.
    fireEvent.press(agreement);
    fireEvent.press(registerButton());
    await waitFor(() =>
      expect(ofType('POST_REGISTER_FETCH')).toEqual([
        {
          type: 'POST_REGISTER_FETCH',
          params: {
            f: 'Иванов',
            i: 'Иван',
            is_agree: true,
            login: 'ivanov2',
            mail: 'ivanov@example.ru',
            password: 'secret1',
            confirmpassword: 'secret1',
          },
        },
      ]),
    );
    // Still the toast of the refused attempt; the accepted one adds none.
    expect(toasts).toHaveLength(1);
  });

  test('a refused registration: a field message under the field, others as a long toast', async () => {
    const view = await openTabs();
    await toRegistration();
    fillRegistration(validRegistration);
    fireEvent.press(screen.getByTestId('agreement-check'));
    fireEvent.press(registerButton());
    await waitFor(() => expect(view.ofType('POST_REGISTER_FETCH')).toHaveLength(1));
    expect(screen.getByTestId('register-spinner')).toBeTruthy();
    view.dispatch({
      type: 'POST_REGISTER_SET',
      error: true,
      data: { message: 'Логин уже занят', field: 'login' },
    });
    expect(await screen.findByText('Логин уже занят')).toBeTruthy();
    expect(view.toasts).toEqual([]);

    // Replays the recorded request to put registration back in flight, because the form reacts to
    // a request that ends. The next reply names no field, so it has to come as a toast.
    view.dispatch(view.ofType('POST_REGISTER_FETCH')[0]);
    view.dispatch({ type: 'POST_REGISTER_SET', error: true, data: { message: 'Сервис недоступен' } });
    expect(view.toasts).toEqual([
      { text: 'Сервис недоступен', type: 'danger', position: 'bottom', buttonText: 'ОК', duration: 10000 },
    ]);
    expect(screen.queryByTestId('register-spinner')).toBeNull();
  });

  // Leaving a tab removes its inputs, so the values seen after the return can only come from what
  // the screen remembered.
  test('typed values survive a switch of tabs', async () => {
    await openTabs();
    fireEvent.changeText(field(0), 'ivanov');
    await toRegistration();
    fillRegistration({ 0: 'Петров' });
    fireEvent.press(screen.getByRole('tab', { name: 'Вход' }));
    await screen.findByText('Забыли пароль?');
    expect(field(0).props.value).toBe('ivanov');
    await toRegistration();
    // Index 0 is the surname again, and it kept its own value apart from the login typed on the
    // other tab.
    expect(field(0).props.value).toBe('Петров');
  });
});
