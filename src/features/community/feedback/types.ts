/*
 * Declares the feedback requests, the reset action and the shape of the slice they fill. Each
 * declaration supplies the action types and the `fetch` creator that the actions, reducer and
 * sagas share, and its type arguments carry through to the state by `TripleOf`. The record types
 * are passed on from the API so that the feature can import them here.
 */
import { action, request, requestInto, type ResultOf, type TripleOf } from '../../../toolkit/request';
import type {
  FeedbackChatParams,
  FeedbackCreateParams,
  FeedbackList,
  FeedbackMessages,
  FeedbackRecord,
} from '../../../api/records/community';
import type { Id } from '../../../api/types';

export type {
  FeedbackChatParams,
  FeedbackCreateParams,
  FeedbackFile,
  FeedbackList,
  FeedbackMessage,
  FeedbackRecord,
} from '../../../api/records/community';
export type { Id };

/**
 * `void` parameters: the list is asked for without an argument.
 */
export const feedbackList = request<void, FeedbackList>('POST_FEEDBACK_LIST');
export const feedbackInfo = request<Id, FeedbackRecord>('POST_FEEDBACK_INFO');
export const feedbackVocs = request('POST_FEEDBACK_VOCS');
export const feedbackTypes = request('POST_FEEDBACK_TYPES');
export const feedbackMsgs = request<Id, FeedbackMessages>('POST_FEEDBACK_MSGS');
/** Rereads the whole chat without clearing the one on screen. */
export const feedbackMsgsAppend = request<Id, FeedbackMessages>('POST_FEEDBACK_MSGS_APPEND');
/** A creation answers with the created request, into the same triple as reading one. */
export const feedbackCreate = requestInto<FeedbackCreateParams, ResultOf<typeof feedbackInfo>>(
  'POST_FEEDBACK_CREATE_FETCH',
  feedbackInfo,
);
export const feedbackMsgSend = request<FeedbackChatParams>('POST_FEEDBACK_MSG_SEND');
export const feedbackResetInfoAndMsgs = action('POST_FEEDBACK_RESET_INFO_AND_MSGS_SET');

/**
 * The reread and the creation have no key here, because they write into `feedbackMsgs` and
 * `feedbackInfo`.
 */
export interface FeedbackState {
  feedbackList: TripleOf<typeof feedbackList>;
  feedbackInfo: TripleOf<typeof feedbackInfo>;
  feedbackVocs: TripleOf<typeof feedbackVocs>;
  feedbackTypes: TripleOf<typeof feedbackTypes>;
  feedbackMsgs: TripleOf<typeof feedbackMsgs>;
  feedbackMsgSend: TripleOf<typeof feedbackMsgSend>;
}

/**
 * Merges the slice into the shared root state type. This affects types only: the reducer must
 * still be mounted under the same key, `feedback`.
 */
declare module '../../../toolkit/rootState' {
  interface RootState {
    feedback: FeedbackState;
  }
}
