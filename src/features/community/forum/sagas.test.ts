/*
 * Runs the forum watcher and reducer together over a faked client to check that pages land only in
 * the list they belong to. Mocked operations answer in call order, and a deferred answer keeps one
 * request open while another is dispatched. The order of dispatching, settling and resolving is
 * therefore the substance of each race. The tests look at the calls made, the result actions and
 * the ids finally held.
 */
import { deferred, fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import {
  forumListAppendFetch,
  forumListFetch,
  forumMessagesAppendFetch,
  forumMessagesFetch,
} from './actions';
import { forumReducer } from './reducer';
import { watchForum } from './sagas';
import * as T from './types';

const topics = (parent: number, ids: number[], cnt = 40) =>
  reply(200, {
    success: true,
    content: { cnt, forum_topics: ids.map((id) => ({ id, label: `${id}` })), parent_topic: { id: parent } },
  });
const posts = (topic: number, ids: number[], cnt = 40) =>
  reply(200, {
    success: true,
    content: { cnt, forum_posts: ids.map((id) => ({ id })), forum_topic: { id: topic } },
  });

/**
 * Starts the watcher on a store that holds just the forum, and adds readers that look at the
 * current state on each call.
 */
function start(operations: Record<string, jest.Mock>) {
  const harness = recordingStore({ forum: forumReducer });
  harness.run(watchForum, fakeApi(operations));
  const forum = () => harness.getState().forum as T.ForumState;
  const ids = (list: 'forumList' | 'forumMessages') => {
    const content = forum()[list].data?.content as Record<string, { id: number }[]> | undefined;
    // A list that was never loaded reads as empty, so a comparison of ids fails plainly and does
    // not throw.
    return (content?.[list === 'forumList' ? 'forum_topics' : 'forum_posts'] ?? []).map((item) => item.id);
  };
  return { ...harness, forum, ids };
}

test('a next page and its failure come with the next-page result type', async () => {
  // The first call succeeds and the second fails, which makes the next page the failing one.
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
  // The failure is reported under the next page's own result type, not the first page's, and that
  // is how the reducer knows to keep the items.
  expect(types().filter((type) => type.endsWith('_SET'))).toEqual([T.forumList.SET, T.forumListAppend.SET]);
  // The first page survives with the error flag beside it; the message of the 500 reply is not
  // stored.
  expect(getState().forum.forumList).toEqual({
    isFetching: false,
    error: true,
    data: { content: { cnt: 20, forum_topics: [{ id: 1 }] } },
  });
});

describe('one list for the house forums and the topics', () => {
  test('a next page of the house forums never lands in the topics of a forum', async () => {
    const postForumList = jest.fn().mockResolvedValueOnce(topics(11, [101, 102]));
    const harness = start({ postForumList });
    harness.dispatch(forumListFetch({ parent: 11, start: 0, portion: 15 }));
    await settle();
    // The sections screen still lies under the topics and reaches its list's end.
    harness.dispatch(forumListAppendFetch({ parent: 1, start: 15, portion: 15 }));
    await settle();
    // Node 1 does not match the held node 11, so the page is stopped before the client: the one
    // call is the first page's.
    expect(postForumList).toHaveBeenCalledTimes(1);
    expect(harness.forum().forumList.isFetching).toBe(false);
    expect(harness.ids('forumList')).toEqual([101, 102]);
    expect(harness.ofType(T.forumListAppend.SET)).toEqual([]);
  });

  test('a next page that a first page of another forum overtook is dropped, result and all', async () => {
    // Holds the next page's answer back until the test resolves it, after another forum has been
    // opened.
    const page = deferred();
    const postForumList = jest
      .fn()
      .mockResolvedValueOnce(topics(1, [11, 12], 20))
      .mockReturnValueOnce(page.promise)
      .mockResolvedValueOnce(topics(11, [101]));
    const harness = start({ postForumList });
    harness.dispatch(forumListFetch({ parent: 1, start: 0, portion: 15 }));
    await settle();
    // Accepted, because the held list still belongs to node 1 at this point; it is now waiting for
    // its answer.
    harness.dispatch(forumListAppendFetch({ parent: 1, start: 2, portion: 15 }));
    await settle();
    harness.dispatch(forumListFetch({ parent: 11, start: 0, portion: 15 }));
    // The old page answers only after forum 11 was asked for. Resolved any earlier, it would be an
    // ordinary next page and the race would not occur.
    page.resolve(topics(1, [13, 14], 20));
    await settle();
    expect(harness.ids('forumList')).toEqual([101]);
    // Checking the list alone would miss a late result that forum 11's page then overwrote, so the
    // result action itself must be absent.
    expect(harness.ofType(T.forumListAppend.SET)).toEqual([]);
  });

  test('only the later of two first pages asked in quick succession is stored', async () => {
    const sections = deferred();
    const postForumList = jest
      .fn()
      .mockReturnValueOnce(sections.promise)
      .mockResolvedValueOnce(topics(11, [101]));
    const harness = start({ postForumList });
    // Nothing settles between the two requests, so the first is still open when the second one
    // starts.
    harness.dispatch(forumListFetch({ parent: 1, start: 0, portion: 15 }));
    harness.dispatch(forumListFetch({ parent: 11, start: 0, portion: 15 }));
    sections.resolve(topics(1, [11, 12]));
    await settle();
    // One result for two requests: the answer for node 1, though it did arrive, is not dispatched.
    expect(harness.ofType(T.forumList.SET)).toHaveLength(1);
    expect(harness.ids('forumList')).toEqual([101]);
  });

  test('posts of one topic never land in another', async () => {
    const page = deferred();
    const postForumMessages = jest
      .fn()
      .mockResolvedValueOnce(posts(101, [1, 2]))
      .mockReturnValueOnce(page.promise)
      .mockResolvedValueOnce(posts(102, [7]));
    const harness = start({ postForumMessages });
    harness.dispatch(forumMessagesFetch({ id_forum_topic: 101, start: 0, portion: 15 }));
    await settle();
    // Topic 101 is held, so this page for 102 is ignored, while the next line's page for 101 is
    // sent and stays open.
    harness.dispatch(forumMessagesAppendFetch({ id_forum_topic: 102, start: 2, portion: 15 }));
    harness.dispatch(forumMessagesAppendFetch({ id_forum_topic: 101, start: 2, portion: 15 }));
    await settle();
    // Opening topic 102 overtakes the open page of 101, whose posts 3 and 4 arrive afterwards and
    // must not be added.
    harness.dispatch(forumMessagesFetch({ id_forum_topic: 102, start: 0, portion: 15 }));
    page.resolve(posts(101, [3, 4]));
    await settle();
    // The calls are the first page of 101, its next page, and the first page of 102. The ignored
    // page would have shown as a 102 in second place.
    expect(postForumMessages.mock.calls.map(([params]) => params.id_forum_topic)).toEqual([101, 101, 102]);
    expect(harness.ids('forumMessages')).toEqual([7]);
  });

  test('a next page of the held topic, its id given as text, is added behind the first', async () => {
    const postForumMessages = jest
      .fn()
      .mockResolvedValueOnce(posts(101, [1, 2], 4))
      .mockResolvedValueOnce(posts(101, [3, 4], 99));
    const harness = start({ postForumMessages });
    harness.dispatch(forumMessagesFetch({ id_forum_topic: 101, start: 0, portion: 15 }));
    await settle();
    // The id is text here and was a number in the first page. Both become '101' before they are
    // compared, so the page is accepted.
    harness.dispatch(forumMessagesAppendFetch({ id_forum_topic: '101', start: 2, portion: 15 }));
    await settle();
    expect(harness.ids('forumMessages')).toEqual([1, 2, 3, 4]);
    // The total stays the first page's 4; the 99 sent with the next page is not taken over.
    expect(harness.forum().forumMessages.data.content?.cnt).toBe(4);
  });
});
