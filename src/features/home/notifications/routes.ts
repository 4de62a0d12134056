/*
 * Turns a notification's kind into the screen it opens, with one target for each of the two places
 * it can be opened from. The kind selects a builder, the builder makes both targets from the
 * object id, and the caller's place picks one of them.
 */
import type { Id, Notification } from './types';
import type { RouteTarget } from '../../../toolkit/navigation/params';

/** Where a notification opens, by its kind; `account` selects the account before `Account` opens. */
export type NotificationTarget = RouteTarget & { account?: Id };

type Stack = 'notifications' | 'home';

/**
 * The Record type declares a function for every number, but a kind outside the table, such as 9,
 * gives undefined at run time, so the check before the call must stay.
 */
const kinds: Record<number, (id: Id) => { notifications: NotificationTarget; home: NotificationTarget }> = {
  // The one kind without `params`: its id travels in `account` instead.
  1: (id) => ({ notifications: { route: 'Account', account: id }, home: { route: 'Account', account: id } }),
  2: (id) => ({
    notifications: { route: 'MeetingInfo', params: { id } },
    home: { route: 'MeetingInfo', params: { id } },
  }),
  3: (id) => ({
    notifications: { route: 'RequestPaidCard', params: { id } },
    home: { route: 'RequestPaidCardHome', params: { id } },
  }),
  4: (id) => ({
    notifications: { route: 'RequestOrganizationCard', params: { id } },
    home: { route: 'RequestOrganizationCardHome', params: { id } },
  }),
  // Same route as kind 2, told apart by the extra `page: 1`.
  5: (id) => ({
    notifications: { route: 'MeetingInfo', params: { id, page: 1 } },
    home: { route: 'MeetingInfo', params: { id, page: 1 } },
  }),
  6: (id) => ({
    notifications: { route: 'MeteringDevice', params: { id } },
    home: { route: 'MeteringDevice', params: { id } },
  }),
  7: (id) => ({
    notifications: { route: 'FeedbackInfo', params: { id } },
    home: { route: 'FeedbackInfoHome', params: { id } },
  }),
  8: (id) => ({
    notifications: { route: 'ForumMessages', params: { id } },
    home: { route: 'ForumMessagesHome', params: { id } },
  }),
  10: (id) => ({
    notifications: { route: 'NewsInfo', params: { id } },
    home: { route: 'NewsInfoHome', params: { id } },
  }),
};

/** The screen a notification opens from the notifications tab or the home block; none for unknown kinds. */
export function notificationTarget(notification: Notification, from: Stack): NotificationTarget | undefined {
  // The conversion lets '10' and 10 find the same entry; a notification without a kind gives NaN,
  // which has none.
  const kind = kinds[Number(notification?.voc_notification_type?.id)];
  return kind ? kind(notification.id_object)[from] : undefined;
}
