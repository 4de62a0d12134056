/*
 * Exercises the profile screen through its connected container, with navigation, links and the web
 * view mocked. Most tests play the back-end by hand: they press a button, check the recorded
 * _FETCH action and its params, then dispatch the matching _SET result and look at the screen and
 * the toasts. One test instead runs the real profile tasks against a fake API, from the save to
 * the closed screen. Timers are fake in every test, so time has to be moved forward before a
 * debounced press.
 */
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { settingsReducer } from '../../../../toolkit/settings/reducer';
import { subscribeToasts, type ToastOptions } from '../../../../components/Toast/toastService';
import { loadKitFonts } from '../../../../containers/testKit';
import { ThemeProvider } from '../../../../theme';
import { profileReducer } from '../../profile/reducer';
import { watchProfile, type ProfileApi } from '../../profile/sagas';
import { authReducer } from '../../reducer';
import { fontScaledNodes } from '../../../../testing/fontScaling';
import { recordingStore, reply, settle } from '../../../../testing/sagaKit';
import type { User } from '../../types';
import { renderScreen } from '../testScreens';
import { ProfileScreenContainer } from '.';

// Jest hoists these mocks above the imports, so the navigateTo imported above is already the fake
// one.
jest.mock('../../../../toolkit/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('../../../../platform/linking', () => ({ openAddress: jest.fn(async () => true) }));
// The fake is required inside the factory because a hoisted factory cannot use this module's
// imports, which are not loaded yet.
jest.mock('../../../../platform/WebView', () => require('../../../../testing/platformFakes').webViewModule());

/**
 * The base record, which other tests spread and alter. The _can flags decide which actions the
 * screen offers; here change_password alone is on.
 */
const ivanov: User = {
  id: 7,
  login: 'ivanov',
  password: '********',
  f: 'Иванов',
  i: 'Иван',
  o: 'Иванович',
  mail: 'ivanov@example.ru',
  phone: '+7 912 345-67-89',
  snils: '123-456-789 00',
  doc: { label: 'Паспорт гражданина РФ', series: '4510', number: '123456' },
  is_agree: 1,
  dt_agree: '2025-01-02 10:20:30',
  esia: 0,
  _can: { add_login: 0, change_password: 1, merge_esia: 0, merge_lk: 0, update_from_esia: 0 },
};

/**
 * The screen takes its user from the sign-in result, so the same action both supplies the first
 * record and replaces it later.
 */
const loginSet = (user: User) => ({
  type: 'POST_LOGIN_SET',
  error: false,
  data: { success: true, content: { user } },
});

/**
 * One object serves all tests. Its default index 1 stands for a screen with another beneath it in
 * the stack.
 */
const navigation = { goBack: jest.fn(), popToTop: jest.fn(), getState: jest.fn(() => ({ index: 1 })) };

beforeAll(loadKitFonts);
beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the fakes above go on returning
  // their values in each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The record arrives after the first render, and the save button appears once the form is built
 * from it, so waiting for that button means the fields are ready.
 */
async function open(user: User = ivanov) {
  const view = renderScreen(<ProfileScreenContainer navigation={navigation} />);
  view.dispatch(loginSet(user));
  await screen.findByText('Сохранить');
  return view;
}

/** A press after the quiet time, so the screen's debounced handlers take it. */
function press(text: string) {
  // Without this step, a second press in the same test could fall into the quiet time of the first
  // and be ignored.
  act(() => void jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getByText(text));
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Waits for exactly count actions of the kind, so an unexpected extra one fails as well, and
 * returns the params of the last. Recorded actions add up over a test: a second save needs count
 * 2, which reads index 1.
 */
async function sent(view: { ofType: (type: string) => any[] }, kind: string, count = 1) {
  await waitFor(() => expect(view.ofType(kind)).toHaveLength(count));
  return view.ofType(kind)[count - 1].params;
}

describe('what the record chooses', () => {
  test('a record that may only change its password: one link, no provider buttons, the password hint', async () => {
    await open();
    expect(screen.getByText('Сменить пароль')).toBeTruthy();
    // Each of these belongs to a _can flag that is 0 in the base record.
    for (const absent of [
      'Добавить логин и пароль для личного кабинета',
      'Объединить с моим личным кабинетом',
      'Связать с ЕСИА',
      'Обновить данные из ЕСИА',
    ])
      expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getByText('Для сохранения изменений введите пароль')).toBeTruthy();
    expect(screen.getByTestId('profile-confirm_password')).toBeTruthy();
    expect(screen.getByTestId('profile-login')).toBeTruthy();
    expect(screen.getByText('СНИЛС')).toBeTruthy();
    expect(screen.getByText('Паспорт гражданина РФ')).toBeTruthy();
    expect(screen.getByTestId('profile-f').props.editable).toBe(true);
    expect(fontScaledNodes(screen.UNSAFE_root)).toEqual([]);
  });

  test('a linked cabinet without login: names read-only, no document, merge offered, no password hint', async () => {
    await open({
      id: 8,
      login: '',
      password: '',
      f: 'Сидорова',
      i: 'Анна',
      mail: 'anna@example.ru',
      esia: 1,
      doc: { label: '' },
      snils: '111-222-333 44',
      is_agree: 0,
      _can: { add_login: 1, change_password: 0, merge_esia: 0, merge_lk: 1, update_from_esia: 1 },
    });
    // The record has no o at all, yet its field must still be drawn, read-only like the other two.
    for (const name of ['profile-f', 'profile-i', 'profile-o'])
      expect(screen.getByTestId(name).props.editable).toBe(false);
    // The record does hold a snils, so its absence from the screen is a choice of the screen and
    // not missing data.
    expect(screen.queryByText('СНИЛС')).toBeNull();
    expect(screen.queryByTestId('profile-login')).toBeNull();
    expect(screen.queryByText('Для сохранения изменений введите пароль')).toBeNull();
    expect(screen.getByText('Обновить данные из ЕСИА')).toBeTruthy();
    expect(screen.queryByText('Связать с ЕСИА')).toBeNull();

    // Opening the merge block hides the link for adding a login, and closing it brings the link
    // back. The login typed in between must survive the closing and reopening.
    press('Объединить с моим личным кабинетом');
    expect(screen.queryByText('Добавить логин и пароль для личного кабинета')).toBeNull();
    expect(screen.getByText('Объединить')).toBeTruthy();
    type('profile-login_merge_lk', 'ivanov');
    press('Не объединять с моим личным кабинетом');
    expect(screen.getByText('Добавить логин и пароль для личного кабинета')).toBeTruthy();
    press('Объединить с моим личным кабинетом');
    expect(screen.getByTestId('profile-login_merge_lk').props.value).toBe('ivanov');
  });

  test('a cabinet that may merge still gives its current password to save', async () => {
    const view = await open({ ...ivanov, _can: { ...ivanov._can, merge_lk: 1 } });
    // The current password is left empty on purpose, so the first save has to stop at validation.
    type('profile-phone', '+79120000000');
    press('Сохранить');
    expect(await screen.findByText('Пароль должен быть от 6 до 55 символов')).toBeTruthy();
    // Lets pending work finish before checking that nothing was sent; otherwise the empty list
    // could just mean the check came too early.
    await act(async () => void (await settle()));
    expect(view.ofType('POST_UPDATE_PROFILE_FETCH')).toEqual([]);
    type('profile-confirm_password', 'current1');
    press('Сохранить');
    expect(await sent(view, 'POST_UPDATE_PROFILE_FETCH')).toMatchObject({
      phone: '+79120000000',
      confirm_password: 'current1',
    });
  });

  test('no record yet: only a spinner', () => {
    // Rendered directly, because open waits for a save button that cannot appear without a record.
    renderScreen(<ProfileScreenContainer navigation={navigation} />);
    act(() => void jest.advanceTimersByTime(100));
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();
    expect(screen.queryByText('Сохранить')).toBeNull();
  });
});

describe('validation', () => {
  test('bad values show their messages and send nothing; an empty e-mail blocks the merge too', async () => {
    const view = await open({ ...ivanov, _can: { ...ivanov._can, merge_lk: 1 } });
    // Three separate faults: Latin letters where Cyrillic is required, an empty e-mail, and a
    // phone with two digits where at least 6 are needed.
    type('profile-f', 'Ivanov');
    type('profile-mail', '');
    type('profile-phone', '8 (9)');
    press('Сохранить');
    expect(await screen.findByText('Введите правильный E-mail')).toBeTruthy();
    expect(screen.getByText('Проверьте правильность ввода (только кириллица)')).toBeTruthy();
    expect(screen.getByText('Телефон должен быть от 6 до 14 цифр')).toBeTruthy();

    press('Объединить с моим личным кабинетом');
    // The merge's own two fields are filled in, so what holds the merge back is the error in the
    // main form.
    type('profile-login_merge_lk', 'petrov');
    type('profile-password_merge_lk', 'secret1');
    press('Объединить');
    await act(async () => void (await settle()));
    expect(view.ofType('POST_MERGE_LK_FETCH')).toEqual([]);
    expect(view.ofType('POST_UPDATE_PROFILE_FETCH')).toEqual([]);
    // Everything typed is still there.
    expect(screen.getByTestId('profile-f').props.value).toBe('Ivanov');
    // The phone field drops the space as it is typed, so '8 (9)' is held as '8(9)'; the refused
    // save changes nothing further.
    expect(screen.getByTestId('profile-phone').props.value).toBe('8(9)');
  });

  test('a new password: too short under both fields, then a mismatch under both, then sent', async () => {
    const view = await open();
    press('Сменить пароль');
    // The current password is valid from the start, so the two messages counted below belong to
    // the two new-password fields.
    type('profile-confirm_password', 'current1');
    // Five characters, one below the minimum of 6.
    type('profile-new_password', '12345');
    type('profile-new_password_confirm', '12345');
    press('Сохранить');
    await waitFor(() =>
      expect(screen.getAllByText('Пароль должен быть от 6 до 55 символов')).toHaveLength(2),
    );
    type('profile-new_password', '123456');
    type('profile-new_password_confirm', '123457');
    // No press comes before this: after the first refused save the fields are checked again while
    // typing. Both values now have 6 characters, so the mismatch is the error left.
    expect(screen.getAllByText('Пароли не совпадают')).toHaveLength(2);
    type('profile-new_password_confirm', '123456');
    press('Сохранить');
    expect(await sent(view, 'POST_UPDATE_PROFILE_FETCH')).toMatchObject({
      new_password: '123456',
      new_password_confirm: '123456',
      confirm_password: 'current1',
    });
  });
});

describe('results', () => {
  test('with the merge block open, "Сохранить" merges; a refusal shows its message and closes the block', async () => {
    const view = await open({ ...ivanov, password: '', _can: { ...ivanov._can, merge_lk: 1 } });
    press('Объединить с моим личным кабинетом');
    type('profile-login_merge_lk', 'petrov');
    type('profile-password_merge_lk', 'secret1');
    // The ordinary save button is pressed here, not the block's own; with the block open it must
    // send the merge and no profile update.
    press('Сохранить');
    // toEqual rather than toMatchObject: the merge carries these two values and nothing else from
    // the form.
    expect(await sent(view, 'POST_MERGE_LK_FETCH')).toEqual({
      login_merge_lk: 'petrov',
      password_merge_lk: 'secret1',
    });
    expect(view.ofType('POST_UPDATE_PROFILE_FETCH')).toEqual([]);

    view.dispatch({
      type: 'POST_MERGE_LK_SET',
      error: true,
      data: { success: false, message: 'Неверный логин или пароль', field: 'password_merge_lk' },
    });
    expect(view.toasts).toEqual([
      {
        text: 'Неверный логин или пароль',
        type: 'danger',
        position: 'bottom',
        buttonText: 'ОК',
        duration: 5000,
      },
    ]);
    expect(screen.queryByTestId('profile-open-block')).toBeNull();
    // The menu is requested again even though the merge was refused.
    expect(view.ofType('POST_USER_MENU_FETCH')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a refused save keeps the typed values and the message under its field; a transport failure says so', async () => {
    const view = await open();
    type('profile-phone', '+79120000000');
    type('profile-confirm_password', 'wrong12');
    press('Сохранить');
    await sent(view, 'POST_UPDATE_PROFILE_FETCH');
    // The saving mark shows from the request until its result, which the test has not dispatched
    // yet.
    expect(screen.getByTestId('profile-saving')).toBeTruthy();
    view.dispatch({
      type: 'POST_UPDATE_PROFILE_SET',
      error: true,
      data: { success: false, message: 'Неверный текущий пароль', field: 'confirm_password' },
    });
    expect(screen.queryByTestId('profile-saving')).toBeNull();
    expect(view.toasts.map((toast) => [toast.text, toast.type])).toEqual([
      ['Неверный текущий пароль', 'danger'],
    ]);
    expect(screen.getAllByText('Неверный текущий пароль').length).toBeGreaterThan(0);
    expect(screen.getByTestId('profile-phone').props.value).toBe('+79120000000');

    press('Сохранить');
    // The first save is still on record, so the repeated one is awaited as the second.
    await sent(view, 'POST_UPDATE_PROFILE_FETCH', 2);
    // A transport failure brings an error code but no message, so the screen falls back to its
    // general text.
    view.dispatch({ type: 'POST_UPDATE_PROFILE_SET', error: true, data: { error: 'NETWORK_ERROR' } });
    expect(view.toasts[1]).toMatchObject({ text: 'Произошла ошибка', type: 'danger' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('withdrawing the agreement shows the red status at once and sends is_agree 0', async () => {
    const view = await open();
    // The stored time is shown day first and without its seconds.
    expect(screen.getByTestId('agreement-status')).toHaveTextContent('Согласен с 02.01.2025, 10:20');
    fireEvent.press(screen.getByTestId('agreement-check'));
    expect(screen.getByTestId('agreement-status')).toHaveTextContent(
      'Работа в Личном кабинете доступна только после ознакомления и согласия с требованиями "Договора о подключении к Велтора" и обработкой персональных данных в соответствии с Федеральным законом от 27.07.2006 года №152-ФЗ "О персональных данных" и в соответствии с "Политикой обработки персональных данных в ПАО "Тарвелон".',
    );
    type('profile-confirm_password', 'current1');
    press('Сохранить');
    // The flag goes from 1 to 0, while the time of the earlier agreement is sent back unchanged.
    expect(await sent(view, 'POST_UPDATE_PROFILE_FETCH')).toMatchObject({
      is_agree: 0,
      dt_agree: ivanov.dt_agree,
    });
  });

  test('a changed record rebuilds the form; typed values go with the old one', async () => {
    const view = await open();
    type('profile-phone', '+70000000000');
    // The mail alone differs in the new record, yet the whole form starts over from it and the
    // unsaved phone is lost.
    view.dispatch(loginSet({ ...ivanov, mail: 'new@example.ru' }));
    await waitFor(() => expect(screen.getByTestId('profile-mail').props.value).toBe('new@example.ru'));
    expect(screen.getByTestId('profile-phone').props.value).toBe(ivanov.phone);
  });

  // With index 1 there is a screen to pop; at index 0 the stack is already at its root, so
  // popToTop must not be called. The menu is opened in both cases.
  test.each([
    [1, 1],
    [0, 0],
  ])('back at stack index %i pops to the top %i times and goes to the menu', async (index, pops) => {
    // The value outlives clearAllMocks, so a later test that depends on the index has to set its
    // own.
    navigation.getState.mockReturnValue({ index });
    await open();
    // The back control is found by its label and not by a text, so press cannot be used and the
    // quiet time is passed here.
    act(() => void jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(pops);
    expect(navigateTo).toHaveBeenCalledWith('Menu');
  });
});

test('a save goes through the tasks: sent, the own profile reloaded, the record refreshed, the screen closed', async () => {
  // What the fake back-end returns when the profile is read again after the save.
  const saved = { ...ivanov, phone: '+79990001122' };
  const api = {
    postUpdateProfile: jest.fn(async () => reply(200, { success: true })),
    postProfile: jest.fn(async () => reply(200, { success: true, content: saved })),
  } as unknown as ProfileApi;
  const harness = recordingStore(
    combineReducers({ auth: authReducer, profile: profileReducer, settings: settingsReducer }),
  );
  // The tasks have to be listening before the screen dispatches its save, or no one would answer
  // it.
  harness.run(watchProfile, api);
  harness.store.dispatch(loginSet(ivanov));
  const toasts: ToastOptions[] = [];
  const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  // Rendered by hand so that the screen uses the store on which the tasks run.
  render(
    <Provider store={harness.store}>
      <ThemeProvider>
        <PortalProvider>
          <ProfileScreenContainer navigation={navigation} />
          <PortalHost name="modal" />
        </PortalProvider>
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByText('Сохранить');
  type('profile-phone', '+79990001122');
  type('profile-confirm_password', 'Veltora2026');
  press('Сохранить');

  // Closing the screen is the sign that the save went through, so the checks of the calls wait for
  // it.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  const body = (api.postUpdateProfile as jest.Mock).mock.calls[0][0];
  expect(body).toMatchObject({ id: 7, phone: '+79990001122', confirm_password: 'Veltora2026', is_agree: 1 });
  // The password held in the record must not travel with the save; the current one goes as
  // confirm_password.
  expect(body).not.toHaveProperty('password');
  expect(api.postProfile).toHaveBeenCalledWith(7);
  // The reloaded profile has to reach the sign-in slice too, since that is where the screen takes
  // its record from.
  await waitFor(() => expect(harness.getState().auth.login.data.content?.user?.phone).toBe('+79990001122'));
  expect(toasts).toEqual([
    { text: 'Данные сохранены', type: 'success', position: 'bottom', buttonText: 'ОК', duration: 5000 },
  ]);
  expect(harness.ofType('POST_USER_MENU_FETCH')).toHaveLength(1);
  unsubscribe();
});

describe('the identity provider from the profile', () => {
  // The base record with merge_esia switched on, which makes the linking button appear.
  const unlinked: User = { ...ivanov, _can: { ...ivanov._can, merge_esia: 1 } };

  test('"Связать с ЕСИА" asks for the page and hides the form; a refused address brings it back', async () => {
    const view = await open(unlinked);
    press('Связать с ЕСИА');
    expect(view.ofType('POST_MERGE_ESIA_LINK_FETCH')).toHaveLength(1);
    // The form is gone while the address is being requested, but the title stays; the refusal
    // dispatched next must restore the form.
    expect(screen.queryByText('Сохранить')).toBeNull();
    expect(screen.getByText('Мой профиль')).toBeTruthy();
    view.dispatch({
      type: 'POST_MERGE_ESIA_LINK_SET',
      error: true,
      data: { success: false, message: 'Сервис недоступен' },
    });
    expect(await screen.findByText('Сохранить')).toBeTruthy();
    expect(view.toasts.map((toast) => [toast.text, toast.type])).toEqual([['Сервис недоступен', 'danger']]);
  });

  test('a linking answered with a message opens the merge window: "Нет" stays, "Да" signs out', async () => {
    const view = await open(unlinked);
    // The linking request is dispatched directly, so the test needs no web page to supply its
    // code.
    view.dispatch({ type: 'POST_MERGE_ESIA_FETCH', params: 'c0de' });
    expect(screen.getByTestId('profile-linking')).toBeTruthy();
    const message = 'Учетная запись ЕСИА уже связана с другим личным кабинетом.';
    // An unusual answer: error is true while data.success is also true and a message is given.
    // This shape opens the window with the question, not a plain failure toast.
    view.dispatch({
      type: 'POST_MERGE_ESIA_SET',
      error: true,
      data: { success: true, content: { message }, message },
    });
    expect(screen.getByText('Внимание')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Сменить аккаунт?')).toBeTruthy();
    press('Нет');
    expect(screen.queryByText('Внимание')).toBeNull();
    expect(screen.getByText('Сохранить')).toBeTruthy();
    expect(view.ofType('POST_LOGOUT_FETCH')).toEqual([]);

    // The first answer closed the window, so the whole linking is played again to reach the other
    // button.
    view.dispatch({ type: 'POST_MERGE_ESIA_FETCH', params: 'c0de' });
    view.dispatch({
      type: 'POST_MERGE_ESIA_SET',
      error: true,
      data: { success: true, content: { message }, message },
    });
    press('Да');
    expect(view.ofType('POST_LOGOUT_FETCH')).toHaveLength(1);
  });
});
