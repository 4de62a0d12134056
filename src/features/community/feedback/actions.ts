import * as T from './types';
import type { FeedbackChatParams, FeedbackCreateParams, Id } from './types';

export const feedbackListFetch = () => ({ type: T.POST_FEEDBACK_LIST_FETCH });
export const feedbackInfoFetch = (params: Id) => ({ type: T.POST_FEEDBACK_INFO_FETCH, params });
export const feedbackVocsFetch = () => ({ type: T.POST_FEEDBACK_VOCS_FETCH });
export const feedbackTypesFetch = () => ({ type: T.POST_FEEDBACK_TYPES_FETCH });
export const feedbackMsgsFetch = (params: Id) => ({ type: T.POST_FEEDBACK_MSGS_FETCH, params });
/** Rereads the whole chat without clearing the one on screen. */
export const feedbackAppendChatFetch = (params: Id) => ({ type: T.POST_FEEDBACK_MSGS_APPEND_FETCH, params });
export const feedbackCreateFetch = (params: FeedbackCreateParams) => ({
  type: T.POST_FEEDBACK_CREATE_FETCH,
  params,
});
export const feedbackCreateChatFetch = (params: FeedbackChatParams) => ({
  type: T.POST_FEEDBACK_MSG_SEND_FETCH,
  params,
});
export const feedbackInfoAndMsgsReset = () => ({ type: T.POST_FEEDBACK_RESET_INFO_AND_MSGS_SET });
