import { useCallback, useEffect, useRef, useState } from 'react';

import { countdownText } from '../../pin/lockout';

export const COUNTDOWN_TICK_MS = 200;

interface Lock {
  end: string;
  /** null before the first tick of a new lock-out, and once the end has passed. */
  text: string | null;
  ticked: boolean;
}

/**
 * One lock-out with its countdown, ticking every 200 ms until the end lies a whole second in the past; then
 * `onEnded`. A new lock-out shows its first text at the first tick (04:59 of five minutes); one taken from
 * storage shows what remains at once. The ticks stop when the screen closes.
 */
export function useLockout(onEnded: () => void) {
  const [lock, setLock] = useState<Lock | null>(null);
  const ended = useRef(onEnded);
  useEffect(() => {
    ended.current = onEnded;
  });

  const start = useCallback((end: string) => setLock({ end, text: null, ticked: false }), []);
  const resume = useCallback((end: string) => setLock({ end, text: countdownText(end), ticked: true }), []);

  useEffect(() => {
    if (!lock) return undefined;
    if (lock.ticked && lock.text === null) {
      setLock(null);
      ended.current();
      return undefined;
    }
    const timer = setTimeout(
      () => setLock((held) => held && { end: held.end, text: countdownText(held.end), ticked: true }),
      COUNTDOWN_TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [lock]);

  return { running: lock !== null, end: lock?.end ?? null, text: lock?.text ?? null, start, resume };
}

/**
 * Whether an end read back from storage resumes a lock-out: it must lie ahead (a past one ends at once, so
 * nothing is resumed) and not before one already running (an old read never shortens a lock-out).
 */
export const resumes = (candidate: string, running: string | null) =>
  countdownText(candidate) !== null && (running === null || Number(candidate) > Number(running));
