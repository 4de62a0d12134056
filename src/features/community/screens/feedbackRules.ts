import dayjs, { type Dayjs } from 'dayjs';

import type { FeedbackRecord } from '../feedback/types';
import { formatDate, readRequestDate } from '../shared/dates';

/** The status chip of every request: "Все". */
export const ALL_STATUSES = -1;

/**
 * A period of the list's filter. The default one is a period by name: it runs from 1 January of the current
 * year to the end of the current day whenever it is read, so a request made after midnight is listed too.
 */
export interface Period {
  from: Dayjs;
  to: Dayjs;
  isDefault: boolean;
}

export function defaultPeriod(now: Dayjs = dayjs()): Period {
  return { from: now.startOf('year'), to: now.endOf('day'), isDefault: true };
}

/** The period as it filters now: the default one follows the current day. */
export const currentPeriod = (period: Period, now: Dayjs = dayjs()) =>
  period.isDefault ? defaultPeriod(now) : period;

/** A period the calendar gave: from the start of its first day to the end of its last, whichever came first. */
export function pickedPeriod(first: Dayjs, second: Dayjs): Period {
  const [from, to] = first.isAfter(second) ? [second, first] : [first, second];
  return { from: from.startOf('day'), to: to.endOf('day'), isDefault: false };
}

export interface FeedbackFilters {
  status: number;
  query: string;
  period: Period;
}

export const initialFilters = (): FeedbackFilters => ({
  status: ALL_STATUSES,
  query: '',
  period: defaultPeriod(),
});

/** Whether any filter narrows the list: a status, a search, or a period other than the default one. */
export const narrows = ({ status, query, period }: FeedbackFilters) =>
  status !== ALL_STATUSES || query !== '' || !period.isDefault;

const lower = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).toLocaleLowerCase('ru');

/** The requests the filters let through, in the reply's order; a request without a readable date never. */
export function feedbackShown(
  items: readonly FeedbackRecord[],
  filters: FeedbackFilters,
  now: Dayjs = dayjs(),
) {
  const period = currentPeriod(filters.period, now);
  const query = lower(filters.query);
  return items.filter((item) => {
    if (filters.status !== ALL_STATUSES && Number(item.voc_feedback_status?.id) !== filters.status)
      return false;
    if (query) {
      const label = lower(item.label);
      const text = lower(item.text);
      if (!label.includes(query) && !text.includes(query)) return false;
      if (!label && !text) return false;
    }
    const date = readRequestDate(item.dt);
    if (!date) return false;
    return !date.isBefore(period.from) && !date.isAfter(period.to.endOf('day'));
  });
}

/** "Все", then one chip per status of the whole reply, in the order they first occur. */
export function statusChips(items: readonly FeedbackRecord[]) {
  const chips: { id: number; label: string }[] = [{ id: ALL_STATUSES, label: 'Все' }];
  for (const item of items) {
    const status = item.voc_feedback_status;
    if (!status) continue;
    const id = Number(status.id);
    if (!chips.some((chip) => chip.id === id)) chips.push({ id, label: String(status.label ?? '') });
  }
  return chips;
}

export const requestCardDate = (dt: unknown) => formatDate(readRequestDate(dt), 'DD MMM YYYY, HH:mm');

export const periodText = (period: Period, now: Dayjs = dayjs()) => {
  const { from, to } = currentPeriod(period, now);
  return `${formatDate(from, 'DD MMM YYYY')} – ${formatDate(to, 'DD MMM YYYY')}`;
};
