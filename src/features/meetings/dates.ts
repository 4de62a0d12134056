import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';

const RU_DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A date text of the back-end as a local instant: "=>" stands for ":", an empty value or the text "null"
 * is no date, and so is a text that cannot be read.
 */
export function readDate(value: unknown): Dayjs | null {
  if (value === null || value === undefined) return null;
  const text = String(value).replace(/=>/g, ':').trim();
  if (text === '' || text === 'null') return null;
  const ru = RU_DATE.exec(text);
  const parsed = ru
    ? dayjs(
        new Date(
          Number(ru[3]),
          Number(ru[2]) - 1,
          Number(ru[1]),
          Number(ru[4] ?? 0),
          Number(ru[5] ?? 0),
          Number(ru[6] ?? 0),
        ),
      )
    : dayjs(text);
  return parsed.isValid() ? parsed : null;
}

/** A date text in the given form with Russian month names; `fallback` when it cannot be read. */
export function formatDate(value: unknown, format: string, fallback = ''): string {
  const date = readDate(value);
  return date ? date.locale('ru').format(format) : fallback;
}

/** Whether a date text is given at all (not missing, not empty, not the text "null"). */
export const hasDate = (value: unknown) =>
  value !== null && value !== undefined && String(value).trim() !== '' && String(value).trim() !== 'null';
