/*
 * Ties each feedback request to the client operation that answers it and gathers the resulting
 * tasks in one watcher. A FETCH action starts its task, whose result goes back to the reducer as a
 * SET action.
 */
import { apiTask, watcher } from '../../../toolkit/request';
import { confirmedOutcome } from '../shared/outcome';
import * as T from './types';

export const feedbackSaga = apiTask(T.feedbackList, 'postFeedbackList');
export const feedbackInfoSaga = apiTask(T.feedbackInfo, 'postFeedbackInfo');
export const feedbackVocsSaga = apiTask(T.feedbackVocs, 'postFeedbackVocs');
export const feedbackTypesSaga = apiTask(T.feedbackTypes, 'postFeedbackTypes');
export const feedbackMsgsSaga = apiTask(T.feedbackMsgs, 'postFeedbackMsgs');
/**
 * Calls the same operation as the plain read; only the action types differ, and by them the
 * reducer knows to keep the old chat meanwhile.
 */
export const feedbackAppendChatSaga = apiTask(T.feedbackMsgsAppend, 'postFeedbackMsgs');
// Success and failure of a creation both land in the request's own triple.
export const feedbackCreateSaga = apiTask(T.feedbackCreate, 'postFeedbackCreate', {
  outcome: confirmedOutcome,
});
export const feedbackCreateChatSaga = apiTask(T.feedbackMsgSend, 'postFeedbackCreateChat', {
  outcome: confirmedOutcome,
});

/**
 * A FETCH type left out of this table would still mark its triple as loading, with no task here to
 * end it.
 */
export const watchFeedback = watcher([
  ['latest', T.feedbackList.FETCH, feedbackSaga],
  ['latest', T.feedbackInfo.FETCH, feedbackInfoSaga],
  ['latest', T.feedbackVocs.FETCH, feedbackVocsSaga],
  ['latest', T.feedbackTypes.FETCH, feedbackTypesSaga],
  ['latest', T.feedbackMsgs.FETCH, feedbackMsgsSaga],
  ['latest', T.feedbackMsgsAppend.FETCH, feedbackAppendChatSaga],
  ['latest', T.feedbackCreate.FETCH, feedbackCreateSaga],
  ['latest', T.feedbackMsgSend.FETCH, feedbackCreateChatSaga],
]);
