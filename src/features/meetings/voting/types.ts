/*
 * Declares the poll requests and derives the slice's state type from them. It also re-exports the
 * record types, so poll code can take its types from one place, and registers the slice in the
 * root state.
 */
import { request, type TripleOf } from '../../../toolkit/request';
import type { Poll, PollAnswersBody } from '../../../api/records/meetings';
import type { Id } from '../../../api/types';

export type {
  AnswerKind,
  Poll,
  PollAnswer,
  PollAnswersBody,
  PollQuestion,
} from '../../../api/records/meetings';
export type { Id };

export const votingList = request<void, { voting?: Poll[] }>('POST_VOTING_LIST');
export const voting = request<Id, Poll>('POST_VOTING');
export const votingAnswers = request<PollAnswersBody>('POST_VOTING_ANSWERS');

export interface VotingState {
  votingList: TripleOf<typeof votingList>;
  votingById: TripleOf<typeof voting>;
  votingAnswers: TripleOf<typeof votingAnswers>;
}

/**
 * The voting key must match the one the reducer is mounted under.
 */
declare module '../../../toolkit/rootState' {
  interface RootState {
    voting: VotingState;
  }
}
