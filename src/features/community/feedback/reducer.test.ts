/*
 * Checks how the feedback slice changes, by feeding plain actions to the reducer with no store or
 * saga. The tests begin from a loaded list, request and chat, then look at which triples an action
 * clears, keeps or replaces. Two pairs of requests share a triple: creating with reading a
 * request, and rereading with reading a chat.
 */
import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { feedbackInfoAndMsgsReset } from './actions';
import { feedbackReducer, initialFeedbackState } from './reducer';
import * as T from './types';

/**
 * Folds the actions from an undefined state, so the reducer supplies its initial state before the
 * first one.
 */
const run = (...actions: any[]) =>
  actions.reduce(feedbackReducer, undefined as any) as ReturnType<typeof feedbackReducer>;
const chat = (ids: number[]) => ({ success: true, content: { msgs: ids.map((id) => ({ id })) } });
const loaded = [
  { type: T.feedbackList.SET, error: false, data: { content: { feedback: [{ id: 1 }] } } },
  { type: T.feedbackInfo.SET, error: false, data: { content: { id: 1 } } },
  { type: T.feedbackMsgs.SET, error: false, data: chat([1, 2]) },
];

describe('feedback slice', () => {
  test('a creation loads into the request triple and its reply lands there', () => {
    // The creation clears the request held before it, so the old one is not shown as the new one
    // while the reply is on its way.
    const creating = run(...loaded, { type: T.feedbackCreate.FETCH });
    expect(creating.feedbackInfo).toEqual({ isFetching: true, error: false, data: {} });
    const created = feedbackReducer(creating, {
      type: T.feedbackInfo.SET,
      error: false,
      data: { success: true, content: { id: 5 } },
    });
    expect(created.feedbackInfo.data).toEqual({ success: true, content: { id: 5 } });
    expect(creating.feedbackMsgs.data).toEqual(chat([1, 2]));
  });

  test('rereading the chat keeps it on screen, then replaces it whole', () => {
    const rereading = run(...loaded, { type: T.feedbackMsgsAppend.FETCH });
    expect(rereading.feedbackMsgs).toEqual({ isFetching: true, error: false, data: chat([1, 2]) });
    const reread = feedbackReducer(rereading, {
      type: T.feedbackMsgsAppend.SET,
      error: false,
      data: chat([3]),
    });
    expect(reread.feedbackMsgs.data).toEqual(chat([3]));
    // The failure's body is dropped and only the flag records it: messages 1 and 2 stay.
    const failed = feedbackReducer(rereading, {
      type: T.feedbackMsgsAppend.SET,
      error: true,
      data: { error: 'TIMEOUT_ERROR' },
    });
    expect(failed.feedbackMsgs).toEqual({ isFetching: false, error: true, data: chat([1, 2]) });
    // An ordinary read, unlike the reread, empties the chat as soon as it starts.
    expect(run(...loaded, { type: T.feedbackMsgs.FETCH }).feedbackMsgs.data).toEqual({});
  });

  test('closing a chat empties the request and its messages only; a sign-out empties all', () => {
    const state = run(...loaded, feedbackInfoAndMsgsReset());
    expect(state.feedbackInfo).toEqual(initialFeedbackState.feedbackInfo);
    expect(state.feedbackMsgs).toEqual(initialFeedbackState.feedbackMsgs);
    expect(state.feedbackList.data).toEqual({ content: { feedback: [{ id: 1 }] } });
    // `toBe` asks for the initial state object itself, not an equal copy.
    expect(run(...loaded, { type: POST_LOGOUT_SET })).toBe(initialFeedbackState);
  });
});
