import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';

// Year-month-day hours:minutes[:seconds[.fraction]], the back-end's local time.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

/** A server date-time read as local time, or null when the text is not one (no other forms are guessed). */
export function readDateTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const parts = DATE_TIME.exec(value.trim());
  if (!parts) return null;
  const [, year, month, day, hours, minutes, seconds = '0', fraction = '0'] = parts;
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
    Number(fraction.padEnd(3, '0').slice(0, 3)),
  );
  // 31 February and 25 o'clock roll over in Date: such a text is no date.
  const same =
    date.getFullYear() === Number(year) &&
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day) &&
    date.getHours() === Number(hours) &&
    date.getMinutes() === Number(minutes);
  return same ? dayjs(date).locale('ru') : null;
}

/** A date of feedback requests: "=>" may stand for ":", and "null" or an empty text means none. */
export function readRequestDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '' || value.trim() === 'null') return null;
  return readDateTime(value.replace(/=>/g, ':'));
}

/** The date in a pattern with Russian month names; an empty text for no date. */
export const formatDate = (date: Dayjs | null, pattern: string): string =>
  date ? date.locale('ru').format(pattern) : '';
