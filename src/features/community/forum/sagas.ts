/*
 * Connects the forum's request triples to back-end calls and gathers the sagas in one watcher. A
 * first page, a topic read or a write goes straight from its FETCH action into an `apiTask`. An
 * append passes through `nextPage` first, which compares the action's params with
 * `state.forum.pagesOf`. The first page must therefore have set that key before an append for the
 * same list can get through.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { apiTask, droppedOn, watcher } from '../../../toolkit/request';
import type { RootState } from '../../../toolkit/rootState';
import { pagesKey } from './reducer';
import { confirmedOutcome } from '../shared/outcome';
import * as T from './types';

export const forumInfoSaga = apiTask(T.forumInfo, 'postForumInfo');
// What the forum writes is done only when the back-end says so.
export const forumCreateSaga = apiTask(T.forumCreate, 'postForumCreate', { outcome: confirmedOutcome });
export const forumMessagesCreateSaga = apiTask(T.forumMessagesCreate, 'postForumMessagesCreate', {
  outcome: confirmedOutcome,
});
export const forumMessagesEditSaga = apiTask(T.forumMessagesEdit, 'postForumMessagesEdit', {
  outcome: confirmedOutcome,
});
export const forumMessagesDeleteSaga = apiTask(T.forumMessagesDelete, 'postForumMessagesDelete', {
  outcome: confirmedOutcome,
});

export const forumListSaga = apiTask(T.forumList, 'postForumList');
export const forumMessagesSaga = apiTask(T.forumMessages, 'postForumMessages');

/**
 * The next page of a list: asked only for the node or topic whose pages the list holds, and dropped, result
 * and all, when a newer first page is asked for while it runs.
 */
function nextPage<Q, A extends { params?: unknown }>(
  list: keyof T.ForumPagesOf,
  first: string,
  task: (api: Q, action: A) => SagaIterator,
) {
  return droppedOn(first, function* ofHeldList(api: Q, action: A): SagaIterator {
    // Read when the append starts, not when it was dispatched. If the list holds topic 7 and the
    // action asks for topic 8, the keys differ and the task is never entered, so pages of two
    // topics can't mix.
    const held: string | null = yield select((state: RootState) => state.forum.pagesOf[list]);
    if (pagesKey(list, action.params) !== held) return;
    yield* task(api, action);
  });
}

/**
 * Calls the same `postForumList` as the first page; the separate triple is what tells a following
 * page from a replacing one.
 */
export const forumListAppendSaga = nextPage(
  'forumList',
  T.forumList.FETCH,
  apiTask(T.forumListAppend, 'postForumList'),
);
export const forumMessagesAppendSaga = nextPage(
  'forumMessages',
  T.forumMessages.FETCH,
  apiTask(T.forumMessagesAppend, 'postForumMessages'),
);

/**
 * First page and append are separate rows, so the tie between them comes from `nextPage`, not from
 * this table.
 */
export const watchForum = watcher([
  ['latest', T.forumList.FETCH, forumListSaga],
  ['latest', T.forumListAppend.FETCH, forumListAppendSaga],
  ['latest', T.forumInfo.FETCH, forumInfoSaga],
  ['latest', T.forumCreate.FETCH, forumCreateSaga],
  ['latest', T.forumMessages.FETCH, forumMessagesSaga],
  ['latest', T.forumMessagesAppend.FETCH, forumMessagesAppendSaga],
  ['latest', T.forumMessagesCreate.FETCH, forumMessagesCreateSaga],
  ['latest', T.forumMessagesEdit.FETCH, forumMessagesEditSaga],
  ['latest', T.forumMessagesDelete.FETCH, forumMessagesDeleteSaga],
]);
