import type { RequestState } from '../../../toolkit/request';
import type { ServerReply } from '../../../api/types';

export const POST_NOTIFICATIONS_FETCH = 'POST_NOTIFICATIONS_FETCH';
export const POST_NOTIFICATIONS_SET = 'POST_NOTIFICATIONS_SET';
export const POST_NOTIFICATIONS_APPEND_FETCH = 'POST_NOTIFICATIONS_APPEND_FETCH';
export const POST_NOTIFICATIONS_APPEND_SET = 'POST_NOTIFICATIONS_APPEND_SET';

export type Id = string | number;

/** A page request of the notifications list; `id_voc_notification_type` is left out for all kinds. */
export interface NotificationsParams {
  start: number;
  portion: number;
  is_unread: 0 | 1;
  id_voc_notification_type?: number;
}

export interface NotificationKind {
  id: number;
  label: string;
  fake?: number;
}

export interface Notification {
  id: Id;
  dt: string;
  label: string;
  is_read: 0 | 1;
  voc_notification_type: { id: number; label: string };
  id_object: Id;
  id_account?: Id;
  id_owners_meeting?: Id;
  [key: string]: unknown;
}

export interface NotificationsPage {
  cnt?: number;
  portion?: number;
  unread_cnt?: number;
  voc_notification_types?: NotificationKind[];
  notifications?: Notification[];
}

/** The user's push settings: one 0/1 flag per kind of message. */
export type NotificationSettings = Partial<
  Record<
    | 'push'
    | 'accounts'
    | 'owners_meetings'
    | 'voting'
    | 'news'
    | 'forum'
    | 'jobs'
    | 'appeals'
    | 'feedback'
    | 'metering_devices_values'
    | 'om_dmnds',
    0 | 1
  >
>;

export interface NotificationState {
  notifications: RequestState<ServerReply<NotificationsPage> & { error?: unknown }>;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    notification: NotificationState;
  }
}
