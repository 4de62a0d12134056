/*
 * Drives the PIN set-up through its connected container by pressing the pad's keys and checks what
 * comes out: the save request, the toasts, the return to the previous screen and the `pinSetUp`
 * event. The tests play the reply to the save by dispatching the SET action themselves. `open`
 * registers an optional listener before the screen is drawn, and it is taken off after each test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { eventBus } from '../../../../toolkit/eventBus';
import * as A from '../../pin/actions';
import * as T from '../../pin/types';
import { renderLockScreen } from '../PinCode/testKit';
import { ChangePinScreenContainer } from '.';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Each digit is a press of its own with a render after it, so a run of eight digits crosses from
 * the first stage into the second.
 */
const type = (digits: string) => [...digits].forEach((digit) => press(`pin-pad-key-${digit}`));
const dots = () => screen.getByTestId('pin-dots').props.accessibilityValue.now;

// The screen that opened the set-up hears its outcome through the event bus.
let listening: ((saved: boolean) => void) | undefined;

function open(listener?: jest.Mock) {
  listening = listener;
  if (listener) eventBus.on('pinSetUp', listener);
  const navigation = { goBack: jest.fn() };
  const view = renderLockScreen(<ChangePinScreenContainer navigation={navigation} />);
  return { ...view, navigation };
}

// The tests share one `eventBus`, so a listener left on it would hear the later ones too.
afterEach(() => {
  if (listening) eventBus.off('pinSetUp', listening);
});

const toast = (text: string, type: string) => ({
  text,
  type,
  position: 'top',
  duration: 5000,
  buttonText: 'ОК',
});

beforeAll(loadKitFonts);

describe('PIN set-up', () => {
  test('the code is typed, then confirmed; the remove key works on the code of the stage', () => {
    const view = open(jest.fn());
    expect(screen.getByText('1 – Введите PIN-код')).toBeTruthy();
    expect(screen.getByText('для безопасности данных')).toBeTruthy();
    expect(screen.queryByTestId('pin-pad-fingerprint')).toBeNull();
    type('12');
    press('pin-pad-remove');
    // 12 less its last digit, then 345, makes 1345; the confirmation below reaches the same code
    // through 13.
    type('345');
    expect(screen.getByText('2 – Подтвердите PIN-код')).toBeTruthy();
    expect(dots()).toBe(0);
    type('13');
    press('pin-pad-remove');
    expect(dots()).toBe(1);
    type('345');
    expect(view.ofType(T.pinAppointment.FETCH)).toEqual([A.pinAppointmentFetch('1345')]);
  });

  test('codes that differ send nothing and start over', () => {
    const listener = jest.fn();
    const view = open(listener);
    type('1234');
    type('4321');
    expect(view.toasts).toEqual([toast('Коды не совпадают', 'danger')]);
    expect(screen.getByText('1 – Введите PIN-код')).toBeTruthy();
    expect(dots()).toBe(0);
    expect(view.ofType(T.pinAppointment.FETCH)).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['a saved PIN', { error: false, data: '' }, true, toast('PIN-код установлен', 'success')],
    [
      'a refused save',
      { error: true, data: { success: false, message: 'Нельзя' } },
      false,
      toast('Непредвиденная ошибка', 'danger'),
    ],
  ])('%s is told to the opener once, closes once and says so', (_name, result, outcome, shown) => {
    const listener = jest.fn();
    const view = open(listener);
    type('1234');
    type('1234');
    // Digits typed while the save is running must not send it a second time.
    type('56');
    expect(view.ofType(T.pinAppointment.FETCH)).toHaveLength(1);
    view.dispatch({ type: T.pinAppointment.SET, ...result });
    type('7890');
    expect(listener.mock.calls).toEqual([[outcome]]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.toasts).toEqual([shown]);
    expect(view.ofType(T.pinAppointment.FETCH)).toHaveLength(1);
  });

  test('with nobody listening it still saves and closes', () => {
    const view = open();
    // 1111 is confirmed as 2222, so both are dropped and the next eight digits begin again at the
    // first stage.
    type('11112222');
    type('1111');
    type('1111');
    view.dispatch({ type: T.pinAppointment.SET, error: false, data: '' });
    expect(view.ofType(T.pinAppointment.FETCH)).toEqual([A.pinAppointmentFetch('1111')]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
