/*
 * Ties each poll request to its api method and runs it under 'latest', so opening another poll
 * while one loads leaves just the newer reply to be stored.
 */
import { apiTask, watcher } from '../../../toolkit/request';
import * as T from './types';

export const votingListSaga = apiTask(T.votingList, 'postVotingList');
export const votingSaga = apiTask(T.voting, 'postVoting');
export const votingAnswersSaga = apiTask(T.votingAnswers, 'postVotingAnswers');

export const watchVoting = watcher([
  ['latest', T.votingList.FETCH, votingListSaga],
  ['latest', T.voting.FETCH, votingSaga],
  ['latest', T.votingAnswers.FETCH, votingAnswersSaga],
]);
