import { createReducer, requestHandlers, requestState, rule, setIn } from '../../../toolkit/request';
import * as T from './types';
import type { FeedbackState } from './types';

export const initialFeedbackState: FeedbackState = {
  feedbackList: requestState(),
  feedbackInfo: requestState(),
  feedbackVocs: requestState(),
  feedbackTypes: requestState(),
  feedbackMsgs: requestState(),
  feedbackMsgSend: requestState(),
};

export const feedbackReducer = createReducer<FeedbackState>(initialFeedbackState, {
  ...requestHandlers<FeedbackState>([
    rule('feedbackList', 'POST_FEEDBACK_LIST'),
    // A creation answers with the created request, into the same triple as reading one.
    {
      path: 'feedbackInfo',
      fetch: [T.POST_FEEDBACK_INFO_FETCH, T.POST_FEEDBACK_CREATE_FETCH],
      set: T.POST_FEEDBACK_INFO_SET,
    },
    rule('feedbackVocs', 'POST_FEEDBACK_VOCS'),
    rule('feedbackTypes', 'POST_FEEDBACK_TYPES'),
    rule('feedbackMsgs', 'POST_FEEDBACK_MSGS'),
    // The reread keeps the chat on screen until the whole new chat replaces it; a failed one keeps it too.
    rule('feedbackMsgs', 'POST_FEEDBACK_MSGS_APPEND', {
      keepData: true,
      storeData: (held, action) => (action.error ? held : (action.data ?? {})),
    }),
    rule('feedbackMsgSend', 'POST_FEEDBACK_MSG_SEND'),
  ]),
  [T.POST_FEEDBACK_RESET_INFO_AND_MSGS_SET]: (state) =>
    setIn(setIn(state, ['feedbackInfo'], requestState()), ['feedbackMsgs'], requestState()),
});
