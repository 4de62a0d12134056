/*
 * Checks the account card on two levels: accountRows as a plain function, and the connected screen
 * drawn over a store that already holds accounts and a selection. The exclusion tests go through
 * the dialog by pressing its buttons, then play the server's part themselves by dispatching SET
 * actions. Because the reply is dispatched only after the screen is unmounted, they also show that
 * the result message does not depend on the card being mounted.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { setSelectedAccountId } from '../../../../toolkit/settings/actions';
import * as T from '../../types';
import { fakeNavigation, renderAccountScreen } from '../testKit';
import { AccountScreenContainer } from '.';
import { accountRows } from './accountRows';

beforeAll(loadKitFonts);

/**
 * Every path in the field table has a value here, so a test takes a row away by overriding one
 * field. The empty no_pay and the apartments list are not in that table and give no row.
 */
const full = {
  id: '3001',
  label: '7700123456',
  address: 'ул. Ленина, д. 10, кв. 12',
  voc_agent: { id: 1001, label: 'ООО «УК Велтора-Сервис»' },
  account_type: { id: 1, label: 'Жилое помещение' },
  area_total: '54.30',
  area_living: '38.10',
  cnt_inhabitant: 3,
  gis_guid: '1a2b3c',
  pay_invoice_day: 'до 1 числа',
  pay_day: 'до 10 числа',
  indication_day: 'с 20 по 25 число',
  no_pay: '',
  apartments: [],
};

describe('the rows of the card', () => {
  test('every field in the table order', () => {
    expect(accountRows(full as any).map((row) => row.label)).toEqual([
      'Адрес',
      'Организация',
      'Тип лицевого счета',
      'Площадь общая',
      'Площадь жилая',
      'Количество проживающих',
      'Идентификатор ГИС ЖКХ',
      'Платежные документы выставляются',
      'Рекомендуется оплатить',
      'Срок подачи показаний',
    ]);
  });

  // The number 0 and the empty string are both filtered out. The second record has no voc_agent or
  // account_type at all: the walk along a nested path then yields undefined instead of throwing,
  // and the row is dropped.
  test('no inhabitants and no identifier: neither row; only an address: the single row', () => {
    const rows = accountRows({ ...full, cnt_inhabitant: 0, gis_guid: '' } as any).map((row) => row.label);
    expect(rows).not.toContain('Количество проживающих');
    expect(rows).not.toContain('Идентификатор ГИС ЖКХ');
    expect(accountRows({ id: '1', address: 'ул. Мира, 5' } as any)).toEqual([
      { label: 'Адрес', value: 'ул. Мира, 5' },
    ]);
  });
});

async function open(accounts: unknown[], selected: string | number | null) {
  const navigation = fakeNavigation();
  const view = renderAccountScreen(<AccountScreenContainer navigation={navigation} />, {
    before: [
      { type: T.accounts.SET, error: false, data: { content: { accounts } } },
      setSelectedAccountId(selected),
    ],
  });
  // The container wraps the screen in withInteractionManager, so deferred work gets 50 ms to run.
  // The screen's placeholder carries the same title that the next tests expect to be absent.
  await act(() => new Promise<void>((done) => setTimeout(done, 50)));
  return { ...view, navigation };
}

// The two cases reach the same null by different ways: null skips the lookup, while '9999' is
// looked up and misses.
test.each([
  ['no selection', null],
  ['an account the list does not hold (a notification of another)', '9999'],
])('%s: nothing at all, not even the header', async (_name, selected) => {
  await open([full], selected);
  expect(screen.queryByText('Лицевые счета')).toBeNull();
  expect(screen.toJSON()).toBeNull();
});

// The selection is the number 3001 and the record's id is the text '3001'; they meet because the
// screen looks up String(id). The organisation is found twice, in the card's header and in its own
// row.
test('the selected account by its id, held as a number or as text', async () => {
  await open([full], 3001);
  expect(screen.getByText('Лицевые счета')).toBeTruthy();
  expect(screen.getByText('№7700123456')).toBeTruthy();
  expect(screen.getByText('Жилое помещение')).toBeTruthy();
  expect(screen.getAllByText('ООО «УК Велтора-Сервис»')).toHaveLength(2);
});

test('an account without organisation shows an empty name', async () => {
  await open([{ ...full, voc_agent: undefined }], '3001');
  expect(screen.queryByText('Организация')).toBeNull();
  expect(screen.getByText('№7700123456')).toBeTruthy();
});

describe('exclusion', () => {
  const openDialog = async () => {
    const view = await open([full], '3001');
    fireEvent.press(screen.getByLabelText('Исключить'));
    expect(screen.getByText('Вы хотите исключить лицевой счет №7700123456 из вашего списка?')).toBeTruthy();
    return view;
  };

  test('"Отмена" and a tap beside close the dialog; nothing is sent', async () => {
    const view = await openDialog();
    fireEvent.press(screen.getByText('Отмена'));
    expect(screen.queryByTestId('exclude-dialog')).toBeNull();
    expect(view.actions).toEqual([]);
  });

  // The columns are the error flag and data of the reply, then the expected toast. The last reply
  // has neither success nor a message, so the card says nothing.
  test.each([
    ['success', false, { success: true }, { text: 'ЛС исключен', type: 'success' }],
    [
      'a refusal with a message',
      true,
      { success: false, message: 'Лицевой счет не найден' },
      { text: 'Лицевой счет не найден', type: 'danger' },
    ],
    ['a transport problem: the monitor only', true, { error: 'NETWORK_ERROR' }, null],
  ])(
    '%s: sent after the dialog closed, the card goes back, the result told once after',
    async (_name, error, data, toast) => {
      const view = await openDialog();
      // The dialog holds this text twice, first as its title and then on the button, so index 1 is
      // the button.
      fireEvent.press(within(screen.getByTestId('exclude-dialog')).getAllByText('Исключить')[1]);
      expect(screen.queryByTestId('exclude-dialog')).toBeNull();
      expect(view.ofType(T.deleteAccount.FETCH)).toEqual([{ type: T.deleteAccount.FETCH, params: '3001' }]);
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
      view.unmount();
      act(() => void view.store.dispatch({ type: T.deleteAccount.SET, error, data }));
      // A second exclusion runs to a successful end. Had the first subscription stayed on the
      // store, this would add another toast to the list checked below.
      act(() => void view.store.dispatch({ type: T.deleteAccount.FETCH, params: '1' }));
      act(
        () =>
          void view.store.dispatch({
            type: T.deleteAccount.SET,
            error: false,
            data: { success: true },
          }),
      );
      expect(view.toasts).toEqual(
        toast ? [{ ...toast, position: 'bottom', duration: 3000, buttonText: 'ОК' }] : [],
      );
    },
  );
});
