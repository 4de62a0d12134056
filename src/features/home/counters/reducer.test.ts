/*
 * Checks the counters reducer together with the unreadCount selector, feeding the selector states
 * that the reducer itself produced.
 */
import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { counterReducer, initialCounterState } from './reducer';
import { unreadCount } from './selectors';
import * as T from './types';

/**
 * Here news exists without a count and forum_posts is absent altogether: two different gaps that
 * must both read 0.
 */
const counts = { success: true, content: { notifications: { count_unread: 150 }, news: {} } };

describe('counters slice', () => {
  test('is one triple that keeps the counts while they reload', () => {
    const loaded = counterReducer(undefined, { type: T.counters.SET, error: false, data: counts });
    expect(counterReducer(loaded, { type: T.counters.FETCH })).toEqual({
      isFetching: true,
      error: false,
      data: counts,
    });
    // toBe compares identity: the poll trigger must return the same state object, and logout must
    // return the initial one.
    expect(counterReducer(loaded, { type: T.countersInterval.type })).toBe(loaded);
    expect(counterReducer(loaded, { type: POST_LOGOUT_SET })).toBe(initialCounterState);
  });

  test('counts read 0 where a section, its count or the counters are missing', () => {
    const loaded = {
      counters: counterReducer(undefined, { type: T.counters.SET, error: false, data: counts }),
    };
    // A failed load puts the error body in data, where the counts were, so the selector finds no
    // content and falls back to 0.
    const failed = {
      counters: counterReducer(undefined, { type: T.counters.SET, error: true, data: { message: 'x' } }),
    };
    expect([
      unreadCount(loaded, 'notifications'),
      unreadCount(loaded, 'news'),
      unreadCount(loaded, 'forum_posts'),
    ]).toEqual([150, 0, 0]);
    expect(unreadCount(failed, 'notifications')).toBe(0);
  });
});
