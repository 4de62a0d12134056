import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../../../api';
import type { ClientReply } from '../../../api/types';
import { appConfig } from '../../../toolkit/config';
import { apiTask, pollTask, watcher, type RequestAction } from '../../../toolkit/request';
import { heldUserIdSelector } from '../../auth/selectors';
import { countersFetch } from './actions';
import * as T from './types';

export const countersSaga = apiTask<Api>(T.POST_COUNTERS_SET, 'postCounters', { args: () => [] });

/** The unread-counters poll, every interval while a user is signed in, also after a failure. */
export const countersIntervalSaga = pollTask<Api>({
  trigger: T.POST_COUNTERS_INTERVAL,
  setType: T.POST_COUNTERS_SET,
  operation: 'postCounters',
  interval: () => appConfig.reqCountersInterval,
  active: heldUserIdSelector,
});

type MarkReadOperation =
  | 'postNewsMarkRead'
  | 'postVotingMarkRead'
  | 'postMeetingMarkRead'
  | 'postReqPaidMarkRead'
  | 'postReqOrgMarkRead'
  | 'postForumMarkRead'
  | 'postFeedbackMarkRead'
  | 'postNotificationMarkRead';

/** A mark-read request: a success reloads the counters; a failure is silent. */
const markRead = (operation: MarkReadOperation, after?: (action: RequestAction) => { type: string }) =>
  function* markReadSaga(api: Api, action: RequestAction): SagaIterator {
    try {
      const reply: ClientReply<any> = yield call([api, api[operation] as any], action.params);
      if (reply.status !== 200) return;
      yield put(countersFetch());
      if (after) yield put(after(action));
    } catch {
      // Marking read is best effort: the next counters load corrects what the user sees.
    }
  };

export const newsMarkReadSaga = markRead('postNewsMarkRead');
export const votingMarkReadSaga = markRead('postVotingMarkRead');
export const meetingMarkReadSaga = markRead('postMeetingMarkRead');
export const reqPaidMarkReadSaga = markRead('postReqPaidMarkRead');
export const reqOrgMarkReadSaga = markRead('postReqOrgMarkRead');
export const forumMarkReadSaga = markRead('postForumMarkRead');
export const feedbackMarkReadSaga = markRead('postFeedbackMarkRead');
export const notificationMarkReadSaga = markRead('postNotificationMarkRead', (action) => ({
  type: T.POST_COUNTERS_NOTIFICATION_MARK_READ_SET,
  data: action.params,
}));

export const watchCounters = watcher([
  ['first', T.POST_COUNTERS_FETCH, countersSaga],
  ['latest', T.POST_COUNTERS_NEWS_MARK_READ_FETCH, newsMarkReadSaga],
  ['latest', T.POST_COUNTERS_VOTING_MARK_READ_FETCH, votingMarkReadSaga],
  ['latest', T.POST_COUNTERS_MEETING_MARK_READ_FETCH, meetingMarkReadSaga],
  ['latest', T.POST_COUNTERS_REQ_PAID_MARK_READ_FETCH, reqPaidMarkReadSaga],
  ['latest', T.POST_COUNTERS_REQ_ORG_MARK_READ_FETCH, reqOrgMarkReadSaga],
  ['latest', T.POST_COUNTERS_FORUM_MARK_READ_FETCH, forumMarkReadSaga],
  ['latest', T.POST_COUNTERS_FEEDBACK_MARK_READ_FETCH, feedbackMarkReadSaga],
  ['latest', T.POST_COUNTERS_NOTIFICATION_MARK_READ_FETCH, notificationMarkReadSaga],
  ['first', T.POST_COUNTERS_INTERVAL, countersIntervalSaga],
]);
