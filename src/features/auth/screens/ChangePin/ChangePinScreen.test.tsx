import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import * as A from '../../pin/actions';
import * as T from '../../pin/types';
import { renderLockScreen } from '../PinCode/testKit';
import { ChangePinScreenContainer } from '.';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (digits: string) => [...digits].forEach((digit) => press(`pin-pad-key-${digit}`));
const dots = () => screen.getByTestId('pin-dots').props.accessibilityValue.now;

function open(callback?: jest.Mock) {
  const navigation = { goBack: jest.fn() };
  const route = { params: callback ? { callback } : undefined };
  const view = renderLockScreen(<ChangePinScreenContainer navigation={navigation} route={route} />);
  return { ...view, navigation };
}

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
    type('345');
    expect(screen.getByText('2 – Подтвердите PIN-код')).toBeTruthy();
    expect(dots()).toBe(0);
    type('13');
    press('pin-pad-remove');
    expect(dots()).toBe(1);
    type('345');
    expect(view.ofType(T.BLOCKED_APP_PIN_APPOINTMENT_FETCH)).toEqual([A.pinAppointmentFetch('1345')]);
  });

  test('codes that differ send nothing and start over', () => {
    const callback = jest.fn();
    const view = open(callback);
    type('1234');
    type('4321');
    expect(view.toasts).toEqual([toast('Коды не совпадают', 'danger')]);
    expect(screen.getByText('1 – Введите PIN-код')).toBeTruthy();
    expect(dots()).toBe(0);
    expect(view.ofType(T.BLOCKED_APP_PIN_APPOINTMENT_FETCH)).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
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
  ])('%s reports to the caller once, closes once and says so', (_name, result, outcome, shown) => {
    const callback = jest.fn();
    const view = open(callback);
    type('1234');
    type('1234');
    type('56');
    expect(view.ofType(T.BLOCKED_APP_PIN_APPOINTMENT_FETCH)).toHaveLength(1);
    view.dispatch({ type: T.BLOCKED_APP_PIN_APPOINTMENT_SET, ...result });
    type('7890');
    expect(callback.mock.calls).toEqual([[outcome]]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.toasts).toEqual([shown]);
    expect(view.ofType(T.BLOCKED_APP_PIN_APPOINTMENT_FETCH)).toHaveLength(1);
  });

  test('opened without a callback it still saves and closes', () => {
    const view = open();
    type('11112222');
    type('1111');
    type('1111');
    view.dispatch({ type: T.BLOCKED_APP_PIN_APPOINTMENT_SET, error: false, data: '' });
    expect(view.ofType(T.BLOCKED_APP_PIN_APPOINTMENT_FETCH)).toEqual([A.pinAppointmentFetch('1111')]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
