import { useEffect, useMemo, useRef } from 'react';

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel: () => void;
}

/**
 * Calls collapse while they come less than `wait` ms apart. `leading` runs the first call of a series at
 * once; `trailing` runs the last one's arguments when the series has been quiet for `wait` (unless the
 * series was that one leading call).
 */
export function debounce<A extends unknown[]>(
  handler: (...args: A) => void,
  wait: number,
  { leading = false, trailing = true }: { leading?: boolean; trailing?: boolean } = {},
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: A | undefined;
  const quiet = () => {
    timer = undefined;
    const args = waiting;
    waiting = undefined;
    if (trailing && args) handler(...args);
  };
  const debounced = (...args: A) => {
    const first = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(quiet, wait);
    if (first && leading) handler(...args);
    else waiting = args;
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  return debounced;
}

/** Act on the first press; drop presses until 1000 ms pass without one; never replay late. */
export const debounceConfig = [1000, { leading: true, trailing: false }] as const;

/** Wraps a handler once with `debounceConfig`; each caller gets its own quiet period. */
export function debouncePress<A extends unknown[]>(handler: (...args: A) => void) {
  return debounce(handler, debounceConfig[0], debounceConfig[1]);
}

/**
 * A press handler debounced for the life of this screen instance. It always calls the latest
 * `handler`, so the screen may pass a fresh closure on every render.
 */
export function useDebouncedPress<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const debounced = useMemo(() => debouncePress((...args: A) => latest.current(...args)), []);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
