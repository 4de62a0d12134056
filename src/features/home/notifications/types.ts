/*
 * Defines the requests for the first and the following notification pages, alike in parameters and
 * result, and adds their slice to the root state.
 */
import { request, type TripleOf } from '../../../toolkit/request';
import type { NotificationsPage, NotificationsParams } from '../../../api/records/home';

export type {
  Notification,
  NotificationKind,
  NotificationSettings,
  NotificationsPage,
  NotificationsParams,
} from '../../../api/records/home';
export type { Id } from '../../../api/types';

export const notifications = request<NotificationsParams, NotificationsPage>('POST_NOTIFICATIONS');
/** The next page with the same filters; `start` is the number of notifications held. */
export const notificationsAppend = request<NotificationsParams, NotificationsPage>(
  'POST_NOTIFICATIONS_APPEND',
);

/**
 * One field serves both requests, since a next page is written into the list of the first.
 */
export interface NotificationState {
  notifications: TripleOf<typeof notifications>;
}

/**
 * The slice key is singular and its field plural: `state.notification.notifications`.
 */
declare module '../../../toolkit/rootState' {
  interface RootState {
    notification: NotificationState;
  }
}
