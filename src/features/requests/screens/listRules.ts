import type { AppealListParams } from '../types';
import type { Appeal, Held } from './records';

export interface AppealsContent {
  appeals?: Appeal[] | null;
  cnt?: number | null;
  voc_appeal_types?: { id: number | string; label: string }[] | null;
}

export const ALL = -1;
export const ALL_TYPES = '-1';
export const PAGE_SIZE = 15;

export interface Chip {
  id: number;
  label: string;
}

/** The loaded requests, in server order; a reply without them (loading, a failure) holds none. */
export function appealsOf(data: Held<AppealsContent> | undefined): Appeal[] {
  const list = data?.content?.appeals;
  return Array.isArray(list) ? list : [];
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The search text occurs in the title or the text, letter case aside; an empty one passes anything titled. */
export function matchesSearch(item: Appeal, q: string): boolean {
  const needle = q.toLowerCase();
  return [item.label, item.text]
    .filter(present)
    .some((field) => String(field).toLowerCase().includes(needle));
}

/** The chip's status, the server's status id being a text. */
export const matchesStatus = (item: Appeal, selected: number) =>
  selected === ALL || !item.voc_appeal_status || item.voc_appeal_status.id === String(selected);

/** The applied appeal type, both as texts. */
export const matchesType = (item: Appeal, selectedType: string) =>
  selectedType === ALL_TYPES || item.voc_appeal_type?.id === selectedType;

export interface ListFilters {
  q: string;
  selectedFilter: number;
  selectedType?: string;
}

export const visibleAppeals = (
  items: Appeal[],
  { q, selectedFilter, selectedType = ALL_TYPES }: ListFilters,
) =>
  items.filter(
    (item) =>
      matchesSearch(item, q) && matchesStatus(item, selectedFilter) && matchesType(item, selectedType),
  );

/** "Все", then each status of the loaded items once, in the order it first appears. */
export function statusChips(items: Appeal[]): Chip[] {
  const chips: Chip[] = [{ id: ALL, label: 'Все' }];
  for (const item of items) {
    const status = item.voc_appeal_status;
    if (!status || !present(status.id)) continue;
    const id = Number(status.id);
    if (!chips.some((chip) => chip.id === id)) chips.push({ id, label: String(status.label ?? '') });
  }
  return chips;
}

export const filtersSet = ({ q, selectedFilter, selectedType = ALL_TYPES }: ListFilters) =>
  selectedFilter !== ALL || q !== '' || selectedType !== ALL_TYPES;

/** The next page to ask for: from the loaded count (not the visible one), while fewer are held than there are. */
export function nextPage(
  data: Held<AppealsContent> | undefined,
  isFetching: boolean,
  works: 0 | 1,
): AppealListParams | null {
  if (isFetching) return null;
  const loaded = appealsOf(data).length;
  const total = Number(data?.content?.cnt) || 0;
  return loaded < total ? { start: loaded, portion: PAGE_SIZE, works } : null;
}

export const firstPage = (works: 0 | 1): AppealListParams => ({ start: 0, portion: PAGE_SIZE, works });

/** Something in it the user has not seen: the number 0 or null, strictly. */
export const isUnread = (item: Appeal) => item.is_read === 0 || item.is_read === null;

/** A rating given: set, and its text not "0". */
export const isRated = (rate: unknown) =>
  rate !== undefined && rate !== null && rate !== '' && rate !== 0 && rate !== false && String(rate) !== '0';

/** Statuses after which the execution is rated. */
export const RATED_STATUSES = [55, 70];
