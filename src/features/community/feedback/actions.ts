/*
 * Names the `fetch` creators of the requests in types.ts for dispatching, along with the reset
 * action; what each one does is decided by the reducer and the sagas.
 */
import * as T from './types';

export const feedbackListFetch = T.feedbackList.fetch;
export const feedbackInfoFetch = T.feedbackInfo.fetch;
export const feedbackVocsFetch = T.feedbackVocs.fetch;
export const feedbackTypesFetch = T.feedbackTypes.fetch;
export const feedbackMsgsFetch = T.feedbackMsgs.fetch;
export const feedbackAppendChatFetch = T.feedbackMsgsAppend.fetch;
export const feedbackCreateFetch = T.feedbackCreate.fetch;
export const feedbackCreateChatFetch = T.feedbackMsgSend.fetch;
export const feedbackInfoAndMsgsReset = T.feedbackResetInfoAndMsgs;
