import * as T from './types';

type Id = string | number;

export const countersFetch = () => ({ type: T.POST_COUNTERS_FETCH });
export const countersInterval = () => ({ type: T.POST_COUNTERS_INTERVAL });
export const newsMarkReadFetch = (params: Id) => ({ type: T.POST_COUNTERS_NEWS_MARK_READ_FETCH, params });
export const votingMarkReadFetch = (params: Id) => ({ type: T.POST_COUNTERS_VOTING_MARK_READ_FETCH, params });
export const meetingMarkReadFetch = (params: Id) => ({
  type: T.POST_COUNTERS_MEETING_MARK_READ_FETCH,
  params,
});
export const reqPaidMarkReadFetch = (params: Id) => ({
  type: T.POST_COUNTERS_REQ_PAID_MARK_READ_FETCH,
  params,
});
export const reqOrgMarkReadFetch = (params: Id) => ({
  type: T.POST_COUNTERS_REQ_ORG_MARK_READ_FETCH,
  params,
});
/** The ids of all loaded posts of a topic. */
export const forumMarkReadFetch = (params: Id[]) => ({ type: T.POST_COUNTERS_FORUM_MARK_READ_FETCH, params });
export const feedbackMarkReadFetch = (params: Id) => ({
  type: T.POST_COUNTERS_FEEDBACK_MARK_READ_FETCH,
  params,
});
export const notificationMarkReadFetch = (params: Id) => ({
  type: T.POST_COUNTERS_NOTIFICATION_MARK_READ_FETCH,
  params,
});
