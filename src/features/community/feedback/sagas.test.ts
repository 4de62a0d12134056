/*
 * Runs the feedback watcher and reducer together over a faked client, from the dispatched action
 * to the stored triple. The cases concern the two requests that write, creating a request and
 * sending a chat message, where an HTTP 200 alone does not count as success. Each test settles the
 * saga before it reads the state.
 */
import { fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import { feedbackCreateChatFetch, feedbackCreateFetch } from './actions';
import { feedbackReducer } from './reducer';
import { watchFeedback } from './sagas';
import * as T from './types';

// The last column is the expected `error`. The body must say `success: true`: with a 200, both
// `success: false` and an empty body end as errors.
test.each([
  ['a created request', reply(200, { success: true, content: { id: 5 } }), false],
  ['a refused one', reply(400, { message: 'Заполните текст' }), true],
  ['a 200 that does not say success', reply(200, { success: false, message: 'Обращение не создано' }), true],
  ['a 200 with an empty envelope', reply(200, {}), true],
])('%s arrives in the request triple', async (_name, answer, error) => {
  const postFeedbackCreate = jest.fn(async () => answer);
  const { run, dispatch, getState, ofType } = recordingStore({ feedback: feedbackReducer });
  run(watchFeedback, fakeApi({ postFeedbackCreate }));
  dispatch(feedbackCreateFetch({ id_voc_feedback_type: 100015, text: 'Не работает лифт' }));
  await settle();
  expect(postFeedbackCreate).toHaveBeenCalledWith({ id_voc_feedback_type: 100015, text: 'Не работает лифт' });
  // A creation has no result type of its own; its single result is the one that reading a request
  // uses.
  expect(ofType(T.feedbackInfo.SET)).toHaveLength(1);
  expect(getState().feedback.feedbackInfo).toEqual({ isFetching: false, error, data: answer.data });
});

test.each([
  ['sent', reply(200, { success: true, content: { id: 7 } }), false],
  ['refused', reply(400, { success: false, message: 'Введите сообщение' }), true],
  ['answered without success', reply(200, { content: {} }), true],
])('a chat message %s ends the send with its outcome', async (_name, answer, error) => {
  const postFeedbackCreateChat = jest.fn(async () => answer);
  const { run, dispatch, getState } = recordingStore({ feedback: feedbackReducer });
  run(watchFeedback, fakeApi({ postFeedbackCreateChat }));
  dispatch(feedbackCreateChatFetch({ id_feedback: '9503', label: 'Добрый день' }));
  await settle();
  // The body is stored whole in either outcome, so a refusal's message can be read from `data`.
  expect(getState().feedback.feedbackMsgSend).toEqual({ isFetching: false, error, data: answer.data });
});
