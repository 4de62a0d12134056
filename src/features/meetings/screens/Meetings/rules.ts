import type { Dayjs } from 'dayjs';

import type { OwnersMeeting } from '../../meetings/types';
import { readDate } from '../../dates';

/** The chip "Все" and the picker's entry "Все". */
export const ALL_STATUSES = -1;
export const ALL_ADDRESSES = '-1';

export interface Period {
  from: Dayjs | null;
  to: Dayjs | null;
}

export const noPeriod: Period = { from: null, to: null };

export interface RegisterFilters {
  activeFilter: number | string;
  q: string;
  selectedAddress: string;
  address: string;
  filterDates: Period;
}

export interface Chip {
  id: number | string;
  label: string;
}

export interface HouseChoice {
  id: number | string;
  label_path: string;
}

const addressApplies = (filters: Pick<RegisterFilters, 'selectedAddress' | 'address'>) =>
  filters.selectedAddress !== ALL_ADDRESSES && filters.address !== '';

const atAddress = (meeting: OwnersMeeting, address: string) =>
  meeting.kladr?.id !== undefined && meeting.kladr?.id !== null && String(meeting.kladr.id) === address;

const lower = (value: unknown) => String(value ?? '').toLowerCase();

function matchesSearch(meeting: OwnersMeeting, q: string) {
  const wanted = q.toLowerCase();
  if (lower(meeting.kladr?.label_path).includes(wanted)) return true;
  const questions = Array.isArray(meeting.questions) ? meeting.questions : [];
  return questions.some((question) => lower(question?.label).includes(wanted));
}

/** Whether a meeting's decision period touches the period; a meeting without both dates never does. */
export function inPeriod(meeting: OwnersMeeting, { from, to }: Period): boolean {
  const begin = readDate(meeting.dt_resolution_beg);
  const end = readDate(meeting.dt_resolution_end);
  if (!begin || !end) return false;
  const fromHolds = !from || !from.isAfter(begin) || !from.isAfter(end);
  const toHolds = !to || !to.isBefore(begin) || !to.isBefore(end);
  return fromHolds && toHolds;
}

/** The meetings shown: status, search, address and period narrow the held list one after the other. */
export function shownMeetings(held: readonly OwnersMeeting[], filters: RegisterFilters): OwnersMeeting[] {
  return held.filter(
    (meeting) =>
      (filters.activeFilter === ALL_STATUSES ||
        String(meeting.voc_status?.id) === String(filters.activeFilter)) &&
      (filters.q === '' || matchesSearch(meeting, filters.q)) &&
      (!addressApplies(filters) || atAddress(meeting, filters.address)) &&
      inPeriod(meeting, filters.filterDates),
  );
}

/** The chips: "Все", then each status of the meetings at the chosen address, in order of first appearance. */
export function statusChips(
  held: readonly OwnersMeeting[],
  filters: Pick<RegisterFilters, 'selectedAddress' | 'address'>,
): Chip[] {
  const chips: Chip[] = [{ id: ALL_STATUSES, label: 'Все' }];
  const seen = new Set<string>();
  for (const meeting of held) {
    if (addressApplies(filters) && !atAddress(meeting, filters.address)) continue;
    const status = meeting.voc_status;
    if (!status || status.id === undefined || status.id === null) continue;
    const key = String(status.id);
    if (seen.has(key)) continue;
    seen.add(key);
    chips.push({ id: status.id, label: status.label ?? '' });
  }
  return chips;
}

/** The picker's houses: each meeting's house with an id, once per id, the first occurrence winning. */
export function houseChoices(held: readonly OwnersMeeting[]): HouseChoice[] {
  const seen = new Set<string>();
  const houses: HouseChoice[] = [];
  for (const meeting of held) {
    const house = meeting.kladr;
    if (!house || house.id === undefined || house.id === null || String(house.id) === '') continue;
    const key = String(house.id);
    if (seen.has(key)) continue;
    seen.add(key);
    houses.push({ id: house.id, label_path: house.label_path ?? '' });
  }
  return houses;
}

/** No filter in force: the empty list says there are no meetings rather than that nothing was found. */
export const noFilterInForce = (filters: RegisterFilters) =>
  filters.activeFilter === ALL_STATUSES &&
  filters.q === '' &&
  !filters.filterDates.from &&
  !filters.filterDates.to &&
  filters.selectedAddress === ALL_ADDRESSES;

/** The pending pair a picked day makes, for the from-calendar or the to-calendar. */
export function pickedPair(which: 'from' | 'to', day: Dayjs, pending: Period | null, shown: Period): Period {
  if (which === 'from') return { from: day, to: pending?.to ?? shown.to ?? null };
  return { from: pending?.from ?? shown.from ?? null, to: day };
}
