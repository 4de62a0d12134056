import dayjs from 'dayjs';
import 'dayjs/locale/ru';

const fileIcons: Record<string, string> = {
  jpg: 'jpg',
  jpeg: 'jpeg',
  png: 'png',
  pdf: 'pdf',
  doc: 'doc',
  docx: 'doc',
  rtf: 'doc',
  odt: 'doc',
  txt: 'doc',
  xls: 'xls',
  xlsx: 'xls',
  ods: 'xls',
  csv: 'xls',
  zip: 'zip',
  rar: 'zip',
  '7z': 'zip',
  gz: 'zip',
  tar: 'zip',
  gif: 'photo',
  bmp: 'photo',
  heic: 'photo',
  webp: 'photo',
  tif: 'photo',
  tiff: 'photo',
};

/** Glyph of an unknown file kind. */
export const unknownFileIcon = 'file';

/** Glyph name of a file by its extension, letter case aside; "jpg", "jpeg" and "png" mean a picture. */
export function getFileIconName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const dot = text.lastIndexOf('.');
  if (dot < 0) return unknownFileIcon;
  return fileIcons[text.slice(dot + 1).toLowerCase()] ?? unknownFileIcon;
}

const timeWords: Record<string, [string, string, string]> = {
  d: ['день', 'дня', 'дней'],
  h: ['час', 'часа', 'часов'],
  m: ['минута', 'минуты', 'минут'],
};

/** The Russian plural form for a count: one (1, 21), few (2-4, 22-24) or many (5-20, 25-30). */
export function pluralForm(count: number): 0 | 1 | 2 {
  const n = Math.abs(Math.trunc(count));
  const lastTwo = n % 100;
  const last = n % 10;
  if (last === 1 && lastTwo !== 11) return 0;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 1;
  return 2;
}

/** "1 день", "3 часа", "25 минут". */
export function pluralDates(count: number, unit: 'd' | 'h' | 'm' | string): string {
  const words = timeWords[unit];
  return words ? `${count} ${words[pluralForm(count)]}` : String(count);
}

export interface MonthEntry {
  /** JSON text of {year, month}, month from 1 to 12. */
  value: string;
  /** "Март 2025". */
  label: string;
  year: number;
  month: number;
}

/** The current month and the eleven before it, newest first. */
export function getLastYearMonths(now: Date = new Date()): MonthEntry[] {
  const start = dayjs(now).locale('ru').startOf('month');
  return Array.from({ length: 12 }, (_, i) => {
    const d = start.subtract(i, 'month');
    const year = d.year();
    const month = d.month() + 1;
    const text = d.format('MMMM YYYY');
    return {
      value: JSON.stringify({ year, month }),
      label: text.charAt(0).toUpperCase() + text.slice(1),
      year,
      month,
    };
  });
}

/** A press handler that calls `fn` with the bound arguments only (the press event is dropped). */
export function passFunction<A extends unknown[]>(fn: (...args: A) => unknown, ...args: A): () => void {
  return () => {
    fn(...args);
  };
}
