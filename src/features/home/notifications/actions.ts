import * as T from './types';
import type { NotificationsParams } from './types';

export const notificationsFetch = (params: NotificationsParams) => ({
  type: T.POST_NOTIFICATIONS_FETCH,
  params,
});
/** The next page with the same filters; `start` is the number of notifications held. */
export const notificationsAppendFetch = (params: NotificationsParams) => ({
  type: T.POST_NOTIFICATIONS_APPEND_FETCH,
  params,
});
