/** The end of a lock-out that starts now: ms since the epoch as decimal text, as it is stored. */
export const lockoutEnd = (length: number, now: number = Date.now()) => String(now + length);

/**
 * The countdown of a lock-out: "mm:ss" of the whole seconds left, truncated toward zero, so "00:00" stays
 * until the end lies a full second in the past; null once it has ended or when the end is not a number.
 */
export function countdownText(
  end: string | number | null | undefined,
  now: number = Date.now(),
): string | null {
  if (end === null || end === undefined || end === '') return null;
  const until = Number(end);
  if (!Number.isFinite(until)) return null;
  const remaining = Math.trunc((until - now) / 1000);
  if (remaining < 0) return null;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(remaining / 60) % 60)}:${two(remaining % 60)}`;
}
