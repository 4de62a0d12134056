/*
 * Keeps one notification list that two requests write to: a first page replaces it, a next page is
 * added behind it. The read mark defined with the counters changes the same list in place of a
 * reload.
 */
import {
  appendList,
  createReducer,
  on,
  requestHandlers,
  requestState,
  rule,
  setIn,
} from '../../../toolkit/request';
import { notificationMarkedRead } from '../counters/types';
import * as T from './types';
import type { Notification, NotificationState } from './types';

export const initialNotificationState: NotificationState = {
  notifications: requestState(),
};

/**
 * Counted from the slice: the first `notifications` is the state field, the last is the array
 * inside the reply's content.
 */
const listPath = ['notifications', 'data', 'content', 'notifications'];

export const notificationReducer = createReducer<NotificationState>(initialNotificationState, {
  ...requestHandlers<NotificationState>([
    rule('notifications', T.notifications),
    rule('notifications', T.notificationsAppend, {
      keepData: true,
      storeData: appendList(['content', 'notifications']),
    }),
  ]),
  // Nothing changes while no list is held (a first page loading, or a failure).
  ...on(notificationMarkedRead.type, (state: NotificationState, action) => {
    const list = state.notifications.data?.content?.notifications;
    if (!Array.isArray(list)) return state;
    // Ids come as text or number, so both sides are converted; a non-numeric id becomes NaN and
    // matches nothing.
    const id = Number(action.data);
    return setIn(
      state,
      listPath,
      list.map((item: Notification) => (Number(item?.id) === id ? { ...item, is_read: 1 } : { ...item })),
    );
  }),
});
