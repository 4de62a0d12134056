/*
 * Checks which screen a notification's kind leads to, asking for the same notification once from
 * the notifications tab and once from the home block. Each row gives a kind and the two expected
 * targets; undefined means that nothing opens.
 */
import { notificationTarget } from './routes';
import type { Notification } from './types';

/**
 * Fills in just enough of a notification for the lookup; the double cast lets a kind given as
 * text, such as '10', pass the type check.
 */
const of = (kind: number | string, id_object: number | string = 77) =>
  ({ id: 1, id_object, voc_notification_type: { id: kind, label: '' } }) as unknown as Notification;

// Kinds 3, 4, 7, 8 and 10 have a separate `Home` route for the home block, while 1, 2, 5 and 6
// open the same route from both places.
describe('where a notification opens', () => {
  test.each([
    [1, { route: 'Account', account: 77 }, { route: 'Account', account: 77 }],
    [2, { route: 'MeetingInfo', params: { id: 77 } }, { route: 'MeetingInfo', params: { id: 77 } }],
    [
      3,
      { route: 'RequestPaidCard', params: { id: 77 } },
      { route: 'RequestPaidCardHome', params: { id: 77 } },
    ],
    [
      4,
      { route: 'RequestOrganizationCard', params: { id: 77 } },
      { route: 'RequestOrganizationCardHome', params: { id: 77 } },
    ],
    [
      5,
      { route: 'MeetingInfo', params: { id: 77, page: 1 } },
      { route: 'MeetingInfo', params: { id: 77, page: 1 } },
    ],
    [6, { route: 'MeteringDevice', params: { id: 77 } }, { route: 'MeteringDevice', params: { id: 77 } }],
    [7, { route: 'FeedbackInfo', params: { id: 77 } }, { route: 'FeedbackInfoHome', params: { id: 77 } }],
    [8, { route: 'ForumMessages', params: { id: 77 } }, { route: 'ForumMessagesHome', params: { id: 77 } }],
    [10, { route: 'NewsInfo', params: { id: 77 } }, { route: 'NewsInfoHome', params: { id: 77 } }],
    ['10', { route: 'NewsInfo', params: { id: 77 } }, { route: 'NewsInfoHome', params: { id: 77 } }],
    [9, undefined, undefined],
    [11, undefined, undefined],
  ])('kind %p: %j from the tab, %j from home', (kind, tab, home) => {
    expect(notificationTarget(of(kind), 'notifications')).toEqual(tab);
    expect(notificationTarget(of(kind), 'home')).toEqual(home);
  });

  test('the object id is passed as the back-end gave it', () => {
    // Converting '0042' to a number would give 42 and lose the zeros, so the id must pass through
    // untouched.
    expect(notificationTarget(of(6, '0042'), 'notifications')?.params).toEqual({ id: '0042' });
  });
});
