import dayjs from 'dayjs';
import 'dayjs/locale/ru';

// Amounts come as texts with a point ("1250.40", "-150.00"); they are shown as received with a comma and
// compared in whole kopecks, never as floating-point numbers.

const DECIMAL = /^([+-]?)(\d*)(?:[.,](\d*))?$/;

interface Decimal {
  negative: boolean;
  whole: string;
  fraction: string;
}

function decimalOf(value: unknown): Decimal | null {
  if (value === null || value === undefined) return null;
  let text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // Very small or large numbers print with an exponent; twelve places are more than any amount has.
    if (/e/i.test(text)) text = value.toFixed(12);
  }
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && !match[3])) return null;
  return { negative: match[1] === '-', whole: match[2] || '0', fraction: match[3] ?? '' };
}

/** An amount in whole kopecks, rounded half up; null when it is not a number. */
export function toKopecks(amount: unknown): number | null {
  const decimal = decimalOf(amount);
  if (!decimal) return null;
  const fraction = decimal.fraction.padEnd(3, '0');
  let kopecks = Number(decimal.whole) * 100 + Number(fraction.slice(0, 2));
  if (Number(fraction[2]) >= 5) kopecks += 1;
  return decimal.negative ? -kopecks : kopecks;
}

/** Whether an amount is above zero, that is, a debt where the amount is one. */
export const isAboveZero = (amount: unknown) => (toKopecks(amount) ?? 0) > 0;

/** The amount as received with its first point made a comma. */
export const commaForm = (amount: unknown) => String(amount ?? '').replace('.', ',');

/**
 * A value rounded to two decimals (half up, on its decimal digits, so 12.345 gives 12.35), with the given
 * separator and no grouping; an empty text when it is not a number.
 */
export function twoDecimals(value: unknown, separator: '.' | ',' = ','): string {
  const kopecks = toKopecks(value);
  if (kopecks === null) return '';
  const sign = kopecks < 0 ? '-' : '';
  const size = Math.abs(kopecks);
  return `${sign}${Math.floor(size / 100)}${separator}${String(size % 100).padStart(2, '0')}`;
}

/** A value is given when present and neither null, an empty text nor the number 0 (the text "0.00" is). */
export const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const ru = (date: dayjs.ConfigType) => dayjs(date).locale('ru');

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The Russian month name in the nominative case, lower case; empty for a month outside 1 to 12. */
export function monthName(month: unknown): string {
  const number = Number(month);
  if (!Number.isInteger(number) || number < 1 || number > 12) return '';
  return ru(new Date(2000, number - 1, 1)).format('MMMM');
}

/** "Март". */
export const monthLabel = (month: unknown) => capital(monthName(month));

/** "март 2024". */
export const periodText = (month: unknown, year: unknown) => `${monthName(month)} ${year ?? ''}`.trim();

/** "Март 2024". */
export const periodTitle = (month: unknown, year: unknown) => capital(periodText(month, year));

const DAY_MONTH_YEAR = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A date text as DD.MM.YYYY, from DD.MM.YYYY or YYYY-MM-DD...; other texts as they are. */
export function dottedDate(date: unknown): string {
  const text = typeof date === 'string' ? date.trim() : '';
  if (DAY_MONTH_YEAR.test(text)) return text;
  const iso = ISO_DATE.exec(text);
  return iso ? `${iso[3]}.${iso[2]}.${iso[1]}` : text;
}

/** A date as "05 мар. 2024" (two-digit day, short Russian month, year); empty when it is not a date. */
export function shortDate(date: unknown): string {
  const text = dottedDate(date);
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return '';
  return ru(new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]))).format('DD MMM YYYY');
}

/** The year of a date text (DD.MM.YYYY or YYYY-MM-DD), as text; empty when there is none. */
export function yearOf(date: unknown): string {
  const match = DAY_MONTH_YEAR.exec(dottedDate(date));
  return match ? match[3] : '';
}

/** Red for a debt, green for everything else. */
export const DEBT_COLOR = '#F4685F';
export const PAID_COLOR = '#46A724';
export const amountColor = (amount: unknown) => (isAboveZero(amount) ? DEBT_COLOR : PAID_COLOR);
