/*
 * Runs the account selector's container against a store with the real account and settings
 * reducers, and checks what swipes, taps and outside dispatches lead to. Each test mounts it
 * through setUp, moves the carousel with simulated drags, and then reads the recorded actions:
 * selections on one side, requested loads on the other. Time is faked, because some loads follow a
 * selection only after a delay. Tests that expect no load therefore move the clock on before they
 * look, or a late one would go unnoticed.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { AccountSelectorComponentContainer, type AccountSelectorContainerProps } from '.';
import { defaultItemWidth } from '../../components/Carousel';
import { iconFonts } from '../../components/Icon';
import { subscribeToasts } from '../../components/Toast/toastService';
import { accountReducer, initialAccountState } from '../../features/accounts/reducer';
import { recordingStore } from '../../testing/sagaKit';
import { initialSettingsState, settingsReducer } from '../../toolkit/settings/reducer';
import { selectedAccount, selectedApartment } from '../../toolkit/settings/types';
import { selectionLoads as loads } from '../testKit';

/**
 * Ids are text here while the selection in the store is a number, so the tests also cover the
 * conversion: choosing account '2' must store 2. An empty noPay means the account can be paid.
 */
const account = (id: string, flats: number[], noPay = '') => ({
  id,
  label: `00${id}`,
  address: `ул. Ленина, ${id}`,
  voc_agent: { id: 1, label: 'УК Дом' },
  apartments: flats.map((flat) => ({ id: flat, label: `кв. ${flat}` })),
  no_pay: noPay,
});

/**
 * The cases are spread over the list: the second account has two flats, which shows that the first
 * is taken, and the fourth has none.
 */
const accounts = [account('1', [10]), account('2', [20, 21]), account('3', [30]), account('4', [])];
const year = new Date().getFullYear();

/**
 * A null id can be passed on purpose: defaults replace only undefined, and the casts widen the
 * type to admit null.
 */
function setUp(
  props: AccountSelectorContainerProps = {},
  { list = accounts, selectedAccountId = 1 as number | null, selectedApartmentId = 10 as number | null } = {},
) {
  // An object and not a plain boolean, so a test can flip it after mounting and isFocused gives
  // the new answer at its next call.
  const focus = { focused: true };
  const navigation = { isFocused: () => focus.focused, navigate: jest.fn() };
  const recording = recordingStore(
    { account: accountReducer, settings: settingsReducer },
    {
      account: {
        ...initialAccountState,
        accounts: { isFetching: false, error: false, data: { success: true, content: { accounts: list } } },
      },
      settings: { ...initialSettingsState, selectedAccountId, selectedApartmentId },
    },
  );
  // Builds the whole tree anew for given props; rerender goes through it too, so the store and the
  // navigation stay the same and only the props change.
  const ui = (extra: AccountSelectorContainerProps) => (
    <Provider store={recording.store}>
      <NavigationContext.Provider value={navigation as any}>
        <AccountSelectorComponentContainer {...extra} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(ui(props));
  // The test renderer performs no layout, so the carousel is told its size by hand before anything
  // is swiped.
  fireEvent(screen.getByTestId('carousel-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
  });
  // Lets the timers started by mounting run out, so that they do not mix with what a test does
  // next.
  act(() => jest.advanceTimersByTime(1000));
  return {
    ...recording,
    navigation,
    focus,
    rerender: (extra: AccountSelectorContainerProps) => view.rerender(ui(extra)),
  };
}

/** Swipes one card on from the card the carousel stands on. */
function swipeFrom(index: number, direction: 1 | -1 = 1) {
  const list = screen.getByTestId('carousel-list');
  const x = index * defaultItemWidth;
  // A drag of 30 points from the card's resting offset is enough to move one card. With index 2
  // and direction -1 it ends 30 points before the third card and settles on the second.
  fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x, y: 0 } } });
  fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: x + 30 * direction, y: 0 } } });
}

