import type { RequestState } from '../../../toolkit/request';
import type { ServerReply } from '../../../api/types';

export const POST_COUNTERS_FETCH = 'POST_COUNTERS_FETCH';
export const POST_COUNTERS_SET = 'POST_COUNTERS_SET';
export const POST_COUNTERS_INTERVAL = 'POST_COUNTERS_INTERVAL';
export const POST_COUNTERS_NEWS_MARK_READ_FETCH = 'POST_COUNTERS_NEWS_MARK_READ_FETCH';
export const POST_COUNTERS_VOTING_MARK_READ_FETCH = 'POST_COUNTERS_VOTING_MARK_READ_FETCH';
export const POST_COUNTERS_MEETING_MARK_READ_FETCH = 'POST_COUNTERS_MEETING_MARK_READ_FETCH';
export const POST_COUNTERS_REQ_PAID_MARK_READ_FETCH = 'POST_COUNTERS_REQ_PAID_MARK_READ_FETCH';
export const POST_COUNTERS_REQ_ORG_MARK_READ_FETCH = 'POST_COUNTERS_REQ_ORG_MARK_READ_FETCH';
export const POST_COUNTERS_FORUM_MARK_READ_FETCH = 'POST_COUNTERS_FORUM_MARK_READ_FETCH';
export const POST_COUNTERS_FEEDBACK_MARK_READ_FETCH = 'POST_COUNTERS_FEEDBACK_MARK_READ_FETCH';
export const POST_COUNTERS_NOTIFICATION_MARK_READ_FETCH = 'POST_COUNTERS_NOTIFICATION_MARK_READ_FETCH';
export const POST_COUNTERS_NOTIFICATION_MARK_READ_SET = 'POST_COUNTERS_NOTIFICATION_MARK_READ_SET';

export type CounterSection =
  'notifications' | 'news' | 'voting' | 'appeals_works' | 'appeals_orgs' | 'forum_posts' | 'feedback';

/** Unread items per section of the cabinet. */
export type CountUnread = Partial<Record<CounterSection, { count_unread?: number }>>;

export type CounterState = RequestState<ServerReply<CountUnread> & { error?: unknown }>;

declare module '../../../toolkit/rootState' {
  interface RootState {
    counters: CounterState;
  }
}
