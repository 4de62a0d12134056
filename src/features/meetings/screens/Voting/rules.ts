import dayjs, { type Dayjs } from 'dayjs';

import type { Poll } from '../../voting/types';
import { readDate } from '../../dates';

export const ALL_STATUSES = -1;
export const FINISHED = 40;

export interface PollPeriod {
  from: Dayjs;
  to: Dayjs;
}

const started = new Date();

/** From 1 January of the current year to the end of the day the app was started; fixed at start. */
export const defaultPeriod: PollPeriod = {
  from: dayjs(started).startOf('year'),
  to: dayjs(started).endOf('day'),
};

export interface PollFilters {
  activeFilter: number;
  q: string;
  /** The applied period; any other object than `defaultPeriod` counts as chosen. */
  filterDates: PollPeriod;
  filterChecked: boolean;
}

export const startFilters: PollFilters = {
  activeFilter: ALL_STATUSES,
  q: '',
  filterDates: defaultPeriod,
  filterChecked: false,
};

const statusOf = (poll: Poll) => Number(poll.voc_voting_status?.id);

/** Whether a poll's days touch the period: its start or end inside it, or the poll spanning it. */
export function touchesPeriod(poll: Poll, period: PollPeriod): boolean {
  const from = readDate(poll.dt_from);
  const to = readDate(poll.dt_to);
  if (!from || !to) return false;
  const start = from.startOf('day');
  const end = to.endOf('day');
  const periodStart = period.from.startOf('day');
  const periodEnd = period.to.endOf('day');
  const within = (instant: Dayjs) => !instant.isBefore(periodStart) && !instant.isAfter(periodEnd);
  return within(start) || within(end) || (!start.isAfter(periodStart) && !end.isBefore(periodEnd));
}

/** The polls shown: period, status, search and "Надо проголосовать" narrow the loaded list in its order. */
export function shownPolls(polls: readonly Poll[], filters: PollFilters): Poll[] {
  const wanted = filters.q.toLowerCase();
  return polls.filter(
    (poll) =>
      touchesPeriod(poll, filters.filterDates) &&
      (filters.activeFilter === ALL_STATUSES || statusOf(poll) === filters.activeFilter) &&
      (filters.q === '' || (typeof poll.label === 'string' && poll.label.toLowerCase().includes(wanted))) &&
      (!filters.filterChecked || (!Number(poll.is_vote) && statusOf(poll) !== FINISHED)),
  );
}

/** "Все", then one chip per status of the loaded polls, in order of first appearance. */
export function pollChips(polls: readonly Poll[]): { id: number; label: string }[] {
  const chips = [{ id: ALL_STATUSES, label: 'Все' }];
  const seen = new Set<number>();
  for (const poll of polls) {
    const status = poll.voc_voting_status;
    if (!status || status.id === undefined || status.id === null) continue;
    const id = Number(status.id);
    if (seen.has(id)) continue;
    seen.add(id);
    chips.push({ id, label: status.label ?? '' });
  }
  return chips;
}

/** A filter is set unless every applied value is the starting one (the default period by identity). */
export const filterSet = (filters: PollFilters) =>
  filters.activeFilter !== ALL_STATUSES ||
  filters.q !== '' ||
  filters.filterDates !== defaultPeriod ||
  filters.filterChecked;
