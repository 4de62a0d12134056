import type { RequestState } from '../../../toolkit/request';
import type { ServerReply } from '../../../api/types';

export const POST_VOTING_LIST_FETCH = 'POST_VOTING_LIST_FETCH';
export const POST_VOTING_LIST_SET = 'POST_VOTING_LIST_SET';
export const POST_VOTING_FETCH = 'POST_VOTING_FETCH';
export const POST_VOTING_SET = 'POST_VOTING_SET';
export const POST_VOTING_ANSWERS_FETCH = 'POST_VOTING_ANSWERS_FETCH';
export const POST_VOTING_ANSWERS_SET = 'POST_VOTING_ANSWERS_SET';

export type Id = string | number;

/** 10 one choice, 20 several choices, 30 a number, 40 a date in a range, 50 free text. */
export type AnswerKind = 10 | 20 | 30 | 40 | 50;

export interface PollQuestion {
  id: Id;
  label: string;
  is_mandatory: 0 | 1;
  voc_voting_answer_type: { id: AnswerKind };
  dt_from?: string;
  dt_to?: string;
  is_can_negative_nums?: number;
  is_can_zero_nums?: number;
  is_can_positive_nums?: number;
  is_can_self_answer?: number;
  voc_answers?: { id: Id; label: string; percent?: number | string }[];
  answers?: { id_voc_answer: Id | null; label?: string; num?: number | string; dt?: string }[];
}

export interface Poll {
  id: Id;
  label: string;
  dt_from?: string;
  dt_to?: string;
  is_vote?: 0 | 1;
  is_read?: number;
  read_only?: string;
  voc_voting_status: { id: Id; label: string };
  voc_agent?: { label: string };
  contact_fio?: string;
  contact_phone?: string;
  questions?: PollQuestion[];
  [key: string]: unknown;
}

export interface PollAnswer {
  id_question: number;
  id_voc_answer?: number | number[];
  label?: string;
  num?: number;
  dt?: string;
}

export interface PollAnswersBody {
  id_voting: Id;
  voting_answers: PollAnswer[];
}

type Reply<C = any> = ServerReply<C> & { error?: unknown };

export interface VotingState {
  votingList: RequestState<Reply<{ voting?: Poll[] }>>;
  votingById: RequestState<Reply<Poll>>;
  votingAnswers: RequestState<Reply>;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    voting: VotingState;
  }
}
