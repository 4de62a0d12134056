import type { Api } from '../../../api';
import { apiTask, watcher } from '../../../toolkit/request';
import * as T from './types';

export const votingListSaga = apiTask<Api>(T.POST_VOTING_LIST_SET, 'postVotingList', { args: () => [] });
export const votingSaga = apiTask<Api>(T.POST_VOTING_SET, 'postVoting');
export const votingAnswersSaga = apiTask<Api>(T.POST_VOTING_ANSWERS_SET, 'postVotingAnswers');

export const watchVoting = watcher([
  ['latest', T.POST_VOTING_LIST_FETCH, votingListSaga],
  ['latest', T.POST_VOTING_FETCH, votingSaga],
  ['latest', T.POST_VOTING_ANSWERS_FETCH, votingAnswersSaga],
]);
