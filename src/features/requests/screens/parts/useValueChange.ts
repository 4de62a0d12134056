import { useEffect, useRef } from 'react';
import isEqual from 'lodash/isEqual';

/** Calls `onChange` after a render in which the value differs, compared by content, from the one before. */
export function useValueChange<T>(value: T, onChange: (value: T) => void, { onMount = false } = {}) {
  const previous = useRef<{ value: T } | null>(onMount ? null : { value });
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (previous.current && isEqual(previous.current.value, value)) return;
    previous.current = { value };
    latest.current(value);
  }, [value]);
}
