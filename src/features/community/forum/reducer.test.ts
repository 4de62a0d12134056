/*
 * Checks the forum slice with plain actions and no saga: what a result stores, how a next page
 * joins the held list, and when it is ignored. The first-page actions matter beyond loading, since
 * they record in `pagesOf` whose pages the list holds, and a next page is compared with that
 * record.
 */
import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { forumReducer } from './reducer';
import { forumListAppendFetch, forumListFetch } from './actions';
import * as T from './types';

const run = (...actions: any[]) =>
  actions.reduce(forumReducer, undefined as any) as ReturnType<typeof forumReducer>;
const topics = (ids: number[], cnt = 30) => ({
  success: true,
  content: { cnt, forum_topics: ids.map((id) => ({ id })), parent_topic: { id: 1 }, _can: { add_topic: 1 } },
});

describe('forum slice', () => {
  test('keeps everything across a sign-out', () => {
    const state = run({ type: T.forumList.SET, error: false, data: topics([1]) });
    // The very same object comes back: this slice opts out of the reset on logout.
    expect(forumReducer(state, { type: POST_LOGOUT_SET })).toBe(state);
  });

  test('a plain result stores what it got, an absent body included', () => {
    const state = run(
      { type: T.forumMessagesCreate.FETCH },
      { type: T.forumMessagesCreate.SET, error: false },
    );
    // The absent body replaces the empty object that loading had put in `data`, so readers must
    // allow for undefined.
    expect(state.forumMessagesCreate).toEqual({ isFetching: false, error: false, data: undefined });
  });

  test('a next page keeps the earlier pages while it loads and is added item by item', () => {
    const loading = run(
      forumListFetch({ parent: 1, start: 0, portion: 15 }),
      { type: T.forumList.SET, error: false, data: topics(range(15)) },
      forumListAppendFetch({ parent: 1, start: 15, portion: 15 }),
    );
    expect(loading.forumList).toMatchObject({ isFetching: true, error: false, data: topics(range(15)) });
    const next = forumReducer(loading, {
      type: T.forumListAppend.SET,
      error: false,
      data: topics(range(15, 15), 1),
    });
    // Items 0 to 14 are followed by 15 to 29. The second reply's `cnt` of 1 is ignored, and the 30
    // of the first page stays.
    expect(next.forumList.data).toEqual(topics(range(30)));
    const failed = forumReducer(loading, {
      type: T.forumListAppend.SET,
      error: true,
      data: { error: 'x' },
    });
    // A failed page raises the flag but leaves the earlier items, and its own body is not stored.
    expect(failed.forumList).toEqual({ isFetching: false, error: true, data: topics(range(15)) });
  });

  test('a next page of another node does not start on the held list', () => {
    const held = run(forumListFetch({ parent: 11, start: 0, portion: 15 }), {
      type: T.forumList.SET,
      error: false,
      data: topics(range(15)),
    });
    // The list is held for 11 and the page is for 1, so not even `isFetching` changes.
    expect(forumReducer(held, forumListAppendFetch({ parent: 1, start: 15, portion: 15 }))).toBe(held);
    // The number 11 is kept as text, so ids given as numbers and as strings compare equal.
    expect(held.pagesOf.forumList).toBe('11');
  });

  test('a page of posts that finds no list becomes the list on its own', () => {
    const state = run(
      { type: T.forumMessages.FETCH },
      {
        type: T.forumMessagesAppend.SET,
        error: false,
        data: { content: { cnt: 40, forum_posts: [{ id: 16 }] } },
      },
    );
    // Loading left `data` empty, so there is nothing to append to. Only the posts are taken over;
    // the `cnt` of 40 is not.
    expect(state.forumMessages.data).toEqual({ content: { forum_posts: [{ id: 16 }] } });
  });
});

/**
 * Counts up from `from`: `range(15, 15)` gives 15 to 29, the second page of a portion of 15.
 */
function range(count: number, from = 0) {
  return Array.from({ length: count }, (_, index) => from + index);
}
