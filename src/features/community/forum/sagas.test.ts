import { fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import { forumListAppendFetch, forumListFetch } from './actions';
import { forumReducer } from './reducer';
import { watchForum } from './sagas';
import * as T from './types';

test('a next page and its failure come with the next-page result type', async () => {
  const postForumList = jest
    .fn()
    .mockResolvedValueOnce(reply(200, { content: { cnt: 20, forum_topics: [{ id: 1 }] } }))
    .mockResolvedValueOnce(reply(500, { message: 'Ошибка' }));
  const { run, dispatch, getState, types } = recordingStore({ forum: forumReducer });
  run(watchForum, fakeApi({ postForumList }));
  dispatch(forumListFetch({ parent: 1, start: 0, portion: 15 }));
  await settle();
  dispatch(forumListAppendFetch({ parent: 1, start: 1, portion: 15 }));
  await settle();
  expect(types().filter((type) => type.endsWith('_SET'))).toEqual([T.forumList.SET, T.forumListAppend.SET]);
  expect(getState().forum.forumList).toEqual({
    isFetching: false,
    error: true,
    data: { content: { cnt: 20, forum_topics: [{ id: 1 }] } },
  });
});
