/*
 * Pins down `routeForPush` with two tables: messages that lead to a screen, with the exact route
 * and parameters, and messages that must give null.
 */
import { routeForPush } from './pushRouting';

describe('push routing', () => {
  // The rows also cover three special cases: `selectAccount` is expected for accounts alone, the
  // additional meeting message adds page 1, and the numeric id 77 arrives as the string '77'.
  test.each([
    [
      { object: 'accounts', id_object: '12' },
      { route: 'Account', params: { id: '12' }, selectAccount: '12' },
    ],
    [
      { object: 'jobs', id_object: '5' },
      { route: 'RequestPaidCard', params: { id: '5' } },
    ],
    [
      { object: 'appeals', id_object: '5' },
      { route: 'RequestOrganizationCard', params: { id: '5' } },
    ],
    [
      { object: 'owners_meetings_info', id_object: '3' },
      { route: 'MeetingInfo', params: { id: '3' } },
    ],
    [
      { object: 'owners_meetings_additionall', id_object: '3' },
      { route: 'MeetingInfo', params: { id: '3', page: 1 } },
    ],
    [
      { object: 'feedback', id_object: '9' },
      { route: 'FeedbackInfo', params: { id: '9' } },
    ],
    [
      { object: 'forum', id_object: '9' },
      { route: 'ForumMessages', params: { id: '9' } },
    ],
    [
      { object: 'metering_device', id_object: 77 },
      { route: 'MeteringDevice', params: { id: '77' } },
    ],
    [
      { object: 'news', id_object: '1' },
      { route: 'NewsInfo', params: { id: '1' } },
    ],
  ])('%j opens its screen', (data, expected) => {
    expect(routeForPush(data)).toEqual(expected);
  });

  // An unknown object fails the route lookup even with a good id. The remaining ids fail because
  // the whole string must be digits, at least one: the minus of '-1', the dots of '../1' and the
  // empty string are all refused.
  test.each([
    [undefined],
    [{}],
    [{ object: 'votes', id_object: '1' }],
    [{ object: 'news' }],
    [{ object: 'news', id_object: '1; drop' }],
    [{ object: 'news', id_object: '../1' }],
    [{ object: 'news', id_object: '-1' }],
    [{ object: 'news', id_object: '' }],
  ])('%j opens nothing', (data) => {
    expect(routeForPush(data as any)).toBeNull();
  });
});
