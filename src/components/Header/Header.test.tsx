/*
 * Mounts the headers and checks what a press, a focus event or a keyboard flag does to them. The
 * status bar module is replaced by a mock, so the requested look is read from its calls and no
 * device is needed. Tests that need navigation go through `renderOnScreen`, which hands back the
 * fake navigation for reading `goBack` calls or firing `focus`. `HeaderAuth` is rendered without
 * it, so its status bar hook takes the branch that applies the look at once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderComponentContainer } from '../../containers/HeaderComponentContainer';
import { loadKitFonts } from '../../containers/testKit';
import { applyStatusBar } from '../../platform/statusBar';
import { fontScaledNodes } from '../../testing/fontScaling';
import { themeVariables as v } from '../../theme/variables';
import { Text } from '../controls';
import { HeaderAuth, HeaderNavigate } from '.';
import { fullHeight, slimHeight } from './HeaderAuth';

// Jest hoists this call above the imports, so the `applyStatusBar` imported above is already the
// mock that the headers call.
jest.mock('../../platform/statusBar', () => ({ applyStatusBar: jest.fn() }));

/**
 * Merges style arrays into one object, later entries winning; a node without a style gives an
 * empty object, so reading a property yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};

/**
 * Holds just what the headers use of navigation. Listeners are kept by event name so that a test
 * can fire them itself.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    goBack: jest.fn(),
    // Reports focus from the start, so the status bar hook applies its look at mount.
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      // The returned unsubscribe does nothing: a listener stays registered for the life of this
      // object, and each render gets a new one.
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    }),
    emit: (event: string) => listeners[event]?.forEach((listener) => listener()),
  };
}

function renderOnScreen(ui: React.ReactElement) {
  const navigation = fakeNavigation();
  render(<NavigationContext.Provider value={navigation as any}>{ui}</NavigationContext.Provider>);
  return navigation;
}

beforeAll(loadKitFonts);
// Clears recorded calls but keeps implementations, so the call counts below start from zero in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('Header (through HeaderComponentContainer)', () => {
  test('the back arrow leaves the screen once for two quick presses', () => {
    const navigation = renderOnScreen(<HeaderComponentContainer title="Новости" showBack />);
    fireEvent.press(screen.getByLabelText('Назад'));
    // The second press follows without a wait, so the debounce has to swallow it.
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('onPressBack shows the arrow and is called instead of going back', () => {
    const onPressBack = jest.fn();
    // `showBack` is left out on purpose: the handler alone must bring up the arrow.
    const navigation = renderOnScreen(<HeaderComponentContainer title="Оплата" onPressBack={onPressBack} />);
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row gives the case name, the props, whether the logo shows, and the title colour. With a
  // logo `Header` passes `black={false}` to the title; without one it passes true, which gives
  // #333333.
  test.each([
    ['logo, no back', { showLogo: true }, true, '#1677d2'],
    ['neither logo nor back', {}, false, '#333333'],
  ])('%s', (_case, props, logoShown, titleColor) => {
    renderOnScreen(<HeaderComponentContainer title="Главная" {...props} />);
    expect(Boolean(screen.queryByTestId('header-logo'))).toBe(logoShown);
    expect(screen.queryByLabelText('Назад')).toBeNull();
    expect(flat(screen.getByText('Главная')).color).toBe(titleColor);
    // The body is moved in from the edge only when the left slot is missing.
    expect(flat(screen.getByTestId('header-body')).marginLeft !== undefined).toBe(!logoShown);
  });

  test('renderRight fills the right slot; the status bar is set on mount and on every focus', () => {
    const navigation = renderOnScreen(
      <HeaderComponentContainer title="Форум" renderRight={() => <Text>Поиск</Text>} />,
    );
    expect(screen.getByText('Поиск')).toBeTruthy();
    expect(applyStatusBar).toHaveBeenLastCalledWith({ android: v.brandLight, ios: 'dark-content' });
    // One call came at mount, because the fake reports focus; this event adds the second.
    act(() => navigation.emit('focus'));
    expect(applyStatusBar).toHaveBeenCalledTimes(2);
  });
});

describe('HeaderNavigate', () => {
  test('without onPressLeft the glyph ignores presses; renderBody stands without a title', () => {
    renderOnScreen(<HeaderNavigate icon="logo-icon" renderBody={() => <Text>Шаг 1</Text>} />);
    // There is no handler to observe, so the press passes by not throwing; the checks after it
    // show that the header is still drawn.
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(screen.getByText('Шаг 1')).toBeTruthy();
    expect(applyStatusBar).toHaveBeenLastCalledWith({ android: 'transparent', ios: 'light-content' });
  });

  test('the left glyph calls onPressLeft, debounced; the title is white', () => {
    const onPressLeft = jest.fn();
    renderOnScreen(<HeaderNavigate title="Добавление лицевого счета" onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByLabelText('Назад'));
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Добавление лицевого счета')).color).toBe('#fff');
  });
});

describe('HeaderAuth', () => {
  // With fake timers the height animation moves only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const height = () => flat(screen.getByTestId('header-auth')).height;
  // `Animated.timing` runs 500 ms by default, so 1000 ms carries it past its end.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  test('stays full when mounted with the keyboard shown; only changes of the flag move it', () => {
    // The flag at mount is merely remembered as the previous one, so the height value stays at 1.
    // The change to false then aims at 1 again, and only the change to true takes it to 0, the
    // slim height.
    const { rerender } = render(<HeaderAuth keyboardIsShown />);
    settle();
    expect(height()).toBeCloseTo(fullHeight);

    rerender(<HeaderAuth keyboardIsShown={false} />);
    settle();
    expect(height()).toBeCloseTo(fullHeight);

    rerender(<HeaderAuth keyboardIsShown />);
    settle();
    expect(height()).toBeCloseTo(slimHeight);
    expect(flat(screen.getByTestId('header-auth-name')).flexDirection).toBe('row');
    expect(applyStatusBar).toHaveBeenCalledWith({ android: 'transparent', ios: 'dark-content' });
    // The system's font size leaves the wordmark as it is.
    expect(fontScaledNodes(screen.UNSAFE_root)).toEqual([]);
  });

  test('a quick show and hide ends at the latest flag', () => {
    const { rerender } = render(<HeaderAuth keyboardIsShown={false} />);
    rerender(<HeaderAuth keyboardIsShown />);
    // Stops partway through the collapse. The next flag starts a new animation on the same value,
    // which replaces the running one and ends at 1.
    act(() => jest.advanceTimersByTime(100));
    rerender(<HeaderAuth keyboardIsShown={false} />);
    settle();
    expect(height()).toBeCloseTo(fullHeight);
  });

  test('without tabs and without a keyboard flag it keeps its full height', () => {
    render(<HeaderAuth withoutTabs />);
    settle();
    expect(height()).toBeCloseTo(fullHeight);
    // The shadow style comes after the container style, so its elevation of 3 replaces the
    // container's 1.
    expect(flat(screen.getByTestId('header-auth')).elevation).toBe(3);
  });

  test.each([
    ['in the system font until the wordmark font has arrived', false, undefined],
    ['in the wordmark font once it is there', true, 'VeltoraLogo'],
  ])('draws the name %s', (_case, loaded, family) => {
    // `useFonts` returns a pair of loaded flag and error; fixing it here picks the font branch
    // without loading anything.
    const useFonts = jest.spyOn(jest.requireMock('expo-font'), 'useFonts').mockReturnValue([loaded, null]);
    render(<HeaderAuth />);
    const name = flat(screen.getByText('Велтора'));
    expect([name.fontFamily, name.fontWeight]).toEqual([family, '700']);
    expect(useFonts).toHaveBeenCalledWith({ VeltoraLogo: expect.anything() });
    // Clearing mocks between tests would leave the fixed return value in place, so the spy is
    // undone here.
    useFonts.mockRestore();
  });
});
