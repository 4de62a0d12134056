/*
 * Runs the real watchers and the works reducer over a faked client, to check what happens when
 * requests overlap or follow each other. Each test dispatches requests, lets the tasks settle,
 * then looks at the client's calls, the recorded result actions or the slice.
 */
import { deferred, fakeApi, recordingStore, reply, settle } from '../../testing/sagaKit';
import {
  requestCreateFetch,
  requestPaidListAppendFetch,
  requestPaidListFetch,
  requestVocsFetch,
} from './actions';
import { worksReducer } from './reducer';
import { watchWorks } from './sagas';
import * as T from './types';

const setup = (api: Record<string, jest.Mock>) => {
  const recorder = recordingStore({ works: worksReducer });
  recorder.run(watchWorks, fakeApi(api));
  return recorder;
};

describe('works tasks', () => {
  test('the classifiers are asked without arguments; a newer request replaces a running one', async () => {
    // Held open so that the second request arrives while the first is still running.
    const first = deferred();
    const postRequestVocs = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(reply(200, { content: { voc_appeal_types: [2] } }));
    const { dispatch, getState, ofType } = setup({ postRequestVocs });
    dispatch(requestVocsFetch());
    dispatch(requestVocsFetch());
    await settle();
    // The older reply comes last. Its task has already been replaced, so type 1 must not reach the
    // slice and only one result is recorded.
    first.resolve(reply(200, { content: { voc_appeal_types: [1] } }));
    await settle();
    // Both calls did reach the client: replacing a task does not take back a call already made.
    expect(postRequestVocs.mock.calls).toEqual([[], []]);
    expect(ofType(T.vocs.SET)).toHaveLength(1);
    expect(getState().works.vocs.data.content.voc_appeal_types).toEqual([2]);
  });

  test('a first page and its next page answer with their own result types', async () => {
    const postRequestPaidList = jest
      .fn()
      .mockResolvedValueOnce(reply(200, { content: { cnt: 20, appeals: [{ id: 1 }] } }))
      .mockResolvedValueOnce(reply(200, { content: { appeals: [{ id: 2 }] } }));
    const { dispatch, getState, types } = setup({ postRequestPaidList });
    dispatch(requestPaidListFetch({ start: 0, portion: 15, works: 1 }));
    await settle();
    // Both pages go through the same client method, so the FETCH type alone decides which SET the
    // reply is dispatched as.
    dispatch(requestPaidListAppendFetch({ start: 1, portion: 15, works: 1 }));
    await settle();
    expect(types().filter((type) => type.endsWith('_SET'))).toEqual([T.paidList.SET, T.paidListAppend.SET]);
    // The total of 20 is the first page's; the second reply has none and only adds its row.
    expect(getState().works.paidList.data).toEqual({ content: { cnt: 20, appeals: [{ id: 1 }, { id: 2 }] } });
  });

  test('a second creation while one runs sends nothing', async () => {
    const sent = deferred();
    const postRequestCreate = jest.fn().mockReturnValueOnce(sent.promise);
    const { dispatch, ofType } = setup({ postRequestCreate });
    dispatch(requestCreateFetch({ text: 'Течёт кран' }));
    // Arrives while the first creation is pending and is dropped, not queued: the call count is
    // still one after the reply has settled.
    dispatch(requestCreateFetch({ text: 'Течёт кран' }));
    sent.resolve(reply(200, { success: true, content: { id: 9 } }));
    await settle();
    expect(postRequestCreate).toHaveBeenCalledTimes(1);
    expect(ofType(T.create.SET)).toHaveLength(1);
  });
});
