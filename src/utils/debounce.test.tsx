/*
 * Exercises the debounce at three levels: the press preset, the general function with its options,
 * and the hook inside a mounted screen. Fake timers make the clock exact, so the tables can state
 * which calls ran and at what millisecond. `pressAt` passes each press's index as the argument,
 * which lets a result name the press that caused it.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { debounce, debouncePress, useDebouncedPress } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls the handler at the given times (ms from the start). */
function pressAt(handler: (n: number) => void, times: number[]) {
  // Times are absolute while the clock moves by differences: [0, 300, 1500] advances 0, 300 and
  // then 1200 ms.
  let now = 0;
  times.forEach((t, i) => {
    jest.advanceTimersByTime(t - now);
    now = t;
    handler(i);
  });
  // Long enough for a trailing run still waiting after the last press to happen before the caller
  // checks.
  jest.advanceTimersByTime(5000);
}

describe('debounced press', () => {
  // Every press restarts the 1000 ms wait, even a dropped one, so presses 800 ms apart never let
  // it end. At exactly 1000 ms the timer fires before the next press, which therefore acts.
  test.each([
    ['two quick presses act once, a press after a quiet second acts again', [0, 300, 1500], [0, 2]],
    ['presses every 800 ms act only at the first', [0, 800, 1600, 2400, 3200, 4000, 4800], [0]],
    ['presses a second apart each act', [0, 1000, 2000], [0, 1, 2]],
  ])('%s', (_name, times, acted) => {
    const f = jest.fn();
    pressAt(debouncePress(f), times);
    expect(f.mock.calls.map(([n]) => n)).toEqual(acted);
  });

  // Runs are [press index, time]. For [0, 300, 1400, 2500], press 1 waits until 1300, press 2
  // opens a new series at 1400, and that series ends at 2400 with nothing waiting, so press 3 runs
  // at once.
  test.each([
    ['one call runs once, at once', { leading: true, trailing: true }, [0], [[0, 0]]],
    [
      'a quick series runs its first at once and its last when quiet',
      { leading: true, trailing: true },
      [0, 300, 600],
      [
        [0, 0],
        [2, 1600],
      ],
    ],
    [
      'after the trailing run a new series starts at once again',
      { leading: true, trailing: true },
      [0, 300, 1400, 2500],
      [
        [0, 0],
        [1, 1300],
        [2, 1400],
        [3, 2500],
      ],
    ],
    ['without leading the last call runs when quiet', {}, [0, 300, 600], [[2, 1600]]],
  ])('debounce: %s', (_name, options, times, runs) => {
    const ran: number[][] = [];
    const start = Date.now();
    pressAt(
      debounce((n: number) => ran.push([n, Date.now() - start]), 1000, options),
      times,
    );
    expect(ran).toEqual(runs);
  });

  test('a cancelled debounce drops the waiting call and starts afresh', () => {
    const f = jest.fn();
    const call = debounce(f, 1000, { leading: true, trailing: true });
    call(1);
    call(2);
    call.cancel();
    jest.advanceTimersByTime(5000);
    call(3);
    // Call 2 was waiting when cancelled and never runs; call 3 leads at once because cancelling
    // also ended the series.
    expect(f.mock.calls).toEqual([[1], [3]]);
  });

  function Screen({ onGo, label }: { onGo: (label: string) => void; label: string }) {
    const go = useDebouncedPress(() => onGo(label));
    return (
      <TouchableOpacity onPress={go}>
        <Text>{label}</Text>
      </TouchableOpacity>
    );
  }

  test('each screen instance has its own quiet period and calls the latest handler', () => {
    const onGo = jest.fn();
    const { rerender } = render(
      <>
        <Screen onGo={onGo} label="A" />
        <Screen onGo={onGo} label="B" />
      </>,
    );
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('A'));
    // The second press on A falls within its quiet period, while B has its own and isn't held back
    // by A's.
    expect(onGo.mock.calls).toEqual([['A'], ['B']]);

    const later = jest.fn();
    rerender(
      <>
        <Screen onGo={later} label="A" />
        <Screen onGo={later} label="B" />
      </>,
    );
    // Ends the quiet period from the earlier presses; it survives the rerender because the
    // debounced function is memoised.
    jest.advanceTimersByTime(1000);
    fireEvent.press(screen.getByText('A'));
    expect(later.mock.calls).toEqual([['A']]);
    expect(onGo).toHaveBeenCalledTimes(2);
  });
});
