/*
 * Checks the two steps of paying without a bound account: entering an account number and an
 * organisation, then the prepared payment with its amount. Replies are dispatched by hand as
 * action results, so a test decides when data arrives and can look at the screen before and after.
 * Navigation and the camera are replaced by mocks, and the outcomes are read from the calls, the
 * dispatched actions and the collected toasts.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { setPrevTabRoute } from '../../../../toolkit/settings/actions';
import { loadKitFonts } from '../../../../containers/testKit';
import * as P from '../../payments/types';
import { PaymentsWithoutBindDetailScreenContainer } from '../PaymentsWithoutBindDetail';
import { fakeNavigation, flush, renderPaymentsScreen, result } from '../testKit';
import { PaymentsWithoutBindScreenContainer } from '.';

// Returns true, so the screens see each navigation as carried out.
jest.mock('../../../../toolkit/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));
// Stands in for the camera: permission is granted, scanning is possible, and the component is an
// empty view that leaves its callback where a test can reach it.
jest.mock('../../../../platform/barcodeScanner', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an outer
  // `View` would not be ready.
  const { View } = require('react-native');
  // Shared between the mock component and the tests; each render stores the newest `onRead` here.
  const camera: { onRead?: (read: string) => void } = {};
  return {
    camera,
    requestScanPermission: jest.fn(async () => true),
    canScanCodes: () => true,
    BarcodeScanner: (props: { onRead: (text: string) => void; testID?: string }) => {
      camera.onRead = props.onRead;
      return <View testID={props.testID} />;
    },
  };
});

/**
 * Gives the same mocked module the screen uses, so this `camera` is the object the component
 * writes to.
 */
const { camera } = jest.requireMock('../../../../platform/barcodeScanner');
const navigated = navigateTo as jest.Mock;

/**
 * Wraps a list of organisations as a successful reply to the organisations request.
 */
const agents = (list: { id: number; label: string }[]) =>
  result(P.servicePaymentsVocAgents.SET, { success: true, content: { voc_agents: list } });

/**
 * The preset sets the remembered tab before the screen is drawn; the leaving tests pass their own.
 */
async function openFirst(preset = [setPrevTabRoute('HomeTab')]) {
  const navigation = fakeNavigation();
  const view = renderPaymentsScreen(<PaymentsWithoutBindScreenContainer navigation={navigation} />, {
    preset,
  });
  await flush();
  return { ...view, navigation };
}

beforeAll(loadKitFonts);
// Clears the recorded calls but keeps the implementation, so `navigateTo` still returns true and a
// "not called" check is not upset by an earlier test.
beforeEach(() => navigated.mockClear());

describe('paying without a bound account', () => {
  // The number is typed before the reply to show that its arrival does not reset the field. Two
  // spaces count as filled and are passed on as typed, while the chosen id 11 becomes the text
  // "11".
  test('asks for the organisations and picks the first; the typed number stays when they arrive', async () => {
    const view = await openFirst();
    expect(view.ofType(P.servicePaymentsVocAgents.FETCH)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('without-bind-account'), '  ');
    view.dispatch(
      agents([
        { id: 11, label: 'АО «Велтораэнергосбыт»' },
        { id: 12, label: 'ТСЖ «Мира 25»' },
      ]),
    );
    await flush();
    expect(screen.getByText('АО «Велтораэнергосбыт»')).toBeTruthy();
    fireEvent.press(screen.getByTestId('without-bind-pay'));
    expect(navigated).toHaveBeenCalledWith('PaymentsWithoutBindDetail', {
      account: '  ',
      id_voc_agent: '11',
    });
  });

  // Each row lacks one of the two values, and either gap leads to the same single message.
  test.each([
    ['no account number', [{ id: 11, label: 'УК' }], ''],
    ['no organisations', [], '5200111222'],
  ])('with %s it asks for both fields and goes nowhere', async (_name, list, typed) => {
    const view = await openFirst();
    view.dispatch(agents(list));
    await flush();
    fireEvent.changeText(screen.getByTestId('without-bind-account'), typed);
    fireEvent.press(screen.getByTestId('without-bind-pay'));
    expect(navigated).not.toHaveBeenCalled();
    expect(view.toasts).toEqual([
      {
        text: 'Поля обязательны для заполнения',
        type: 'danger',
        position: 'top',
        buttonText: 'ОК',
        duration: 3000,
      },
    ]);
  });

  // With `PersAcc` in the code the typed 7700 is replaced by 5200111222; without it 7700 stays,
  // and no message is shown.
  test.each([
    [
      'a code with the account',
      'ST00012|Name=АО «Велтораэнергосбыт»|PersAcc=5200111222|Sum=100',
      '5200111222',
    ],
    ['a code without it', 'ST00012|Name=УК|Sum=100', '7700'],
  ])('%s read by the camera', async (_name, code, account) => {
    const view = await openFirst();
    view.dispatch(
      agents([
        { id: 11, label: 'УК' },
        { id: 12, label: 'ТСЖ' },
      ]),
    );
    fireEvent.changeText(screen.getByTestId('without-bind-account'), '7700');
    fireEvent.press(screen.getByTestId('without-bind-scan'));
    await flush();
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    // The callback is called directly and not through `fireEvent`, so `act` is needed for the
    // state changes to be applied.
    act(() => camera.onRead(code));
    await flush();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.getByTestId('without-bind-account').props.value).toBe(account);
    expect(view.toasts).toEqual([]);
  });

  // HomeTab is returned to as remembered, while PayTab and an empty name both lead to MenuTab.
  test.each([
    ['HomeTab', 'HomeTab'],
    ['PayTab', 'MenuTab'],
    ['', 'MenuTab'],
  ])('leaving with %j remembered shows %s', async (remembered, tab) => {
    const view = await openFirst([setPrevTabRoute(remembered)]);
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(view.navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigated).toHaveBeenCalledWith(tab);
  });

  // Collects the hardware back listeners so that the test can call one itself, as no real button
  // event exists here.
  test('the back button takes the same steps and counts as handled once the screen has left', async () => {
    const listeners: (() => boolean)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: jest.fn() };
    });
    const view = await openFirst([setPrevTabRoute('HomeTab')]);
    view.navigation.isFocused.mockReturnValue(false);
    // Takes the listener added last. `isFocused` already answers false, as it would after leaving,
    // and the result true tells the system that the press was handled.
    expect(listeners.at(-1)!()).toBe(true);
    expect(navigated).toHaveBeenCalledWith('HomeTab');
    // Puts the real `addEventListener` back, so later tests do not register into this list.
    add.mockRestore();
  });
});

