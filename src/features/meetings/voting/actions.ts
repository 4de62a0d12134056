import * as T from './types';
import type { Id, PollAnswersBody } from './types';

export const votingListFetch = () => ({ type: T.POST_VOTING_LIST_FETCH });
export const votingFetch = (params: Id) => ({ type: T.POST_VOTING_FETCH, params });
export const votingAnswersFetch = (params: PollAnswersBody) => ({
  type: T.POST_VOTING_ANSWERS_FETCH,
  params,
});
