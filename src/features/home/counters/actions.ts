/*
 * Gives the slice's action creators their dispatching names; each constant is the very function
 * held in types, so the actions are identical whichever name makes them.
 */
import * as T from './types';

export const countersFetch = T.counters.fetch;
export const countersInterval = T.countersInterval;
export const newsMarkReadFetch = T.newsMarkRead;
export const votingMarkReadFetch = T.votingMarkRead;
export const meetingMarkReadFetch = T.meetingMarkRead;
export const reqPaidMarkReadFetch = T.reqPaidMarkRead;
export const reqOrgMarkReadFetch = T.reqOrgMarkRead;
export const forumMarkReadFetch = T.forumMarkRead;
export const feedbackMarkReadFetch = T.feedbackMarkRead;
export const notificationMarkReadFetch = T.notificationMarkRead;
