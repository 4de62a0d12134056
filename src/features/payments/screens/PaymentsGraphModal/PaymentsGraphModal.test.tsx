/*
 * Checks the charges sheet through what it hands to `Graph` and through the state of its check
 * boxes. The helpers build small documents and read the drawn series back as "account:colour"
 * text, so one comparison covers membership, order and colour together.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { Graph } from '../../../../components/controls';
import { loadKitFonts } from '../../../../containers/testKit';
import { renderPaymentsScreen } from '../testKit';
import { PaymentsGraphModal } from '.';

/**
 * The account id also goes into the default organisation name, so names differ unless a test
 * passes its own label.
 */
const doc = (account: number, month: number, label = `Организация ${account}`) => ({
  account: { id: account },
  voc_agent: { label },
  month,
  year: 2024,
  total_accured: '100.00',
});

/**
 * Reads the `data` prop of the chart, which holds the ticked series and not the full list.
 */
const chartedAccounts = () =>
  (screen.UNSAFE_getByType(Graph).props.data as { accountId: number; color: string }[]).map(
    (series) => `${series.accountId}:${series.color}`,
  );

const ticked = (account: number) =>
  screen.getByTestId(`payments-graph-account-${account}`).props.accessibilityState.checked;

beforeAll(loadKitFonts);

// Accounts 1 and 2 are ticked again in reverse, leaving the ticked ids as 3, 2, 1; the expected 1,
// 2, 3 shows that the order comes from the series.
test('unticking an account takes its line away; ticking it again puts it back in its place and colour', () => {
  const close = jest.fn();
  renderPaymentsScreen(<PaymentsGraphModal data={[doc(1, 1), doc(2, 1), doc(3, 1)]} onCloseModal={close} />);
  expect(screen.getByText('График начислений')).toBeTruthy();
  expect(chartedAccounts()).toEqual(['1:blue', '2:green', '3:yellow']);
  fireEvent.press(screen.getByTestId('payments-graph-account-1'));
  fireEvent.press(screen.getByTestId('payments-graph-account-2'));
  expect(chartedAccounts()).toEqual(['3:yellow']);
  expect(ticked(1)).toBe(false);
  fireEvent.press(screen.getByTestId('payments-graph-account-2'));
  fireEvent.press(screen.getByTestId('payments-graph-account-1'));
  expect(chartedAccounts()).toEqual(['1:blue', '2:green', '3:yellow']);
  // The cross and the backdrop share one callback, hence two calls in all.
  fireEvent.press(screen.getByTestId('payments-graph-close'));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(close).toHaveBeenCalledTimes(2);
});

// The first rerender passes a new array with equal content, so the tick removed from account 1
// must stay removed.
test('new documents rebuild the series and tick every account again; equal ones change nothing', () => {
  const view = renderPaymentsScreen(
    <PaymentsGraphModal data={[doc(1, 1), doc(2, 1)]} onCloseModal={jest.fn()} />,
  );
  fireEvent.press(screen.getByTestId('payments-graph-account-1'));
  view.rerender(<PaymentsGraphModal data={[doc(1, 1), doc(2, 1)]} onCloseModal={jest.fn()} />);
  expect(ticked(1)).toBe(false);
  // Account 5 is given first but its document is of month 2, so account 1 of month 1 leads and
  // takes blue.
  view.rerender(<PaymentsGraphModal data={[doc(5, 2), doc(1, 1)]} onCloseModal={jest.fn()} />);
  expect(chartedAccounts()).toEqual(['1:blue', '5:green']);
  expect(ticked(1)).toBe(true);
});

// Series are kept apart by account id, so the same label must appear on two rows.
test('no documents draw an empty chart and no check boxes; two accounts of one organisation share its name', () => {
  const view = renderPaymentsScreen(<PaymentsGraphModal data={[]} onCloseModal={jest.fn()} />);
  expect(chartedAccounts()).toEqual([]);
  expect(screen.queryByTestId(/payments-graph-account/)).toBeNull();
  view.rerender(<PaymentsGraphModal data={[doc(1, 1, 'УК'), doc(2, 1, 'УК')]} onCloseModal={jest.fn()} />);
  expect(screen.getAllByText('УК')).toHaveLength(2);
});
