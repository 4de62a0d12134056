/*
 * Checks the welcome screen through its container with a real store and a mocked navigation
 * module. Each test opens the screen with a chosen user and persisted mark, presses or swipes,
 * then compares the routes asked for and the actions dispatched. Because navigation is mocked, the
 * screen stays rendered after a press and a surplus second navigation would show up in the
 * recorded calls.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentLeafRoute, navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { PERSIST_WELCOME_SET } from '../../../../toolkit/persist';
import { prevTabRoute, showedWelcome } from '../../../../toolkit/settings/types';
import { Carousel } from '../../../../components/Carousel';
import { loadKitFonts } from '../../../../containers/testKit';
import { login } from '../../types';
import { renderLockScreen } from '../PinCode/testKit';
import { WelcomeScreenContainer } from '.';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables just under such names.
 */
const mockListeners = new Set<() => void>();
jest.mock('../../../../toolkit/navigation/navigationRef', () => ({
  navigateTo: jest.fn(() => true),
  currentLeafRoute: jest.fn(() => undefined),
  navigationRef: {
    addListener: jest.fn((_event: string, listener: () => void) => {
      // Listeners are collected so a test can fire navigation events by hand, and the returned
      // function removes them as a real unsubscribe would.
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    }),
  },
}));

/**
 * The argument lists of the navigation calls in order, such as [['Menu', { triggerMeetings: 1 }]].
 */
const navigated = () => (navigateTo as jest.Mock).mock.calls;
/**
 * Has both flags that `needsProfile` looks at, so this user isn't sent to the profile; the cases
 * below clear one flag at a time.
 */
const trusted = { id: 1, is_agree: 1, esia_trusted: 1 };

/**
 * Puts the store into its starting state by dispatching the preset actions, then waits for the
 * first slide's heading, so that the slides are there before a test touches them.
 */
async function open({ user, seenBefore }: { user?: object; seenBefore?: boolean } = {}) {
  const preset = [
    ...(user ? [{ type: login.SET, error: false, data: { success: true, content: { user } } }] : []),
    ...(seenBefore ? [{ type: PERSIST_WELCOME_SET }] : []),
  ];
  const view = renderLockScreen(<WelcomeScreenContainer />, { preset });
  await screen.findByText('Добро пожаловать\nв личный кабинет', {}, { timeout: 5000 });
  return view;
}

/**
 * Keeps just the two actions of `markSeen`, in dispatch order, so expectations aren't disturbed by
 * others.
 */
const seenMarks = (view: { actions: any[] }) =>
  view.actions
    .map((action) => action.type)
    .filter((type) => [PERSIST_WELCOME_SET, showedWelcome.type].includes(type));

beforeAll(loadKitFonts);
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `navigateTo` goes on returning true.
  jest.clearAllMocks();
  mockListeners.clear();
});

describe('welcome', () => {
  test('the first pass shows the slides; "Далее" three times reaches the shortcuts', async () => {
    const view = await open({ user: trusted });
    expect(screen.getByText('В личном кабинете Велтора Вы')).toBeTruthy();
    // Four slides need three presses: index 0 to 1, 2 and 3, where the shortcuts take the place of
    // the button.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByText('Далее'));
    expect(screen.queryByText('Далее')).toBeNull();
    expect(screen.getByText('Собрание собственников')).toBeTruthy();
    expect(screen.getByText('Расчеты за ЖКУ')).toBeTruthy();
    expect(screen.getByText('Оплатить')).toBeTruthy();
    expect(navigated()).toEqual([]);
    expect(seenMarks(view)).toEqual([]);
  });

  test('a swipe to the last slide shows the shortcuts without "Далее"', async () => {
    await open({ user: trusted });
    // Calls the carousel's callback directly in place of a gesture; index 3 is the last slide.
    // `act` lets the state change render before the queries.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(3));
    expect(screen.getByText('Оплатить')).toBeTruthy();
    expect(screen.queryByText('Далее')).toBeNull();
  });

  test('a device that saw the slides before passes straight on to the main tabs', async () => {
    const view = await open({ user: trusted, seenBefore: true });
    expect(seenMarks(view)).toEqual([PERSIST_WELCOME_SET, showedWelcome.type]);
    // Passing on needs no press: the persisted mark sets `showedWelcome`, and the screen reacts to
    // that.
    expect(navigated()).toEqual([['MainSwitch']]);
  });

  test.each([
    ['without the agreement', { ...trusted, is_agree: 0 }],
    ['without the identity provider trust', { ...trusted, esia_trusted: 0 }],
    ['without a user record', undefined],
  ])('"Пропустить" %s opens the profile, remembering the menu tab', async (_name, user) => {
    const view = await open({ user });
    fireEvent.press(screen.getByText('Пропустить'));
    // An exact match, so it also proves that marking the welcome seen didn't add a second
    // navigation to 'MainSwitch'.
    expect(navigated()).toEqual([['MyProfile']]);
    expect(view.ofType(prevTabRoute.type)).toEqual([{ type: prevTabRoute.type, params: 'MenuTab' }]);
    expect(seenMarks(view)).toEqual([PERSIST_WELCOME_SET, showedWelcome.type]);
    expect(view.store.getState().persist.welcome).toBe(true);
  });

  test('"Пропустить" by an agreed and trusted user ends on the main tabs', async () => {
    const view = await open({ user: trusted });
    fireEvent.press(screen.getByText('Пропустить'));
    expect(navigated()).toEqual([['MainSwitch']]);
    expect(view.ofType(prevTabRoute.type)).toEqual([]);
  });

  test.each([
    ['Собрание собственников', [['Menu', { triggerMeetings: 1 }]]],
    ['Расчеты за ЖКУ', [['AddAccount']]],
  ])('"%s" marks the welcome seen and opens its screen only', async (label, routes) => {
    const view = await open({ user: trusted });
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(3));
    fireEvent.press(screen.getByText(label));
    expect(seenMarks(view)).toEqual([PERSIST_WELCOME_SET, showedWelcome.type]);
    expect(navigated()).toEqual(routes);
  });

  test('"Оплатить" opens the payment from the menu, once the menu is shown', async () => {
    await open({ user: trusted });
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(3));
    fireEvent.press(screen.getByText('Оплатить'));
    expect(navigated()).toEqual([['Menu']]);
    (currentLeafRoute as jest.Mock).mockReturnValue({ name: 'Welcome' });
    // The menu isn't the current route yet, so this event must not open the payment.
    mockListeners.forEach((listener) => listener());
    expect(navigated()).toEqual([['Menu']]);
    (currentLeafRoute as jest.Mock).mockReturnValue({ name: 'Menu' });
    mockListeners.forEach((listener) => listener());
    // The second round finds no listener left, so the payment is opened once even if further
    // events follow.
    mockListeners.forEach((listener) => listener());
    expect(navigated()).toEqual([['Menu'], ['PaymentsWithoutBind']]);
    expect(mockListeners.size).toBe(0);
  });

  test('the back button is taken and does nothing', async () => {
    // On Android React Native calls `exitApp` when no back handler returns true, so the spy shows
    // whether the press was taken.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open({ user: trusted });
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exitApp).not.toHaveBeenCalled();
    expect(navigated()).toEqual([]);
  });
});
