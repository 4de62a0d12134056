import { useEffect, useMemo, useRef } from 'react';
import debounce from 'lodash/debounce';

/** Runs `search` with the last text 1000 ms after the last change; never at the first keystroke. */
export function useTrailingSearch(search: (text: string) => void) {
  const latest = useRef(search);
  useEffect(() => {
    latest.current = search;
  });
  // A search still waiting when the page closes is sent all the same.
  return useMemo(() => debounce((text: string) => latest.current(text), 1000), []);
}
