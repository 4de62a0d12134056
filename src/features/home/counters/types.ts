import { action, dataAction, request, type TripleOf } from '../../../toolkit/request';
import type { CountUnread } from '../../../api/records/home';
import type { Id } from '../../../api/types';

export type { CounterSection, CountUnread } from '../../../api/records/home';

export const counters = request<void, CountUnread>('POST_COUNTERS');
export const countersInterval = action('POST_COUNTERS_INTERVAL');
// Marking read has no result of its own but the notification's.
export const newsMarkRead = action<Id>('POST_COUNTERS_NEWS_MARK_READ_FETCH');
export const votingMarkRead = action<Id>('POST_COUNTERS_VOTING_MARK_READ_FETCH');
export const meetingMarkRead = action<Id>('POST_COUNTERS_MEETING_MARK_READ_FETCH');
export const reqPaidMarkRead = action<Id>('POST_COUNTERS_REQ_PAID_MARK_READ_FETCH');
export const reqOrgMarkRead = action<Id>('POST_COUNTERS_REQ_ORG_MARK_READ_FETCH');
/** The ids of all loaded posts of a topic. */
export const forumMarkRead = action<Id[]>('POST_COUNTERS_FORUM_MARK_READ_FETCH');
export const feedbackMarkRead = action<Id>('POST_COUNTERS_FEEDBACK_MARK_READ_FETCH');
export const notificationMarkRead = action<Id>('POST_COUNTERS_NOTIFICATION_MARK_READ_FETCH');
/** The notification whose id it carries was marked read. */
export const notificationMarkedRead = dataAction<Id>('POST_COUNTERS_NOTIFICATION_MARK_READ_SET');

export type CounterState = TripleOf<typeof counters>;

declare module '../../../toolkit/rootState' {
  interface RootState {
    counters: CounterState;
  }
}
