import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { Api } from '../../../api';
import { apiTask, watcher, type RequestAction } from '../../../toolkit/request';
import * as T from './types';

/** Serves a list's first page and its next page; failures come with the same chosen result type. */
const pagedTask = (operation: 'postForumList' | 'postForumMessages', base: string) => {
  const firstPage = apiTask<Api>(`${base}_SET`, operation);
  const nextPage = apiTask<Api>(`${base}_APPEND_SET`, operation);
  return function* pagedSaga(api: Api, action: RequestAction): SagaIterator {
    yield call(action.type === `${base}_FETCH` ? firstPage : nextPage, api, action);
  };
};

export const forumListSaga = pagedTask('postForumList', 'POST_FORUM_LIST');
export const forumMessagesSaga = pagedTask('postForumMessages', 'POST_FORUM_MESSAGES');
export const forumInfoSaga = apiTask<Api>(T.POST_FORUM_INFO_SET, 'postForumInfo');
export const forumCreateSaga = apiTask<Api>(T.POST_FORUM_CREATE_SET, 'postForumCreate');
export const forumMessagesCreateSaga = apiTask<Api>(
  T.POST_FORUM_MESSAGES_CREATE_SET,
  'postForumMessagesCreate',
);
export const forumMessagesEditSaga = apiTask<Api>(T.POST_FORUM_MESSAGES_EDIT_SET, 'postForumMessagesEdit');
export const forumMessagesDeleteSaga = apiTask<Api>(
  T.POST_FORUM_MESSAGES_DELETE_SET,
  'postForumMessagesDelete',
);

export const watchForum = watcher([
  ['latest', T.POST_FORUM_LIST_FETCH, forumListSaga],
  ['latest', T.POST_FORUM_LIST_APPEND_FETCH, forumListSaga],
  ['latest', T.POST_FORUM_INFO_FETCH, forumInfoSaga],
  ['latest', T.POST_FORUM_CREATE_FETCH, forumCreateSaga],
  ['latest', T.POST_FORUM_MESSAGES_FETCH, forumMessagesSaga],
  ['latest', T.POST_FORUM_MESSAGES_APPEND_FETCH, forumMessagesSaga],
  ['latest', T.POST_FORUM_MESSAGES_CREATE_FETCH, forumMessagesCreateSaga],
  ['latest', T.POST_FORUM_MESSAGES_EDIT_FETCH, forumMessagesEditSaga],
  ['latest', T.POST_FORUM_MESSAGES_DELETE_FETCH, forumMessagesDeleteSaga],
]);
