import { useEffect, useMemo, useRef } from 'react';
import type { ScreenNavigation } from '../../toolkit/navigation/params';
import { debounce, debounceConfig } from '../../utils/debounce';

/**
 * The first call runs at once; calls that follow within the quiet period collapse into one that runs
 * when it ends, with the last arguments. A quick series of swipes so loads what was finally chosen.
 */
export function useSettledCall<A extends unknown[]>(handler: (...args: A) => void) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const call = useMemo(
    () =>
      debounce((...args: A) => latest.current(...args), debounceConfig[0], {
        leading: true,
        trailing: true,
      }),
    [],
  );
  useEffect(() => () => call.cancel(), [call]);
  return call;
}

/** An id that names something: 0 and empty mean none. */
export const isSetId = (id: unknown): boolean =>
  id !== null && id !== undefined && id !== '' && id !== 0 && id !== '0';

/** What a selector uses of its screen's navigation handle, when it has one. */
export type FocusNavigation = Partial<ScreenNavigation<'isFocused' | 'navigate'>>;

/** Without a navigator (the kit page) a selector counts as focused. */
export const isFocused = (navigation?: FocusNavigation | null): boolean =>
  typeof navigation?.isFocused === 'function' ? navigation.isFocused() : true;