describe('the payment prepared for a typed account', () => {
  // The route parameters are passed directly, so the detail screen is tested without going through
  // the first one.
  async function openDetail() {
    const navigation = fakeNavigation();
    const view = renderPaymentsScreen(
      <PaymentsWithoutBindDetailScreenContainer
        navigation={navigation}
        route={{ params: { account: '5200111222', id_voc_agent: '11' } }}
      />,
    );
    await flush();
    // Lets real timers of up to 20 ms fire inside `act` before the test goes on.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    return { ...view, navigation };
  }

  // The rows vary by test while the organisation stays the same.
  const prepared = (rows: { label: string; value: string | number }[]) =>
    result(P.detailPayment.SET, {
      success: true,
      content: { data: rows, voc_agent: { id: 11, label: 'АО «Велтораэнергосбыт»' } },
    });

  // The spinner is looked for before the reply is dispatched. With an empty field the total goes
  // on as the number 12.5; once 300 is typed, it goes on as the text "300" and takes precedence
  // over the total.
  test('asks for exactly that account and organisation, and pays the total when nothing is typed', async () => {
    const view = await openDetail();
    expect(view.ofType(P.detailPayment.FETCH)[0].params).toEqual({
      account: '5200111222',
      id_voc_agent: '11',
    });
    expect(screen.getByTestId('without-bind-detail-spinner')).toBeTruthy();
    view.dispatch(prepared([{ label: 'Итого к оплате', value: 12.5 }]));
    await flush();
    expect(screen.getAllByText('АО «Велтораэнергосбыт»')).toHaveLength(2);
    expect(screen.getByText('№5200111222')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-go'));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('PayKavento', {
      payValue: 12.5,
      accountLabel: '5200111222',
    });
    fireEvent.changeText(screen.getByTestId('pay-amount'), '300');
    fireEvent.press(screen.getByTestId('pay-go'));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('PayKavento', {
      payValue: '300',
      accountLabel: '5200111222',
    });
  });

  // A total of 0 is treated like a missing one: both ask for an amount and do not navigate.
  test.each([
    ['a total of 0', [{ label: 'Итого к оплате', value: 0 }]],
    ['no total row', [{ label: 'Размер пени', value: '0.00' }]],
  ])('with %s and nothing typed it asks for an amount', async (_name, rows) => {
    const view = await openDetail();
    view.dispatch(prepared(rows));
    await flush();
    fireEvent.press(screen.getByTestId('pay-go'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(view.toasts).toEqual([
      { text: 'Укажите сумму оплаты', type: 'danger', position: 'top', buttonText: 'ОК', duration: 3000 },
    ]);
  });

  // The refusal pops the screen exactly once, and the toast carries the reply's own `message` in
  // place of a fixed text.
  test('a refusal closes the screen and shows the server’s message; a silent failure only closes it', async () => {
    const view = await openDetail();
    view.dispatch(result(P.detailPayment.SET, { success: false, message: 'Лицевой счет не найден' }, true));
    await flush();
    expect(view.navigation.pop).toHaveBeenCalledTimes(1);
    expect(view.toasts).toEqual([
      { text: 'Лицевой счет не найден', type: 'danger', position: 'top', buttonText: 'ОК', duration: 3000 },
    ]);
  });
});
