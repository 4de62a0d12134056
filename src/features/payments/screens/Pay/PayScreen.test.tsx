/*
 * Tests the pay tab at two levels: preparePaymentData as a plain function, and the connected
 * screen rendered with a store. The screen tests share one path: open() presets the accounts and
 * the selection, the screen sends its request on mounting, and the test then plays the back-end by
 * dispatching a SET action built with details() or result(). What follows is read from the screen,
 * the recorded actions, the toasts and the fake navigation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBus } from '../../../../toolkit/eventBus';
import { setSelectedAccountId } from '../../../../toolkit/settings/actions';
import { loadKitFonts } from '../../../../containers/testKit';
import * as P from '../../payments/types';
import { fakeNavigation, flush, renderPaymentsScreen, result } from '../testKit';
import { preparePaymentData } from './paymentData';
import { PayScreenContainer } from '.';

/**
 * Both accounts have an empty no_pay, which the screen reads as payable; the refusal test
 * overrides that field.
 */
const accounts = [
  {
    id: '3001',
    label: '7700123456',
    address: 'ул. Ленина, 10',
    voc_agent: { id: 1, label: 'УК' },
    no_pay: '',
  },
  {
    id: '3002',
    label: '7700654321',
    address: 'пр. Мира, 25',
    voc_agent: { id: 2, label: 'ТСЖ' },
    no_pay: '',
  },
];
/**
 * Typed as unknown[] so that a test can pass altered accounts; without an argument both payable
 * ones are loaded.
 */
const accountsLoaded = (list: unknown[] = accounts) =>
  result('POST_ACCOUNTS_SET', { success: true, content: { accounts: list } });

/**
 * A successful details reply in which only the rows vary. Dispatching it ends the loading state
 * that the request made on opening has started.
 */
const details = (rows: { label: string; value: string | number }[]) =>
  result(P.detailPayment.SET, {
    success: true,
    content: {
      data: rows,
      voc_agent: { id: 1, label: 'ООО «УК Велтора-Сервис»' },
      dt: '2024-03-01',
      id_payment: 7,
    },
  });

/**
 * The preset must hold the account before rendering, because the screen asks for details as soon
 * as it mounts. The placeholder has no pay-scroll, so finding that id means the real screen is
 * there. No reply is dispatched here, so the tests start with the request still in flight.
 */
async function open(preset = [accountsLoaded(), setSelectedAccountId('3001')]) {
  const navigation = fakeNavigation();
  const view = renderPaymentsScreen(<PayScreenContainer navigation={navigation} />, { preset });
  await screen.findByTestId('pay-scroll');
  await flush();
  return { ...view, navigation };
}

beforeAll(loadKitFonts);

describe('preparing the payment details', () => {
  // Covers each kind of row: a date is reformatted, a money label gets the rouble suffix, an
  // unknown label passes through. Of the two total rows only the first becomes totalValue, and its
  // 0 must survive as a number; the second, 12, stays an ordinary row.
  test('the period, the amounts in roubles and the first total taken out', () => {
    const prepared = preparePaymentData({
      content: {
        data: [
          { label: 'Период оплаты', value: '05.03.2024' },
          { label: 'Задолженность на начало периода', value: 850.5 },
          { label: 'Адрес', value: 'ул. Ленина, 10' },
          { label: 'Итого к оплате', value: 0 },
          { label: 'Итого к оплате', value: 12 },
        ],
      },
    });
    expect(prepared).toEqual({
      paymentData: [
        { label: 'Период оплаты', value: '05 мар. 2024' },
        { label: 'Задолженность на начало периода', value: '850.5 руб' },
        { label: 'Адрес', value: 'ул. Ленина, 10' },
        { label: 'Итого к оплате', value: 12 },
      ],
      totalValue: 0,
    });
  });

  // totalValue is absent here rather than 0, and the screen relies on that difference to decide
  // whether to draw the amount field.
  test('details without a total have none; a reply without rows has no rows', () => {
    expect(preparePaymentData({ content: { data: [{ label: 'Размер пени', value: '0.00' }] } })).toEqual({
      paymentData: [{ label: 'Размер пени', value: '0.00 руб' }],
    });
    expect(preparePaymentData(undefined)).toEqual({ paymentData: [] });
  });
});

