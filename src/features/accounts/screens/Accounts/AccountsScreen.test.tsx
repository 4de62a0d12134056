/*
 * Checks the list of accounts through its connected container and a test store. Mounting the
 * screen asks for the accounts, and each test then decides how that load ends by dispatching the
 * SET action itself, with accounts, with none or with an error. The later tests build on this to
 * follow a card press into the settings and the navigation, a reload, and a very long list.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { getColor } from '../../../../utils/services';
import * as T from '../../types';
import { fakeNavigation, renderAccountScreen } from '../testKit';
import { AccountsScreenContainer } from '.';

beforeAll(loadKitFonts);

/**
 * account('1') has the label '770001' and the organisation 'УК 1'. The extra fields are spread
 * last, so they replace the defaults, even with undefined.
 */
const account = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  label: `77000${id}`,
  address: `ул. Ленина, д. ${id}`,
  voc_agent: { id: 1, label: `УК ${id}` },
  ...extra,
});
const loaded = (accounts: unknown[]) => ({
  type: T.accounts.SET,
  error: false,
  data: { content: { accounts } },
});

/**
 * Both texts are awaited, so a test starts only once the title and the add button are drawn; no
 * accounts have been delivered at that point.
 */
async function open() {
  const navigation = fakeNavigation();
  const view = renderAccountScreen(<AccountsScreenContainer navigation={navigation} />);
  await screen.findByText('Мои лицевые счета');
  await screen.findByText('Добавить лицевой счет');
  return { ...view, navigation };
}

test('asks for the accounts on mount and spins while they load; no accounts: the empty view', async () => {
  const view = await open();
  expect(view.ofType(T.accounts.FETCH)).toHaveLength(1);
  // No SET has been dispatched yet, so the load begun on mount is still pending.
  expect(screen.getByTestId('accounts-spinner')).toBeTruthy();
  view.dispatch(loaded([]));
  expect(screen.getByText('Отсутствует добавленные')).toBeTruthy();
  expect(screen.getByText('лицевые счета')).toBeTruthy();
  fireEvent.press(screen.getByText('Добавить лицевой счет'));
  expect(view.navigation.navigate).toHaveBeenCalledWith('AddAccount');
});

test('a failed load shows the empty view and no message of its own', async () => {
  const view = await open();
  view.dispatch({ type: T.accounts.SET, error: true, data: { error: 'NETWORK_ERROR' } });
  expect(screen.getByText('Отсутствует добавленные')).toBeTruthy();
  expect(view.toasts).toEqual([]);
});

test('one card per account; neighbours differ in colour; a card without number or organisation shows neither', async () => {
  const view = await open();
  view.dispatch(loaded([account('1'), account('2'), account('3', { label: '', voc_agent: undefined })]));
  expect(screen.getByText('№770001')).toBeTruthy();
  expect(screen.getByText('УК 2')).toBeTruthy();
  // A string query matches the whole text of an element, so this catches a bare number sign drawn
  // for the empty label, not the signs on the other two cards.
  expect(screen.queryByText('№')).toBeNull();
  // The geo icon stands in for the colour of its card. The colours count from 1, so the first card
  // has getColor(1).
  const colours = screen
    .getAllByTestId('card2')
    .map((card) => within(card).UNSAFE_getAllByProps({ name: 'geo' })[0].props.color);
  expect(colours).toEqual([getColor(1), getColor(2), getColor(3)]);
});

test('a card selects its account as the record holds the id and opens the card', async () => {
  const view = await open();
  view.dispatch(loaded([account('3001'), account('3002')]));
  fireEvent.press(screen.getByText('ул. Ленина, д. 3002'));
  fireEvent.press(screen.getByText('ул. Ленина, д. 3001'));
  // The presses share one debounce: the second, inside 1000 ms, is dropped.
  expect(view.store.getState().settings.selectedAccountId).toBe('3002');
  // The whole call list is compared, so a second navigation from the dropped press would fail
  // here.
  expect(view.navigation.push.mock.calls).toEqual([['Account']]);
});

test('a later load (the reload after an exclusion) is shown as it arrives', async () => {
  const view = await open();
  view.dispatch(loaded([account('1'), account('2')]));
  view.dispatch({ type: T.accounts.FETCH });
  expect(screen.getByTestId('accounts-spinner')).toBeTruthy();
  view.dispatch(loaded([account('2')]));
  expect(screen.queryByText('УК 1')).toBeNull();
  expect(screen.getByText('УК 2')).toBeTruthy();
  // One request comes from the mount and one from the dispatch above; the screen adds none of its
  // own when a reload arrives.
  expect(view.ofType(T.accounts.FETCH)).toHaveLength(2);
});

test('1000 accounts are drawn a window at a time', async () => {
  const view = await open();
  view.dispatch(loaded(Array.from({ length: 1000 }, (_, index) => account(String(index + 1)))));
  expect(screen.getByText('УК 1')).toBeTruthy();
  // Only an upper bound is checked, because the exact number of mounted cards depends on the
  // list's window.
  expect(screen.getAllByTestId('card2').length).toBeLessThan(50);
});
