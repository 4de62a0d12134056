import { createReducer, on, requestHandlers, requestState, rule, setIn } from '../../../toolkit/request';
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
    rule('feedbackList', T.feedbackList),
    // A creation answers with the created request, into the same triple as reading one.
    {
      path: 'feedbackInfo',
      fetch: [T.feedbackInfo.FETCH, T.feedbackCreate.FETCH],
      set: T.feedbackInfo.SET,
    },
    rule('feedbackVocs', T.feedbackVocs),
    rule('feedbackTypes', T.feedbackTypes),
    rule('feedbackMsgs', T.feedbackMsgs),
    // The reread keeps the chat on screen until the whole new chat replaces it; a failed one keeps it too.
    rule('feedbackMsgs', T.feedbackMsgsAppend, {
      keepData: true,
      storeData: (held, action) => (action.error ? held : (action.data ?? {})),
    }),
    rule('feedbackMsgSend', T.feedbackMsgSend),
  ]),
  ...on(T.feedbackResetInfoAndMsgs.type, (state: FeedbackState) =>
    setIn(setIn(state, ['feedbackInfo'], requestState()), ['feedbackMsgs'], requestState()),
  ),
});
