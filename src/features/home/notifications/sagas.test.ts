/*
 * Runs the notification watcher against a fake API and a recording store, so a test can look at
 * the actions put as well as the state the real reducers make of them. The first group checks how
 * first and next pages compete for one list, the second how push settings are loaded, adjusted to
 * the phone's permission and changed. Replies held back with `deferred` let a test choose which
 * request ends first, and `settle` gives pending work time to finish before the checks.
 */
import { settingsReducer } from '../../../toolkit/settings/reducer';
import {
  notificationSettingsFetch,
  notificationSettingsValuesFetch,
} from '../../../toolkit/settings/actions';
import { isPushPermitted } from '../../../platform/push';
import { deferred, fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import { notificationsAppendFetch, notificationsFetch } from './actions';
import { notificationReducer } from './reducer';
import { watchNotifications } from './sagas';
import * as T from './types';

// Permission is granted by default; single tests override it for one call.
jest.mock('../../../platform/push', () => ({ isPushPermitted: jest.fn(async () => true) }));

/**
 * Both reducers are mounted because the watcher also serves the settings requests, whose results
 * land in the settings slice. The key `notification` must match the one `held` reads.
 */
const setup = (api: Record<string, jest.Mock>) => {
  const recorder = recordingStore({ notification: notificationReducer, settings: settingsReducer });
  recorder.run(watchNotifications, fakeApi(api));
  return recorder;
};

const page = (ids: number[]) =>
  reply(200, { content: { cnt: 30, notifications: ids.map((id) => ({ id })) } });
const held = (state: any) =>
  state.notification.notifications.data.content.notifications.map((n: any) => n.id);

describe('notification pages', () => {
  test('a next page still waiting when a new first page is asked is dropped', async () => {
    const oldNext = deferred();
    // The answers are used in call order: the first page, the next page that stays open, then the
    // new first page.
    const postNotifications = jest
      .fn()
      .mockResolvedValueOnce(page([1, 2]))
      .mockReturnValueOnce(oldNext.promise)
      .mockResolvedValueOnce(page([7]));
    const { dispatch, getState, ofType } = setup({ postNotifications });
    dispatch(notificationsFetch({ start: 0, portion: 15, is_unread: 1 }));
    await settle();
    dispatch(notificationsAppendFetch({ start: 2, portion: 15, is_unread: 1 }));
    // Asked while the page from `start: 2` is still open. That page belongs to the old filter, so
    // adding its item 3 to the new list would mix two filters.
    dispatch(notificationsFetch({ start: 0, portion: 15, is_unread: 0 }));
    await settle();
    // Answers only after the new list [7] is stored, the order in which a late page could do harm.
    oldNext.resolve(page([3]));
    await settle();
    // The dropped page puts no result at all, so the reducer never has to tell an outdated page
    // from a current one.
    expect(ofType(T.notificationsAppend.SET)).toHaveLength(0);
    expect(held(getState())).toEqual([7]);
    // The next page's fetch raised the same flag, so dropping that page must not leave the list
    // loading for good.
    expect(getState().notification.notifications.isFetching).toBe(false);
  });

  test('a next page that ends first is added to the list', async () => {
    const postNotifications = jest
      .fn()
      .mockResolvedValueOnce(page([1]))
      .mockResolvedValueOnce(page([2]));
    const { dispatch, getState } = setup({ postNotifications });
    dispatch(notificationsFetch({ start: 0, portion: 15, is_unread: 1 }));
    await settle();
    dispatch(notificationsAppendFetch({ start: 1, portion: 15, is_unread: 1 }));
    await settle();
    expect(postNotifications).toHaveBeenLastCalledWith({ start: 1, portion: 15, is_unread: 1 });
    expect(held(getState())).toEqual([1, 2]);
  });
});

describe('push settings', () => {
  // One object serves several tests of this group, so changing it in place would leak from one
  // case into the next.
  const settings = reply(200, { success: true, content: { push: 1, news: 1 } });

  test.each([
    [true, { push: 1, news: 1 }],
    [false, { push: 0, news: 1 }],
  ])('with the permission %s the stored settings are %j', async (permitted, content) => {
    (isPushPermitted as jest.Mock).mockResolvedValueOnce(permitted);
    const postNotificationSettings = jest.fn(async () => settings);
    const { dispatch, getState } = setup({ postNotificationSettings });
    dispatch(notificationSettingsFetch());
    await settle();
    expect(getState().settings.notificationSettings).toEqual({
      isFetching: false,
      error: false,
      data: { success: true, content },
    });
    // The reply must still say push 1 even in the case where 0 was stored: the adjustment is made
    // on a copy.
    expect(settings.data).toEqual({ success: true, content: { push: 1, news: 1 } });
  });

  // Spreading the long text into a record would make 100000 numbered keys, and the list would add
  // the keys 0 and 1. A body with `success: false` is different: it is kept whole, so its message
  // stays available.
  test.each<[string, object, object]>([
    ['a text for content', { success: true, content: 'x'.repeat(100000) }, { error: 'UNKNOWN_ERROR' }],
    ['a list for content', { success: true, content: [1, 0] }, { error: 'UNKNOWN_ERROR' }],
    ['no content', { success: true }, { error: 'UNKNOWN_ERROR' }],
    ['success false', { success: false, message: 'Нет доступа' }, { success: false, message: 'Нет доступа' }],
  ])('a 200 with %s is a failure and spreads nothing into the kept settings', async (_name, body, data) => {
    const { dispatch, getState } = setup({ postNotificationSettings: jest.fn(async () => reply(200, body)) });
    dispatch(notificationSettingsFetch());
    await settle();
    expect(getState().settings.notificationSettings).toEqual({ isFetching: false, error: true, data });
  });

  test('a failing permission check is stored as a failure', async () => {
    const broken = new Error('no service');
    // The settings themselves have arrived by now, yet a rejection after them must still end in a
    // stored result, or `isFetching` would stay true.
    (isPushPermitted as jest.Mock).mockRejectedValueOnce(broken);
    const { dispatch, getState } = setup({ postNotificationSettings: jest.fn(async () => settings) });
    dispatch(notificationSettingsFetch());
    await settle();
    expect(getState().settings.notificationSettings).toEqual({
      isFetching: false,
      error: true,
      data: { error: broken },
    });
  });

  test('switches all run side by side and are sent as asked', async () => {
    // Holds the first switch's answer open so that the second one can finish before it.
    const first = deferred();
    const postNotificationSettingsSet = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(reply(200, { success: true, id: 2 }));
    const { dispatch, ofType } = setup({ postNotificationSettingsSet });
    dispatch(notificationSettingsValuesFetch({ object: 'news', value: 0 }));
    dispatch(notificationSettingsValuesFetch({ object: 'forum', value: 1 }));
    await settle();
    first.resolve(reply(200, { success: true, id: 1 }));
    await settle();
    expect(postNotificationSettingsSet.mock.calls).toEqual([
      [{ object: 'news', value: 0 }],
      [{ object: 'forum', value: 1 }],
    ]);
    // Results appear in order of completion, 2 before 1, so the second request neither cancelled
    // the first nor waited for it.
    expect(ofType('POST_NOTIFICATION_SETTINGS_VALUES_SET').map((action) => action.data.id)).toEqual([2, 1]);
  });
});
