import type { Account } from '../../../accounts/types';
import type { OwnersMeeting } from '../../../meetings/meetings/types';
import type { Notification } from '../../notifications/types';

export const isUnreadNotification = (item: Notification) => Number(item?.is_read) === 0;

/** The unread ones of the held list, in list order. */
export const unreadNotifications = (held: readonly Notification[] | undefined) =>
  Array.isArray(held) ? held.filter(isUnreadNotification) : [];

/**
 * The meeting to show for the selected flat's house: the first in voting, else the first before voting,
 * among those held by the voting system. `null` empties the card; `undefined` leaves it as it is.
 */
export function currentMeeting(
  meetings: readonly OwnersMeeting[] | undefined,
  accounts: readonly Account[] | undefined,
  selectedFlat: unknown,
): OwnersMeeting | null | undefined {
  if (!Array.isArray(meetings) || meetings.length === 0) return null;
  if (!Array.isArray(accounts) || accounts.length === 0) return undefined;
  const flat = Number(selectedFlat);
  const account = accounts.find((item) =>
    (item?.apartments ?? []).some((apartment: { id?: unknown }) => Number(apartment?.id) === flat),
  );
  if (!account) return undefined;
  const house = Number(account.id_kladr);
  const ofHouse = (status: number) =>
    meetings.find(
      (meeting) =>
        Number(meeting?.voc_status?.id) === status &&
        Boolean(Number(meeting?.use_vote_system)) &&
        meeting?.kladr !== undefined &&
        meeting.kladr !== null &&
        Number(meeting.kladr.id) === house,
    );
  return ofHouse(2) ?? ofHouse(1) ?? undefined;
}

/** Any difference between two non-empty version texts offers the update; there is no ordering. */
export const versionDiffers = (app: unknown, store: unknown) =>
  typeof app === 'string' && typeof store === 'string' && app !== '' && store !== '' && app !== store;
