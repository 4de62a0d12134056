import dayjs from 'dayjs';
import 'dayjs/locale/ru';

/**
 * A server date-time ("2026-03-05 14:20:00"; some records write "=>" for ":") in a pattern with Russian
 * month names; an empty or unreadable date gives an empty text.
 */
export function formatDate(value: unknown, pattern: string): string {
  if (typeof value === 'number' || value instanceof Date) {
    const moment = dayjs(value);
    return moment.isValid() ? moment.locale('ru').format(pattern) : '';
  }
  if (typeof value !== 'string' || !value.trim()) return '';
  const parsed = dayjs(value.replace(/=>/g, ':'));
  return parsed.isValid() ? parsed.locale('ru').format(pattern) : '';
}

/** A month as its Russian name in the nominative with the year, first letter upper-cased: "Март 2026". */
export function monthTitle(year: unknown, month: unknown): string {
  const m = Number(month);
  const y = Number(year);
  if (!Number.isInteger(m) || m < 1 || m > 12 || !Number.isInteger(y)) return '';
  const text = dayjs(`${y}-${String(m).padStart(2, '0')}-01`)
    .locale('ru')
    .format('MMMM YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
