import { useEffect, useMemo, useRef } from 'react';
import debounce from 'lodash/debounce';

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