describe('the pay tab', () => {
  // The effect depends on the selected id, so going from '3001' to 3002 sends a second request.
  // The params are undefined because the container's action creator passes no arguments on.
  test('asks for the selected account on opening and again when another account is selected', async () => {
    const view = await open();
    expect(view.ofType(P.detailPayment.FETCH)).toEqual([{ type: P.detailPayment.FETCH, params: undefined }]);
    expect(screen.getByTestId('pay-spinner')).toBeTruthy();
    view.dispatch(setSelectedAccountId(3002));
    await flush();
    expect(view.ofType(P.detailPayment.FETCH)).toHaveLength(2);
  });

  // A total of 0 is still drawn as "0 руб", and it is not copied into the amount field, which
  // starts empty. Pressing the button then gives the toast and no navigation.
  test('shows the details and the total; an empty amount is refused and a typed one goes to the payment', async () => {
    const view = await open();
    view.dispatch(
      details([
        { label: 'Период оплаты', value: '05.03.2024' },
        { label: 'Задолженность на начало периода', value: 850.5 },
        { label: 'Итого к оплате', value: 0 },
      ]),
    );
    await flush();
    expect(screen.getByText('ООО «УК Велтора-Сервис»')).toBeTruthy();
    expect(screen.getByText('05 мар. 2024')).toBeTruthy();
    expect(screen.getByText('850.5 руб')).toBeTruthy();
    expect(screen.getByText('0 руб')).toBeTruthy();
    expect(screen.getByTestId('pay-amount').props.value).toBe('');

    fireEvent.press(screen.getByTestId('pay-go'));
    expect(view.toastTexts()).toEqual(['Введите сумму оплаты']);
    expect(view.navigation.push).not.toHaveBeenCalled();
  });

  // Only an empty string is refused, so '0' goes through, and as text, not as a number. The two
  // presses in a row must give one push, which checks the debounced handler.
  test('a typed amount, 0 too, goes to the payment exactly as typed', async () => {
    const view = await open();
    view.dispatch(details([{ label: 'Итого к оплате', value: 12 }]));
    await flush();
    fireEvent.changeText(screen.getByTestId('pay-amount'), '0');
    fireEvent.press(screen.getByTestId('pay-go'));
    fireEvent.press(screen.getByTestId('pay-go'));
    expect(view.navigation.push).toHaveBeenCalledTimes(1);
    expect(view.navigation.push).toHaveBeenCalledWith('PayKavento', { payValue: '0' });
  });

  // The field is the only thing that sets the amount, so without a total row it stays '' and the
  // press ends in the toast.
  test('without a total row there is no amount field and the button always asks for an amount', async () => {
    const view = await open();
    view.dispatch(details([{ label: 'Размер пени', value: '0.00' }]));
    await flush();
    expect(screen.queryByTestId('pay-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-go'));
    expect(view.toastTexts()).toEqual(['Введите сумму оплаты']);
  });

  // The footer with the field is unmounted while the new details load. The 300 survives because
  // the amount is held in the screen's own state, above the footer.
  test('the typed amount stays when the account changes and the details reload', async () => {
    const view = await open();
    view.dispatch(details([{ label: 'Итого к оплате', value: '4500.00' }]));
    await flush();
    fireEvent.changeText(screen.getByTestId('pay-amount'), '300');
    view.dispatch(setSelectedAccountId('3002'));
    view.dispatch(details([{ label: 'Итого к оплате', value: '100.00' }]));
    await flush();
    expect(screen.getByTestId('pay-amount').props.value).toBe('300');
  });

  // The third argument of result marks the reply as failed. In the first case the accounts are
  // payable, so the reply's message is shown; in the second each no_pay is filled in, and the
  // fixed text replaces the same message.
  test.each([
    ['an account that cannot be paid shows its reason', accounts, 'Оплата не принимается'],
    [
      'with no account that can be paid it asks for an account, whatever the reply says',
      accounts.map((account) => ({ ...account, no_pay: 'Нельзя' })),
      'Укажите лицевой счет',
    ],
  ])('%s', async (_name, list, text) => {
    const view = await open([accountsLoaded(list), setSelectedAccountId('3001')]);
    view.dispatch(result(P.detailPayment.SET, { message: 'Оплата не принимается' }, true));
    await flush();
    expect(screen.getByTestId('pay-refusal')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Guards the use of a virtualised list: if the rows were drawn in a plain scroll view, all 1000
  // would match the pattern and the limit of 60 would be exceeded.
  test('a thousand rows of details draw only those in view', async () => {
    const view = await open();
    view.dispatch(
      details(Array.from({ length: 1000 }, (_, index) => ({ label: `Строка ${index}`, value: index }))),
    );
    await flush();
    expect(screen.getAllByText(/^Строка /).length).toBeLessThan(60);
  });

  // A different selector node after the event proves that it was unmounted and mounted again, not
  // just rendered once more. The second round checks that the phases return to their start, so
  // that another reset works and adds exactly one answer.
  test('a second press of the tab shows the selector anew and answers once', async () => {
    await open();
    const answered = jest.fn();
    eventBus.on('resetPayResponse', answered);
    const before = screen.getByTestId('account-selector');
    act(() => eventBus.emit('resetPay'));
    await flush();
    expect(answered).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account-selector')).not.toBe(before);
    act(() => eventBus.emit('resetPay'));
    await flush();
    expect(answered).toHaveBeenCalledTimes(2);
    // The bus is shared by the tests in this module, so the listener is removed at the end.
    eventBus.off('resetPayResponse', answered);
  });
});