/**
 * Keeps only the two selection actions, in dispatch order, so a test can check that the account is
 * stored before its flat.
 */
const selections = (recording: ReturnType<typeof setUp>) =>
  recording.actions
    .filter((a) => a.type === selectedAccount.type || a.type === selectedApartment.type)
    .map((a) => [a.type, a.data]);

// Runs before the fake timers are installed, so the font loading is not held up by a stopped
// clock.
beforeAll(() => Font.loadAsync(iconFonts));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccountSelectorComponentContainer', () => {
  test('settling on an account selects it and its first flat, then loads charges and devices', () => {
    // All sample accounts are payable, so noPay neither hides a card nor leads away here.
    const recording = setUp({ small: true, noPay: true });
    swipeFrom(0);
    expect(selections(recording)).toEqual([
      [selectedAccount.type, 2],
      [selectedApartment.type, 20],
    ]);
    // Checked without moving the clock: the first load after a quiet period goes out at once. That
    // account 2 is the only entry also shows that mounting with a selection loads nothing.
    expect(loads(recording, 'servicePayments')).toEqual([{ id_account: 2, year }]);
    expect(loads(recording, 'meteringDevices')).toEqual([{ id_apartment: 20 }]);
    // Small cards name the organisation in the header only.
    expect(screen.getAllByText('УК Дом')).toHaveLength(screen.getAllByText(/^№/).length);
  });

  test('an owner that takes over is told first and the selector fetches nothing itself', () => {
    const onChangeAccountCustom = jest.fn();
    const recording = setUp({ small: true, onChangeAccountCustom });
    // The listener runs on every dispatch, so this fails if the store changes before the callback
    // has been told. Checking after the swipe alone would not reveal the order.
    recording.store.subscribe(() => expect(onChangeAccountCustom).toHaveBeenCalledWith(2));
    swipeFrom(0);
    expect(onChangeAccountCustom).toHaveBeenCalledTimes(1);
    expect(selections(recording)).toEqual([
      [selectedAccount.type, 2],
      [selectedApartment.type, 20],
    ]);
    // Long enough for a delayed load to show up, so the empty lists below mean that none was
    // requested.
    act(() => jest.advanceTimersByTime(2000));
    expect(loads(recording, 'servicePayments')).toEqual([]);
    expect(loads(recording, 'meteringDevices')).toEqual([]);
  });

  test('an account without flats selects no flat and loads no devices', () => {
    // Starts on the third account so that a single swipe reaches the fourth, the one without
    // flats.
    const recording = setUp({}, { selectedAccountId: 3, selectedApartmentId: 30 });
    swipeFrom(2);
    // The flat is set to null explicitly; without that, flat 30 of the previous account would stay
    // selected.
    expect(selections(recording)).toEqual([
      [selectedAccount.type, 4],
      [selectedApartment.type, null],
    ]);
    expect(recording.getState().settings.selectedApartmentId).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(loads(recording, 'servicePayments')).toEqual([{ id_account: 4, year }]);
    expect(loads(recording, 'meteringDevices')).toEqual([]);
  });

  // The swipes lead to accounts 2, 3, 2 and 3, 300 ms apart. The first loads at once, the ones in
  // between are skipped, and the last loads when the delay has passed, hence [2, 3] and flats [20,
  // 30].
  test('after a quick series of swipes the account and flat finally chosen are the ones loaded', () => {
    const recording = setUp();
    swipeFrom(0);
    act(() => jest.advanceTimersByTime(300));
    swipeFrom(1);
    act(() => jest.advanceTimersByTime(300));
    swipeFrom(2, -1);
    act(() => jest.advanceTimersByTime(300));
    swipeFrom(1);
    // The store follows each swipe immediately; only the loading waits.
    expect(recording.getState().settings).toMatchObject({ selectedAccountId: 3, selectedApartmentId: 30 });
    act(() => jest.advanceTimersByTime(1000));
    const charges = loads(recording, 'servicePayments').map((p) => p.id_account);
    const devices = loads(recording, 'meteringDevices').map((p) => p.id_apartment);
    expect(charges).toEqual([2, 3]);
    expect(devices).toEqual([20, 30]);
  });

  test('a selection made while the screen is not focused loads nothing', () => {
    const recording = setUp();
    recording.focus.focused = false;
    // Dispatches directly in place of a swipe, as another screen sharing the store would do.
    act(() => {
      recording.dispatch({ type: selectedAccount.type, data: 3 });
      recording.dispatch({ type: selectedApartment.type, data: 30 });
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(loads(recording, 'servicePayments')).toEqual([]);
    expect(loads(recording, 'meteringDevices')).toEqual([]);
  });

  describe('pay mode', () => {
    // An empty list counts like one in which nothing can be paid: in both there is no account to
    // move to, so the selection stays untouched.
    test.each([
      ['every account has a reason not to pay', [account('1', [10], 'Долг'), account('2', [20], 'Закрыт')]],
      ['no account is loaded yet', []],
    ])('%s: it leads to paying without a bound account', (_case, list) => {
      const recording = setUp({ noPay: true }, { list });
      expect(recording.navigation.navigate).toHaveBeenCalledWith('PaymentsWithoutBind');
      expect(selections(recording)).toEqual([]);
    });

    // Account 1 carries a reason not to pay and is passed over, so the selection goes to account 2
    // and to 20, the first of its two flats.
    test('an unpayable selection moves to the first payable account and its first flat; only those are shown', () => {
      const list = [account('1', [10], 'Долг'), account('2', [20, 21]), account('3', [30])];
      const recording = setUp({ noPay: true }, { list, selectedAccountId: 1, selectedApartmentId: 10 });
      expect(selections(recording)).toEqual([
        [selectedAccount.type, 2],
        [selectedApartment.type, 20],
      ]);
      expect(recording.navigation.navigate).not.toHaveBeenCalled();
      // The card shows the label behind a number sign, so account '1' with label 001 would read
      // №001.
      expect(screen.queryByText('№001')).toBeNull();
      expect(screen.getByText('№002')).toBeTruthy();
    });
  });

  test('reports the exclusion of an account, also its failure', () => {
    const toasts: any[] = [];
    const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    const recording = setUp();
    // Each exclusion starts and ends within its own act, so the selector has reacted to the
    // failure before the success begins. The failure shows the server's message, the success a
    // fixed text.
    act(() => {
      recording.dispatch({ type: 'POST_DELETE_ACCOUNT_FETCH', params: {} });
      recording.dispatch({
        type: 'POST_DELETE_ACCOUNT_SET',
        error: true,
        data: { success: false, message: 'Нельзя' },
      });
    });
    act(() => {
      recording.dispatch({ type: 'POST_DELETE_ACCOUNT_FETCH', params: {} });
      recording.dispatch({ type: 'POST_DELETE_ACCOUNT_SET', error: false, data: { success: true } });
    });
    // Done before the assertion, so a failing one leaves no listener behind for later tests.
    unsubscribe();
    expect(toasts).toEqual([
      { text: 'Нельзя', type: 'danger', position: 'bottom', duration: 3000, buttonText: 'ОК' },
      { text: 'ЛС исключен', type: 'success', position: 'bottom', duration: 3000, buttonText: 'ОК' },
    ]);
  });

  test('a tap on a card reports the account id as a number', () => {
    const onPressAccount = jest.fn();
    setUp({ onPressAccount });
    // Full-size cards name the organisation twice, small ones once. The count is compared with the
    // cards actually drawn, not with the length of the list.
    expect(screen.getAllByText('УК Дом')).toHaveLength(2 * screen.getAllByText(/^№/).length);
    fireEvent.press(screen.getByText('ул. Ленина, 1'));
    expect(onPressAccount).toHaveBeenCalledWith(1);
  });
});
