/*
 * Drives the password reset through its connected container: an empty field, a sent address, the
 * replies and the ways back to the sign-in. Each test mounts the screen with `open`, which waits
 * for the submit button; `send` then types and submits, and the reply is dispatched by hand as
 * `POST_FORGOT_PASSWORD_SET`. Navigation is a mock cleared before each test, so its call counts
 * belong to one test alone.
 */
import React from 'react';
import { DeviceEventEmitter, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { loadKitFonts } from '../../../../containers/testKit';
import { renderScreen } from '../testScreens';
import { ForgotPasswordScreenContainer } from '.';

jest.mock('../../../../toolkit/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));

beforeAll(loadKitFonts);
beforeEach(() => jest.clearAllMocks());

const success = {
  text: 'Новый пароль отправлен Вам на указанный адрес',
  type: 'success',
  position: 'top',
  buttonText: 'ОК',
  duration: 10000,
};

async function open(preset: { keyboardIsShown?: boolean } = {}) {
  const view = renderScreen(<ForgotPasswordScreenContainer />, preset);
  await screen.findByText('Отправить');
  return view;
}

/**
 * Compares with the count taken before the press, so a test can submit more than once on the same
 * screen. The wait is needed because the fetch action may come only after the press has returned.
 */
async function send(view: Awaited<ReturnType<typeof open>>, mail: string) {
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), mail);
  const before = view.ofType('POST_FORGOT_PASSWORD_FETCH').length;
  fireEvent.press(screen.getByText('Отправить'));
  await waitFor(() => expect(view.ofType('POST_FORGOT_PASSWORD_FETCH')).toHaveLength(before + 1));
}

test('an empty address is refused; any text is sent as it is typed', async () => {
  const view = await open();
  fireEvent.press(screen.getByText('Отправить'));
  expect(await screen.findByText('Заполните поле')).toBeTruthy();
  expect(view.ofType('POST_FORGOT_PASSWORD_FETCH')).toEqual([]);

  // The text has no "@" and still goes out: only an empty field is stopped on the device.
  await send(view, 'ivanov');
  expect(view.ofType('POST_FORGOT_PASSWORD_FETCH')).toEqual([
    { type: 'POST_FORGOT_PASSWORD_FETCH', params: { mail: 'ivanov' } },
  ]);
});

test('every successful reset in a run goes back to the sign-in with the notice, the second too', async () => {
  const view = await open();
  // Both rounds run on one mounted screen with an identical reply, so the second passes only if
  // the screen reacts to the request ending and not to a change in the data.
  for (const round of [1, 2]) {
    await send(view, 'ivanov@example.ru');
    expect(screen.getByTestId('forgot-password-spinner')).toBeTruthy();
    view.dispatch({ type: 'POST_FORGOT_PASSWORD_SET', error: false, data: { success: true, content: {} } });
    expect(screen.queryByTestId('forgot-password-spinner')).toBeNull();
    expect(navigateTo).toHaveBeenCalledTimes(round);
    expect(view.toasts).toHaveLength(round);
  }
  expect((navigateTo as jest.Mock).mock.calls).toEqual([['Auth'], ['Auth']]);
  expect(view.toasts).toEqual([success, success]);
});

test('a refusal naming the field stands under it; another is a toast above the keyboard; nothing navigates', async () => {
  const view = await open({ keyboardIsShown: true });
  await send(view, 'nobody@example.ru');
  view.dispatch({
    type: 'POST_FORGOT_PASSWORD_SET',
    error: true,
    data: { success: false, message: 'Пользователь не найден', field: 'mail' },
  });
  expect(await screen.findByText('Пользователь не найден')).toBeTruthy();
  expect(view.toasts).toEqual([]);

  // The same refusal without `field` has no input to stand under, so it becomes a toast.
  await send(view, 'nobody@example.ru');
  view.dispatch({
    type: 'POST_FORGOT_PASSWORD_SET',
    error: true,
    data: { success: false, message: 'Попробуйте позже' },
  });
  // Puts the request under way again without the form, so that the next reply ends a running
  // request. That reply has only an error code and adds no toast: the list below still holds one.
  view.dispatch({ type: 'POST_FORGOT_PASSWORD_FETCH', params: { mail: 'x' } });
  view.dispatch({ type: 'POST_FORGOT_PASSWORD_SET', error: true, data: { error: 'TIMEOUT_ERROR' } });
  expect(view.toasts).toEqual([
    { text: 'Попробуйте позже', type: 'danger', position: 'top', buttonText: 'ОК' },
  ]);
  expect(screen.queryByTestId('forgot-password-spinner')).toBeNull();
  expect(navigateTo).not.toHaveBeenCalled();
  // The typed address survives the refusals, so the user can send it again without retyping.
  expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('nobody@example.ru');
});

// The presses are functions because the link can be looked up only after the screen is rendered.
test.each([
  ['the link', () => fireEvent.press(screen.getByText('Я знаю пароль. Вход'))],
  ['the hardware back button', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
])('%s leads to the sign-in', async (_way, press) => {
  await open();
  press();
  expect((navigateTo as jest.Mock).mock.calls).toEqual([['Auth']]);
});
