/*
 * Checks that a wrapped screen stays undrawn until interactions end. `makeScreen` builds a fresh
 * screen with a `drawn` spy, so a test can tell whether the content rendered at all, not merely
 * whether its text is visible. Waiting is under the test's control: fake timers hold the deferred
 * task until `finishInteractions` runs them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { withInteractionManager } from './withInteractionManager';

type Props = { title: string };

function makeScreen(placeholder?: React.ComponentType<Props> | React.ReactElement) {
  const drawn = jest.fn();
  function Screen({ title }: Props) {
    drawn();
    return <Text>{`Экран ${title}`}</Text>;
  }
  Screen.placeholder = placeholder;
  return { Deferred: withInteractionManager(Screen), drawn };
}

/**
 * `act` lets the state update made by the timer render before the next expectation looks at the
 * screen.
 */
const finishInteractions = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  // The idle callbacks are the platform's; here the deferred task waits on a timer that the test runs.
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
  // Has to precede the render, since the wait is scheduled on mount and must land on the fake
  // clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('withInteractionManager', () => {
  // Both placeholders yield the same text, one from the title prop and one fixed, so a single body
  // serves both rows.
  test.each([
    ['a placeholder component, given the screen props', ({ title }: Props) => <Text>{`Ждём ${title}`}</Text>],
    ['a placeholder element', <Text key="p">Ждём профиль</Text>],
  ])('until interactions are over it shows %s, then the screen', async (_, placeholder) => {
    const { Deferred, drawn } = makeScreen(placeholder);
    render(<Deferred title="профиль" />);
    expect(screen.getByText('Ждём профиль')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();

    await finishInteractions();
    expect(screen.getByText('Экран профиль')).toBeTruthy();
    expect(screen.queryByText('Ждём профиль')).toBeNull();
  });

  test('without a placeholder it draws nothing until then', async () => {
    const { Deferred } = makeScreen();
    render(<Deferred title="профиль" />);
    expect(screen.toJSON()).toBeNull();
    await finishInteractions();
    expect(screen.getByText('Экран профиль')).toBeTruthy();
  });

  test('a screen left before interactions end never mounts its content', async () => {
    const { Deferred, drawn } = makeScreen();
    render(<Deferred title="профиль" />);
    // Unmounting runs the effect's cleanup, which is whatever `afterInteractions` returned, before
    // the pending timers get their turn.
    screen.unmount();
    await finishInteractions();
    expect(drawn).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
