/*
 * Runs the counters sagas against a recording store and a fake API, then looks at the calls made,
 * the actions recorded and the state stored. The poll tests use fake timers, so time moves only
 * when a test advances it. The mark-read tests wait on no interval and only let pending work
 * settle after their dispatches.
 */
import { appConfig } from '../../../toolkit/config';
import { authWith, fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import {
  countersInterval,
  forumMarkReadFetch,
  newsMarkReadFetch,
  notificationMarkReadFetch,
} from './actions';
import { counterReducer } from './reducer';
import { watchCounters } from './sagas';
import * as T from './types';

const counts = reply(200, { success: true, content: { notifications: { count_unread: 3 } } });

/**
 * The watcher starts before the recorder is returned, so it already listens when a test
 * dispatches. An undefined user stands for nobody signed in.
 */
const setup = (user: Record<string, unknown> | undefined, api: Record<string, jest.Mock>) => {
  const recorder = recordingStore({ counters: counterReducer, auth: authWith(user) });
  recorder.run(watchCounters, fakeApi(api));
  return recorder;
};

describe('the counters poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock by exactly one interval, then lets the replies and the effects after them
  // finish before anything is asserted.
  const tick = async () => {
    await jest.advanceTimersByTimeAsync(appConfig.reqCountersInterval);
    await settle();
  };

  test('asks every interval while a user is signed in, also after a failure; one loop for two triggers', async () => {
    const postCounters = jest
      .fn()
      .mockResolvedValueOnce(reply(500, { message: 'Сбой' }))
      .mockResolvedValueOnce(counts);
    const { dispatch, getState, ofType } = setup({ id: 5 }, { postCounters });
    dispatch(countersInterval());
    // The second trigger arrives while the first loop is waiting and must not start another;
    // otherwise the call counts below would double.
    dispatch(countersInterval());
    // One millisecond short of the interval nothing has been asked, so the first request follows a
    // wait and not the trigger itself. After the next tick the clock stands one millisecond short
    // of two intervals, hence exactly one call.
    await jest.advanceTimersByTimeAsync(appConfig.reqCountersInterval - 1);
    expect(postCounters).not.toHaveBeenCalled();
    await tick();
    expect(postCounters).toHaveBeenCalledTimes(1);
    expect(getState().counters).toEqual({ isFetching: false, error: true, data: { message: 'Сбой' } });
    await tick();
    expect(postCounters).toHaveBeenCalledTimes(2);
    expect(getState().counters.data).toEqual(counts.data);
    // The poll stores its results without a FETCH action, so a background reload does not go
    // through the loading state.
    expect(ofType(T.counters.FETCH)).toHaveLength(0);
  });

  test('a throw is stored and the poll goes on', async () => {
    const broken = new Error('boom');
    const postCounters = jest.fn().mockRejectedValueOnce(broken).mockResolvedValue(counts);
    const { dispatch, getState } = setup({ id: 5 }, { postCounters });
    dispatch(countersInterval());
    await tick();
    // A thrown error is stored wrapped under an error key, unlike a refused reply, whose body is
    // stored as it came.
    expect(getState().counters.data).toEqual({ error: broken });
    await tick();
    expect(postCounters).toHaveBeenCalledTimes(2);
  });

  test('a cycle without a signed-in user asks nothing and ends the poll until the next trigger', async () => {
    const postCounters = jest.fn(async () => counts);
    const { dispatch, ofType } = setup(undefined, { postCounters });
    dispatch(countersInterval());
    await tick();
    await tick();
    expect(postCounters).not.toHaveBeenCalled();
    // The single recorded trigger is the test's own dispatch; the ended loop does not dispatch
    // another to revive itself.
    expect(ofType(T.countersInterval.type)).toHaveLength(1);
    dispatch(countersInterval());
    expect(ofType(T.countersInterval.type)).toHaveLength(2);
  });
});

describe('marking read', () => {
  test('a success reloads the counters; a notification is also marked in the list', async () => {
    // The bodies differ on purpose: success false and an empty object both count as success,
    // because only the status of 200 is looked at.
    const api = {
      postNewsMarkRead: jest.fn(async () => reply(200, { success: false })),
      postNotificationMarkRead: jest.fn(async () => reply(200, { success: true })),
      postForumMarkRead: jest.fn(async () => reply(200, {})),
      postCounters: jest.fn(async () => counts),
    };
    const { dispatch, ofType } = setup({ id: 5 }, api);
    dispatch(newsMarkReadFetch(8));
    // The array must reach the operation as one argument, not spread into three.
    dispatch(forumMarkReadFetch([5, 7, 9]));
    dispatch(notificationMarkReadFetch('12'));
    await settle();
    expect(api.postNewsMarkRead).toHaveBeenCalledWith(8);
    expect(api.postForumMarkRead).toHaveBeenCalledWith([5, 7, 9]);
    // Counts the reload actions, one for each 200 reply, and not the postCounters calls, which may
    // be fewer when reloads overlap.
    expect(ofType(T.counters.FETCH)).toHaveLength(3);
    // Only the notification has a follow-up action, and it carries the id unchanged, still as
    // text.
    expect(ofType(T.notificationMarkedRead.type)).toEqual([
      { type: T.notificationMarkedRead.type, data: '12' },
    ]);
  });

  test.each([
    ['a refusal', jest.fn(async () => reply(500, { message: 'Нет' }))],
    ['a throw', jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('%s is silent', async (_name, postNotificationMarkRead) => {
    const { dispatch, types } = setup({ id: 5 }, { postNotificationMarkRead });
    dispatch(notificationMarkReadFetch(1));
    await settle();
    // The dispatched action is the only one recorded, so a failure causes neither a reload nor an
    // error action.
    expect(types()).toEqual([T.notificationMarkRead.type]);
  });
});
