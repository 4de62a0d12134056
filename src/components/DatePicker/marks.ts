import dayjs, { type Dayjs } from 'dayjs';

/** The calendar's marking of one day. */
export interface DayMark {
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  [key: string]: unknown;
}

/** Day marks keyed by "YYYY-MM-DD"; the keys keep the order they were written in. */
export type MarkedDates = Record<string, DayMark>;

export const hourLabels: readonly string[] = Array.from(
  { length: 24 },
  (_, hour) => `${String(hour).padStart(2, '0')}:00`,
);

export const dayFormat = 'YYYY-MM-DD';

/** Every day from the earlier to the later one, the ends marked; one day alone has no ends. */
export function periodMarks(a: string, b: string, color: string): MarkedDates {
  if (a === b) return { [a]: { selected: true, color } };
  const [from, to] = a < b ? [a, b] : [b, a];
  const marks: MarkedDates = {};
  const last = dayjs(to);
  for (let day = dayjs(from); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    marks[day.format(dayFormat)] = { selected: true, color };
  }
  marks[from] = { ...marks[from], startingDay: true };
  marks[to] = { ...marks[to], endingDay: true };
  return marks;
}

/** A day text and an hour label as a local date-time. */
export const toDateTime = (day: string, time: string): Dayjs => dayjs(`${day}T${time}`);

/** A date of the owner as a day text, or undefined when there is none. */
export function toDayText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const day = dayjs(value as string | Date);
  return day.isValid() ? day.format(dayFormat) : undefined;
}
