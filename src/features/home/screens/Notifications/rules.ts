import type { FilterItem } from '../../../../components/ScrollFilter';
import type { Notification, NotificationKind, NotificationsParams } from '../../notifications/types';

/** The chip "Все": no kind chosen. */
export const ALL_KINDS = -1;

export interface NotificationFilters {
  kind: number;
  unreadOnly: boolean;
}

/** The list request of a page: unread only while the filter is set, the kind left out for all kinds. */
export function listRequest({ kind, unreadOnly }: NotificationFilters, start = 0): NotificationsParams {
  const params: NotificationsParams = { start, portion: 15, is_unread: unreadOnly ? 1 : 0 };
  if (kind !== ALL_KINDS) params.id_voc_notification_type = kind;
  return params;
}

/** What the list shows of the held notifications: of the chosen kind, and matching the applied search. */
export function shownNotifications(held: readonly Notification[], kind: number, search: string) {
  const needle = search.toLowerCase();
  return held.filter((item) => {
    if (kind !== ALL_KINDS && Number(item?.voc_notification_type?.id) !== kind) return false;
    if (!needle) return true;
    return typeof item?.label === 'string' && item.label.toLowerCase().includes(needle);
  });
}

/** Whether scrolling to the end should ask for the next page. */
export const wantsNextPage = (isFetching: boolean, cnt: unknown, held: number) =>
  !isFetching && (Number(cnt) || 0) > held;

/** The chips for the kinds of a reply, "Все" first; the held chips when the reply brings no kinds. */
export function chipsFor(kinds: readonly NotificationKind[] | undefined, held: FilterItem[]): FilterItem[] {
  if (!Array.isArray(kinds) || kinds.length === 0) return held;
  const next = [
    { id: ALL_KINDS, label: 'Все' },
    ...kinds.map(({ id, label }) => ({ id: Number(id), label })),
  ];
  const same =
    next.length === held.length &&
    next.every((chip, i) => chip.id === held[i].id && chip.label === held[i].label);
  return same ? held : next;
}
