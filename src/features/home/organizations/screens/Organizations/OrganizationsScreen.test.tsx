/*
 * Tests the connected list screen against the real organization reducer. Each test opens the
 * screen, dispatches a load result by hand in place of the back-end's answer, and checks what is
 * drawn or where a press leads.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../../containers/testKit';
import { fakeNavigation, renderAccountScreen } from '../../../../accounts/screens/testKit';
import { organizationReducer } from '../../reducer';
import { OrganizationsScreenContainer } from '.';

beforeAll(loadKitFonts);

/**
 * The address field holds a text that must not appear on a list card, which the first test checks;
 * the card shows address_jur instead.
 */
const record = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  label: `ООО «УК ${id}»`,
  address_jur: `г. Тарменск, ул. Ленина, д. ${id}`,
  address: 'не на карточке списка',
  phone: `+7 (4852) 30-10-${id}`,
  ...extra,
});

/**
 * Waits for the spinner, so a test goes on only when the screen is mounted and its request has
 * started.
 */
async function open() {
  const navigation = fakeNavigation();
  const view = renderAccountScreen(<OrganizationsScreenContainer navigation={navigation} />, {
    reducers: { organization: organizationReducer },
  });
  await screen.findByTestId('organizations-spinner');
  return { ...view, navigation };
}

const loaded = (list: unknown[]) => ({
  type: 'POST_ORGANIZATIONS_SET',
  error: false,
  data: { content: { voc_agents: list } },
});

test('loads on mount; one card each with the legal address and the phone, or dashes', async () => {
  const view = await open();
  expect(view.ofType('POST_ORGANIZATIONS_FETCH')).toHaveLength(1);
  // The second record has an empty address and a null phone, which accounts for exactly two
  // dashes.
  view.dispatch(loaded([record(11), record(12, { address_jur: '', phone: null })]));
  expect(screen.getByText('ООО «УК 11»')).toBeTruthy();
  expect(screen.getByText('г. Тарменск, ул. Ленина, д. 11')).toBeTruthy();
  expect(screen.getByText('+7 (4852) 30-10-11')).toBeTruthy();
  expect(screen.getAllByText('–')).toHaveLength(2);
  expect(screen.queryByText('не на карточке списка')).toBeNull();
});

test('a card opens the organisation with its record; presses share one debounce', async () => {
  const view = await open();
  view.dispatch(loaded([record(11), record(12)]));
  fireEvent.press(screen.getByText('ООО «УК 12»'));
  // This press comes right after the first and is swallowed by the shared debounce, so only record
  // 12 is pushed.
  fireEvent.press(screen.getByText('ООО «УК 11»'));
  expect(view.navigation.push.mock.calls).toEqual([['Organization', record(12)]]);
});

test.each([
  ['no records', loaded([])],
  ['a failed load', { type: 'POST_ORGANIZATIONS_SET', error: true, data: { error: 'NETWORK_ERROR' } }],
])('%s: "Нет организаций", no message of its own', async (_name, result) => {
  const view = await open();
  view.dispatch(result);
  expect(screen.getByText('Нет организаций')).toBeTruthy();
  expect(view.toasts).toEqual([]);
});

test('1000 organisations are drawn a window at a time', async () => {
  const view = await open();
  view.dispatch(loaded(Array.from({ length: 1000 }, (_, index) => record(index + 1))));
  // Far fewer cards than records shows that the list is virtualised.
  expect(screen.getAllByTestId('card2').length).toBeLessThan(50);
});
