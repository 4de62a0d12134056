/*
 * Keeps the request states of the polls with default rules throughout. Despite its name,
 * votingById holds a single poll, the last one loaded, not a map keyed by id.
 */
import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import * as T from './types';
import type { VotingState } from './types';

export const initialVotingState: VotingState = {
  votingList: requestState(),
  votingById: requestState(),
  votingAnswers: requestState(),
};

export const votingReducer = createReducer<VotingState>(
  initialVotingState,
  requestHandlers([
    rule('votingList', T.votingList),
    rule('votingById', T.voting),
    rule('votingAnswers', T.votingAnswers),
  ]),
);
