/*
 * Exercises the lazy component through what appears on screen and how often its loader runs.
 * Hand-settled promises hold a load open, so the placeholder, the loaded component and the retry
 * offer can each be observed in turn. Other cases finish or share a load through `preload` before
 * anything is drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyComponent } from './lazy';

/**
 * A promise runs its executor at once, so both functions are assigned before the return; the `!`
 * marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Greeting = ({ name }: { name: string }) => <Text>Здравствуйте, {name}</Text>;
const Waiting = () => <Text>Загрузка</Text>;

describe('lazy component', () => {
  test('draws the placeholder with its props until the module arrives, then the component', async () => {
    const arrival = deferred<typeof Greeting>();
    const loader = jest.fn(() => arrival.promise);
    const LazyGreeting = lazyComponent(loader, { placeholder: Waiting });
    render(<LazyGreeting name="Анна" />);
    expect(screen.getByText('Загрузка')).toBeTruthy();
    // Settling inside an async `act` lets the promise callbacks and the resulting render finish
    // before the next expectation.
    await act(async () => arrival.resolve(Greeting));
    expect(screen.getByText('Здравствуйте, Анна')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('once loaded it draws in the first render, never the placeholder', async () => {
    // Wrapped in a mock so that even a brief render of the placeholder would be counted.
    const placeholder = jest.fn(Waiting);
    const LazyGreeting = lazyComponent(async () => Greeting, { placeholder });
    await LazyGreeting.preload();
    render(<LazyGreeting name="Пётр" />);
    // No effect, no suspense reveal stands between the arrived module and the screen.
    expect(screen.getByText('Здравствуйте, Пётр')).toBeTruthy();
    expect(placeholder).not.toHaveBeenCalled();
  });

  test('preloads and draws share one load', async () => {
    const loader = jest.fn(async () => Greeting);
    const LazyGreeting = lazyComponent(loader);
    // The second preload starts while the first is still pending, so it has to join that load; the
    // two renders then reuse the finished one.
    const [first, second] = await Promise.all([LazyGreeting.preload(), LazyGreeting.preload()]);
    render(<LazyGreeting name="Анна" />);
    render(<LazyGreeting name="Пётр" />);
    expect(first).toBe(Greeting);
    expect(second).toBe(Greeting);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a module that did not arrive offers a retry, which loads it again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const attempts = [deferred<typeof Greeting>(), deferred<typeof Greeting>()];
    let attempt = 0;
    // Each loader call takes the next promise, so the retry has to call the loader again to reach
    // the second. A third call would find no entry and throw.
    const LazyGreeting = lazyComponent(() => attempts[attempt++].promise, { placeholder: Waiting });
    render(<LazyGreeting name="Анна" />);
    await act(async () => attempts[0].reject(new Error('chunk failed')));
    expect(screen.getByText('Не удалось загрузить. Повторить')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lazy-retry'));
    expect(screen.getByText('Загрузка')).toBeTruthy();
    await act(async () => attempts[1].resolve(Greeting));
    expect(screen.getByText('Здравствуйте, Анна')).toBeTruthy();
    log.mockRestore();
  });
});
