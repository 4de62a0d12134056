import type { Api } from '../../../api';
import { apiTask, watcher } from '../../../toolkit/request';
import { confirmedOutcome } from '../shared/outcome';
import * as T from './types';

export const feedbackSaga = apiTask<Api>(T.POST_FEEDBACK_LIST_SET, 'postFeedbackList', { args: () => [] });
export const feedbackInfoSaga = apiTask<Api>(T.POST_FEEDBACK_INFO_SET, 'postFeedbackInfo');
export const feedbackVocsSaga = apiTask<Api>(T.POST_FEEDBACK_VOCS_SET, 'postFeedbackVocs', {
  args: () => [],
});
export const feedbackTypesSaga = apiTask<Api>(T.POST_FEEDBACK_TYPES_SET, 'postFeedbackTypes', {
  args: () => [],
});
export const feedbackMsgsSaga = apiTask<Api>(T.POST_FEEDBACK_MSGS_SET, 'postFeedbackMsgs');
export const feedbackAppendChatSaga = apiTask<Api>(T.POST_FEEDBACK_MSGS_APPEND_SET, 'postFeedbackMsgs');
// Success and failure of a creation both land in the request's own triple.
export const feedbackCreateSaga = apiTask<Api>(T.POST_FEEDBACK_INFO_SET, 'postFeedbackCreate', {
  outcome: confirmedOutcome,
});
export const feedbackCreateChatSaga = apiTask<Api>(T.POST_FEEDBACK_MSG_SEND_SET, 'postFeedbackCreateChat', {
  outcome: confirmedOutcome,
});

export const watchFeedback = watcher([
  ['latest', T.POST_FEEDBACK_LIST_FETCH, feedbackSaga],
  ['latest', T.POST_FEEDBACK_INFO_FETCH, feedbackInfoSaga],
  ['latest', T.POST_FEEDBACK_VOCS_FETCH, feedbackVocsSaga],
  ['latest', T.POST_FEEDBACK_TYPES_FETCH, feedbackTypesSaga],
  ['latest', T.POST_FEEDBACK_MSGS_FETCH, feedbackMsgsSaga],
  ['latest', T.POST_FEEDBACK_MSGS_APPEND_FETCH, feedbackAppendChatSaga],
  ['latest', T.POST_FEEDBACK_CREATE_FETCH, feedbackCreateSaga],
  ['latest', T.POST_FEEDBACK_MSG_SEND_FETCH, feedbackCreateChatSaga],
]);
