/*
 * Mounts the flat selector's container over a store with three flats and checks which loads follow
 * from appearing, swiping and outside selections. Unlike the account selector, this one loads for
 * the selected flat as soon as it appears, so flat 7 heads the expected lists. Each load covers
 * both devices and payments, and the clock is faked because loads close together are held back.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { ApartmentSelectorComponentContainer } from '.';
import { defaultItemWidth } from '../../components/Carousel';
import { iconFonts } from '../../components/Icon';
import { accountReducer, initialAccountState } from '../../features/accounts/reducer';
import { recordingStore } from '../../testing/sagaKit';
import {
  initialMeteringDevicesState,
  meteringDevicesReducer,
} from '../../features/payments/metering/reducer';
import { initialSettingsState, settingsReducer } from '../../toolkit/settings/reducer';
import { selectedApartment } from '../../toolkit/settings/types';
import { selectionLoads as loads } from '../testKit';

const flats = [
  { id: 7, label: 'г. Пермь, ул. Мира, 1, кв. 5' },
  { id: 8, label: 'г. Пермь, ул. Мира, 3, кв. 12' },
  { id: 9, label: 'г. Пермь, ул. Мира, 5, кв. 1' },
];

/**
 * Passing null means that no flat is selected; the default 7 applies only when the argument is
 * left out.
 */
function setUp(selectedApartmentId: number | null = 7) {
  // Shared with the navigation stub, so a test can change the answer of isFocused after mounting.
  // The flip itself sends no event and causes no redraw.
  const focus = { focused: true };
  const navigation = { isFocused: () => focus.focused, navigate: jest.fn() };
  const recording = recordingStore(
    { account: accountReducer, settings: settingsReducer, meteringdevices: meteringDevicesReducer },
    {
      account: {
        ...initialAccountState,
        account_addresses: { isFetching: false, error: false, data: { content: flats } },
      },
      settings: { ...initialSettingsState, selectedApartmentId },
      meteringdevices: initialMeteringDevicesState,
    },
  );
  render(
    <Provider store={recording.store}>
      <NavigationContext.Provider value={navigation as any}>
        <ApartmentSelectorComponentContainer />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Gives the carousel a size, which the test renderer does not work out by itself.
  fireEvent(screen.getByTestId('carousel-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
  });
  act(() => jest.advanceTimersByTime(1000));
  return { ...recording, focus };
}

function swipeFrom(index: number) {
  const list = screen.getByTestId('carousel-list');
  const x = index * defaultItemWidth;
  fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Ends 30 points past the card's resting offset, which makes the carousel settle on the next
  // one: from index 0 on flat 8, from index 1 on flat 9.
  fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: x + 30, y: 0 } } });
}

const fetched = (recording: ReturnType<typeof setUp>) => ({
  devices: loads(recording, 'meteringDevices'),
  payments: loads(recording, 'paymentsApartment'),
});

beforeAll(() => Font.loadAsync(iconFonts));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ApartmentSelectorComponentContainer', () => {
  test('appearing with a selected flat loads its devices and payments, the id as text for payments', () => {
    const recording = setUp(7);
    // The same flat is sent as the number 7 for devices and as the text '7' for payments; the two
    // requests differ in this, so the types are checked exactly.
    expect(fetched(recording)).toEqual({ devices: [{ id_apartment: 7 }], payments: [{ id_apartment: '7' }] });
    expect(screen.getByText(flats[0].label)).toBeTruthy();
  });

  test('appearing without a selected flat loads nothing', () => {
    const recording = setUp(null);
    expect(fetched(recording)).toEqual({ devices: [], payments: [] });
  });

  test('settling on a flat selects its id unchanged and loads it', () => {
    const recording = setUp(7);
    // Moves past the delay that follows the load made on appearing, so the swipe's own load is not
    // held back.
    act(() => jest.advanceTimersByTime(1000));
    swipeFrom(0);
    expect(recording.ofType(selectedApartment.type).map((a) => a.data)).toEqual([8]);
    expect(fetched(recording).devices).toEqual([{ id_apartment: 7 }, { id_apartment: 8 }]);
  });

  // Flat 8 loads at once. Flat 9, chosen 400 ms later, is stored immediately but loads only after
  // the wait, and it must be the flat selected by then that is fetched, not the one that started
  // the wait.
  test('two swipes within a second load the second flat once things settle, not the first twice', () => {
    const recording = setUp(7);
    act(() => jest.advanceTimersByTime(1000));
    swipeFrom(0);
    act(() => jest.advanceTimersByTime(400));
    swipeFrom(1);
    expect(recording.getState().settings.selectedApartmentId).toBe(9);
    expect(fetched(recording).devices).toEqual([{ id_apartment: 7 }, { id_apartment: 8 }]);
    act(() => jest.advanceTimersByTime(1000));
    expect(fetched(recording)).toEqual({
      devices: [{ id_apartment: 7 }, { id_apartment: 8 }, { id_apartment: 9 }],
      payments: [{ id_apartment: '7' }, { id_apartment: '8' }, { id_apartment: '9' }],
    });
  });

  test('a flat chosen while the screen is not focused loads nothing, also not on return', () => {
    const recording = setUp(7);
    act(() => jest.advanceTimersByTime(1000));
    recording.focus.focused = false;
    act(() => {
      recording.dispatch({ type: selectedApartment.type, data: 9 });
    });
    // Focus returns before the clock moves, so this also shows that a selection made out of focus
    // is dropped and not kept for later.
    recording.focus.focused = true;
    act(() => jest.advanceTimersByTime(2000));
    expect(fetched(recording).devices).toEqual([{ id_apartment: 7 }]);
  });
});
