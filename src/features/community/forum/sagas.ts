import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import type { Api } from '../../../api';
import { apiTask, droppedOn, watcher, type RequestAction } from '../../../toolkit/request';
import type { RootState } from '../../../toolkit/rootState';
import { pagesKey } from './reducer';
import { confirmedOutcome } from '../shared/outcome';
import * as T from './types';

export const forumInfoSaga = apiTask<Api>(T.POST_FORUM_INFO_SET, 'postForumInfo');
// What the forum writes is done only when the back-end says so.
const confirmed = { outcome: confirmedOutcome };
export const forumCreateSaga = apiTask<Api>(T.POST_FORUM_CREATE_SET, 'postForumCreate', confirmed);
export const forumMessagesCreateSaga = apiTask<Api>(
  T.POST_FORUM_MESSAGES_CREATE_SET,
  'postForumMessagesCreate',
  confirmed,
);
export const forumMessagesEditSaga = apiTask<Api>(
  T.POST_FORUM_MESSAGES_EDIT_SET,
  'postForumMessagesEdit',
  confirmed,
);
export const forumMessagesDeleteSaga = apiTask<Api>(
  T.POST_FORUM_MESSAGES_DELETE_SET,
  'postForumMessagesDelete',
  confirmed,
);

export const forumListSaga = apiTask<Api>(T.POST_FORUM_LIST_SET, 'postForumList');
export const forumMessagesSaga = apiTask<Api>(T.POST_FORUM_MESSAGES_SET, 'postForumMessages');

/**
 * The next page of a list: asked only for the node or topic whose pages the list holds, and dropped, result
 * and all, when a newer first page is asked for while it runs.
 */
function nextPage(
  list: keyof T.ForumPagesOf,
  base: string,
  operation: 'postForumList' | 'postForumMessages',
) {
  const task = apiTask<Api>(`${base}_APPEND_SET`, operation);
  return droppedOn(`${base}_FETCH`, function* ofHeldList(api: Api, action: RequestAction): SagaIterator {
    const held: string | null = yield select((state: RootState) => state.forum.pagesOf[list]);
    if (pagesKey(list, action.params) !== held) return;
    yield* task(api, action);
  });
}

export const forumListAppendSaga = nextPage('forumList', 'POST_FORUM_LIST', 'postForumList');
export const forumMessagesAppendSaga = nextPage('forumMessages', 'POST_FORUM_MESSAGES', 'postForumMessages');

export const watchForum = watcher([
  ['latest', T.POST_FORUM_LIST_FETCH, forumListSaga],
  ['latest', T.POST_FORUM_LIST_APPEND_FETCH, forumListAppendSaga],
  ['latest', T.POST_FORUM_INFO_FETCH, forumInfoSaga],
  ['latest', T.POST_FORUM_CREATE_FETCH, forumCreateSaga],
  ['latest', T.POST_FORUM_MESSAGES_FETCH, forumMessagesSaga],
  ['latest', T.POST_FORUM_MESSAGES_APPEND_FETCH, forumMessagesAppendSaga],
  ['latest', T.POST_FORUM_MESSAGES_CREATE_FETCH, forumMessagesCreateSaga],
  ['latest', T.POST_FORUM_MESSAGES_EDIT_FETCH, forumMessagesEditSaga],
  ['latest', T.POST_FORUM_MESSAGES_DELETE_FETCH, forumMessagesDeleteSaga],
]);
