import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import type { VotingState } from './types';

export const initialVotingState: VotingState = {
  votingList: requestState(),
  votingById: requestState(),
  votingAnswers: requestState(),
};

export const votingReducer = createReducer<VotingState>(
  initialVotingState,
  requestHandlers([
    rule('votingList', 'POST_VOTING_LIST'),
    rule('votingById', 'POST_VOTING'),
    rule('votingAnswers', 'POST_VOTING_ANSWERS'),
  ]),
);
