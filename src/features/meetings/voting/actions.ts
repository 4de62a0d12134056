/*
 * Names the fetch creators of the poll requests for callers that dispatch them.
 */
import * as T from './types';

export const votingListFetch = T.votingList.fetch;
export const votingFetch = T.voting.fetch;
export const votingAnswersFetch = T.votingAnswers.fetch;
