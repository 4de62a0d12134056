import dayjs from 'dayjs';

import type { NewsRecord } from '../../news/types';

export interface Period {
  /** Milliseconds of the first moment in the period. */
  start: number;
  /** Milliseconds of the last moment in the period. */
  end: number;
}

/** The picker's "Все": no organisation chosen. */
export const ALL_AGENTS = 'all';

export interface NewsFilters {
  search: string;
  important: boolean;
  actual: boolean;
  period: Period;
  /** The applied organisation, or none. */
  agent: string | null;
}

/** From the start of 1 January of the year of `now` to the end of the day of `now`. */
export function defaultPeriod(now: Date): Period {
  const today = dayjs(now);
  return { start: today.startOf('year').valueOf(), end: today.endOf('day').valueOf() };
}

/** A period chosen in the calendar covers its first and last days whole. */
export function dayPeriod(from: dayjs.Dayjs, to: dayjs.Dayjs): Period {
  const [first, last] = from.isAfter(to) ? [to, from] : [from, to];
  return { start: first.startOf('day').valueOf(), end: last.endOf('day').valueOf() };
}

export const defaultFilters = (period: Period): NewsFilters => ({
  search: '',
  important: false,
  actual: true,
  period,
  agent: null,
});

const set = (value: unknown) => Boolean(Number(value));
const contains = (text: unknown, needle: string) =>
  typeof text === 'string' && text.toLowerCase().includes(needle);

/** The publication time of a record as milliseconds, read as local time; NaN when it has none. */
export function publishedAt(record: Pick<NewsRecord, 'dt_pub'>): number {
  if (typeof record?.dt_pub !== 'string' || !record.dt_pub.trim()) return NaN;
  const parsed = dayjs(record.dt_pub.replace(/=>/g, ':'));
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

/**
 * The items the list shows, in the order of the reply. The organisation test holds only while an
 * organisation is applied and the picker does not show "Все".
 */
export function shownNews(list: readonly NewsRecord[], filters: NewsFilters, picker: string): NewsRecord[] {
  const needle = filters.search.toLowerCase();
  const byAgent = filters.agent !== null && filters.agent !== ALL_AGENTS && picker !== ALL_AGENTS;
  return list.filter((item) => {
    if (needle && !contains(item.subject, needle) && !contains(item.content, needle)) return false;
    if (byAgent && String(item.voc_agent?.id) !== filters.agent) return false;
    const at = publishedAt(item);
    if (Number.isNaN(at) || at < filters.period.start || at > filters.period.end) return false;
    if (filters.important && !set(item.priority)) return false;
    if (filters.actual && !set(item.is_actual)) return false;
    return true;
  });
}

/** "Все" first, then each organisation of the list once, in the order they first appear. */
export function agentOptions(list: readonly NewsRecord[]) {
  const options = [{ id: ALL_AGENTS, label: 'Все' }];
  const seen = new Set<string>();
  for (const item of list) {
    const agent = item?.voc_agent;
    if (!agent || agent.id === undefined || agent.id === null || seen.has(String(agent.id))) continue;
    seen.add(String(agent.id));
    options.push({ id: String(agent.id), label: agent.label });
  }
  return options;
}

/** Whether any filter is away from its default: the empty list then says nothing was found. */
export const filtersChanged = (filters: NewsFilters, picker: string, period: Period) =>
  Boolean(filters.search) ||
  filters.period.start !== period.start ||
  filters.period.end !== period.end ||
  picker !== ALL_AGENTS ||
  filters.important ||
  !filters.actual;

/** An item is new while the user has no reading of it. */
export const isUnread = (item: NewsRecord) => !item.news_user || !item.news_user.dt;
