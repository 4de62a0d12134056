import type { CounterSection, CounterState } from './types';

/** The unread count of a section; 0 when the counters, the section or its count are missing. */
export const unreadCount = (state: { counters: CounterState }, section: CounterSection): number =>
  Number(state.counters.data?.content?.[section]?.count_unread) || 0;
