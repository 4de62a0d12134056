/*
 * Checks the tab bar in two layers: first the rules for the badge and for visibility, then the
 * rendered bar with its presses, its blocked-menu effect and its push handling. Navigation and
 * push are replaced by module mocks, so a test reads the requested route from `mockNavigateTo` and
 * plays an opened message by calling the captured handler. The event bus is not mocked and is
 * shared, so a listener added by a test has to be removed again.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus } from '../../toolkit/eventBus';
import { BottomTabBar } from './BottomTabBar';
import { notificationsBadge, tabBarVisible } from './tabBarRules';

const mockNavigateTo = jest.fn();
// Jest lifts this call above the imports, and its factory may use outside variables only when
// their names begin with `mock`. The arrow function puts off reading `mockNavigateTo` until a
// call, when the constant has been initialised.
jest.mock('../../toolkit/navigation/navigationRef', () => ({
  navigateTo: (...args: unknown[]) => mockNavigateTo(...args),
}));
/**
 * Holds the handler the mounted bar registered; the effect's cleanup sets it back to null.
 */
let mockOpenHandler: ((data: any) => void) | null = null;
jest.mock('../../toolkit/push', () => ({
  setPushOpenHandler: (handler: any) => {
    mockOpenHandler = handler;
    return () => (mockOpenHandler = null);
  },
}));

const tabs = ['HomeTab', 'PayTab', 'MeteringDevicesTab', 'NotificationsTab', 'MenuTab'];
/**
 * Gives nested state to the active tab alone: `stateWith(0, 2)` puts S0 and S1 under HomeTab and
 * leaves the other tabs undefined.
 */
const stateWith = (index: number, depth = 1) => ({
  index,
  routes: tabs.map((name, at) => ({
    name,
    key: name,
    state:
      at === index ? { routes: Array.from({ length: depth }, (_, n) => ({ name: `S${n}` })) } : undefined,
  })),
});

/**
 * The defaults describe a visible bar, so a test overrides just what it is about. The props are
 * handed back so that a rerender can repeat them with one change.
 */
function renderBar(overrides: Record<string, unknown> = {}) {
  const navigation = { emit: jest.fn() };
  const props: any = {
    state: stateWith(0),
    navigation,
    descriptors: {},
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    blockedMenu: false,
    keyboardIsShown: false,
    notificationsUnread: 0,
    userAgreed: 1,
    setSelectedAccountId: jest.fn(),
    setPrevTabRoute: jest.fn(),
    ...overrides,
  };
  const view = render(<BottomTabBar {...props} />);
  return { ...view, props, navigation };
}

beforeEach(() => mockNavigateTo.mockClear());

describe('tab bar rules', () => {
  test.each([
    [0, null],
    [7, '7'],
    [42, '42'],
    [100, '99+'],
  ])('unread %d shows %p', (count, text) => {
    expect(notificationsBadge(count)?.text ?? null).toBe(text);
  });

  test('the badge moves right as the count widens', () => {
    const margins = [7, 42, 100].map((count) => notificationsBadge(count)!.marginLeft);
    expect(margins[0]).toBeLessThan(margins[1]);
    expect(margins[1]).toBeLessThan(margins[2]);
  });

  test.each([
    [{}, true],
    [{ blockedMenu: true }, false],
    [{ keyboardIsShown: true }, false],
    [{ userAgreed: 0 }, false],
    [{ userAgreed: undefined }, false],
    [{ stackDepth: 2 }, false],
  ])('visibility with %j: %p', (change, visible) => {
    // A row changes at most one condition of this visible base, so a hidden result can be put down
    // to that condition.
    const base = { blockedMenu: false, keyboardIsShown: false, userAgreed: 1, stackDepth: 1 };
    expect(tabBarVisible({ ...base, ...change })).toBe(visible);
  });
});

describe('tab bar', () => {
  test('hidden while the active stack is deeper than its first screen', () => {
    renderBar({ state: stateWith(0, 2) });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  test('a menu that becomes blocked remembers the menu tab and opens the menu', () => {
    const { rerender, props } = renderBar();
    expect(props.setPrevTabRoute).not.toHaveBeenCalled();
    rerender(<BottomTabBar {...props} blockedMenu />);
    expect(props.setPrevTabRoute).toHaveBeenCalledWith('MenuTab');
    expect(mockNavigateTo).toHaveBeenCalledWith('Menu');
  });

  test('the second press of the pay tab asks the pay screen to reset', () => {
    const resetPay = jest.fn();
    eventBus.on('resetPay', resetPay);
    const { navigation } = renderBar();
    fireEvent.press(screen.getByTestId('tab-PayTab'));
    expect(resetPay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-PayTab'));
    expect(resetPay).toHaveBeenCalledTimes(1);
    expect(mockNavigateTo).toHaveBeenCalledWith('Pay');
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: 'PayTab' }),
    );
    eventBus.off('resetPay', resetPay);
  });

  test('an opened account message selects the account before opening it; unknown ones open nothing', () => {
    const { props } = renderBar();
    mockOpenHandler!({ object: 'accounts', id_object: '12' });
    expect(props.setSelectedAccountId).toHaveBeenCalledWith('12');
    expect(mockNavigateTo).toHaveBeenCalledWith('Account', { id: '12' });
    mockNavigateTo.mockClear();
    mockOpenHandler!({ object: 'unknown', id_object: '1' });
    // A known object with an id that is not decimal is refused just like the unknown object.
    mockOpenHandler!({ object: 'news', id_object: 'x1' });
    expect(mockNavigateTo).not.toHaveBeenCalled();
  });
});
