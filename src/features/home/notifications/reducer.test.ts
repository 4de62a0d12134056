/*
 * Drives the notification reducer with hand-made actions and checks how first pages, next pages,
 * read marks and a sign-out change the one held list. `run` folds its actions from an undefined
 * state, so the reducer supplies its own initial state; some tests then apply one more action to
 * compare before and after.
 */
import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { notificationMarkedRead } from '../counters/types';
import { initialNotificationState, notificationReducer } from './reducer';
import * as T from './types';

/**
 * `extra` is spread last so that it can override a field such as `cnt`.
 */
const page = (ids: (number | string)[], extra = {}) => ({
  success: true,
  content: {
    cnt: 20,
    voc_notification_types: [{ id: 1 }],
    notifications: ids.map((id) => ({ id, is_read: 0 })),
    ...extra,
  },
});
const run = (...actions: any[]) => actions.reduce(notificationReducer, undefined);
const firstPage = { type: T.notifications.SET, error: false, data: page([1, 2]) };

describe('notifications slice', () => {
  test('a first page clears the list while it loads; a next page keeps it and adds behind it', () => {
    expect(run(firstPage, { type: T.notifications.FETCH }).notifications.data).toEqual({});
    const loading = run(firstPage, { type: T.notificationsAppend.FETCH });
    expect(loading.notifications).toMatchObject({ isFetching: true, data: page([1, 2]) });
    const next = notificationReducer(loading, {
      type: T.notificationsAppend.SET,
      error: false,
      data: page([3], { cnt: 99 }),
    });
    // The expected `cnt` is still 20: the next page gives only its items, and its own count of 99
    // is dropped.
    expect(next.notifications).toEqual({ isFetching: false, error: false, data: page([1, 2, 3]) });
  });

  test('a failed next page keeps the held list', () => {
    const state = run(
      firstPage,
      { type: T.notificationsAppend.FETCH },
      {
        type: T.notificationsAppend.SET,
        error: true,
        data: { error: 'TIMEOUT_ERROR' },
      },
    );
    // The text of the error is not stored, as `data` goes on holding the list; only the flag tells
    // of the failure.
    expect(state.notifications).toEqual({ isFetching: false, error: true, data: page([1, 2]) });
  });

  test('marking read matches the id as a number and changes no other item', () => {
    const state = run(
      { type: T.notifications.SET, error: false, data: page(['12', 13]) },
      { type: notificationMarkedRead.type, data: 12 },
    );
    // The held '12' matches the number 12 but keeps its text form in the state.
    expect(state.notifications.data.content.notifications).toEqual([
      { id: '12', is_read: 1 },
      { id: 13, is_read: 0 },
    ]);
  });

  test.each([
    ['while a first page loads', [firstPage, { type: T.notifications.FETCH }]],
    ['after a failed load', [{ type: T.notifications.SET, error: true, data: { error: 'NETWORK_ERROR' } }]],
  ])('marking read %s changes nothing', (_name, actions) => {
    const before = run(...actions);
    // toBe asks for the very same object, so an ignored mark must not even produce an equal copy.
    expect(notificationReducer(before, { type: notificationMarkedRead.type, data: 1 })).toBe(before);
  });

  test('a sign-out returns the initial state', () => {
    expect(run(firstPage, { type: POST_LOGOUT_SET })).toBe(initialNotificationState);
  });
});
