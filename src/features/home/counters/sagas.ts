/*
 * Loads the unread counters on request, polls them, and reloads them after something is marked
 * read. The mark-read sagas come from one factory and do not load counters themselves: they put
 * countersFetch, which watchCounters routes to countersSaga. The load and the poll both report
 * through T.counters, so their results land in the same state.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../../../api';
import type { Id } from '../../../api/types';
import { appConfig } from '../../../toolkit/config';
import { apiTask, pollTask, watcher, type FetchAction, type ReplyOf } from '../../../toolkit/request';
import { heldUserIdSelector } from '../../auth/selectors';
import { countersFetch, countersInterval } from './actions';
import * as T from './types';

export const countersSaga = apiTask(T.counters, 'postCounters');

/** The unread-counters poll, every interval while a user is signed in, also after a failure. */
export const countersIntervalSaga = pollTask({
  trigger: countersInterval,
  result: T.counters,
  operation: 'postCounters',
  // Given as a function so that the config value is read when the poll asks for it, not when this
  // module loads.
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

/**
 * Pick also makes the compiler reject an operation name that is not a key of Api.
 */
type MarkReadApi = Pick<Api, MarkReadOperation>;

/** A mark-read request: a success reloads the counters; a failure is silent. */
const markRead = <P extends Id | Id[]>(
  operation: MarkReadOperation,
  after?: (action: FetchAction<P>) => { type: string },
) =>
  function* markReadSaga(api: MarkReadApi, action: FetchAction<P>): SagaIterator {
    try {
      // Each mark-read operation takes the one value its action carries.
      const send = api[operation] as (value: P) => ReturnType<MarkReadApi[MarkReadOperation]>;
      // Taking the method off the object loses its receiver, so call gets the pair and runs it
      // with api as this.
      const reply: ReplyOf<MarkReadOperation> = yield call([api, send], action.params as P);
      // The reply's body is not examined; a status other than 200 ends the saga before any action
      // is put.
      if (reply.status !== 200) return;
      yield put(countersFetch());
      if (after) yield put(after(action));
    } catch {
      // Marking read is best effort: the next counters load corrects what the user sees.
    }
  };

export const newsMarkReadSaga = markRead<Id>('postNewsMarkRead');
export const votingMarkReadSaga = markRead<Id>('postVotingMarkRead');
export const meetingMarkReadSaga = markRead<Id>('postMeetingMarkRead');
export const reqPaidMarkReadSaga = markRead<Id>('postReqPaidMarkRead');
export const reqOrgMarkReadSaga = markRead<Id>('postReqOrgMarkRead');
/**
 * Takes a list of ids in one request, where the others take a single id.
 */
export const forumMarkReadSaga = markRead<Id[]>('postForumMarkRead');
export const feedbackMarkReadSaga = markRead<Id>('postFeedbackMarkRead');
/**
 * After a 200 reply for id '12' this puts the reload first and then notificationMarkedRead with
 * '12'; after a failure it puts neither.
 */
export const notificationMarkReadSaga = markRead<Id>('postNotificationMarkRead', (action) =>
  T.notificationMarkedRead(action.params),
);

/**
 * Each saga runs only through its row here, so a new mark-read saga needs one too. The poll is
 * registered as 'first', which keeps repeated triggers to one loop.
 */
export const watchCounters = watcher([
  ['first', T.counters.FETCH, countersSaga],
  ['latest', T.newsMarkRead.type, newsMarkReadSaga],
  ['latest', T.votingMarkRead.type, votingMarkReadSaga],
  ['latest', T.meetingMarkRead.type, meetingMarkReadSaga],
  ['latest', T.reqPaidMarkRead.type, reqPaidMarkReadSaga],
  ['latest', T.reqOrgMarkRead.type, reqOrgMarkReadSaga],
  ['latest', T.forumMarkRead.type, forumMarkReadSaga],
  ['latest', T.feedbackMarkRead.type, feedbackMarkReadSaga],
  ['latest', T.notificationMarkRead.type, notificationMarkReadSaga],
  ['first', T.countersInterval.type, countersIntervalSaga],
]);
