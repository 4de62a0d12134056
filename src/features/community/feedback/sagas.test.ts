import { fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import { feedbackCreateFetch } from './actions';
import { feedbackReducer } from './reducer';
import { watchFeedback } from './sagas';
import * as T from './types';

test.each([
  ['a created request', reply(200, { success: true, content: { id: 5 } }), false],
  ['a refused one', reply(400, { message: 'Заполните текст' }), true],
])('%s arrives in the request triple', async (_name, answer, error) => {
  const postFeedbackCreate = jest.fn(async () => answer);
  const { run, dispatch, getState, ofType } = recordingStore({ feedback: feedbackReducer });
  run(watchFeedback, fakeApi({ postFeedbackCreate }));
  dispatch(feedbackCreateFetch({ id_voc_feedback_type: 100015, text: 'Не работает лифт' }));
  await settle();
  expect(postFeedbackCreate).toHaveBeenCalledWith({ id_voc_feedback_type: 100015, text: 'Не работает лифт' });
  expect(ofType(T.feedbackInfo.SET)).toHaveLength(1);
  expect(getState().feedback.feedbackInfo).toEqual({ isFetching: false, error, data: answer.data });
});
