import { apiTask, pagedList, watcher } from '../../../toolkit/request';
import * as T from './types';

export const forumInfoSaga = apiTask(T.forumInfo, 'postForumInfo');
export const forumCreateSaga = apiTask(T.forumCreate, 'postForumCreate');
export const forumMessagesCreateSaga = apiTask(T.forumMessagesCreate, 'postForumMessagesCreate');
export const forumMessagesEditSaga = apiTask(T.forumMessagesEdit, 'postForumMessagesEdit');
export const forumMessagesDeleteSaga = apiTask(T.forumMessagesDelete, 'postForumMessagesDelete');

export const watchForum = watcher([
  ...pagedList(T.forumList, T.forumListAppend, 'postForumList'),
  ['latest', T.forumInfo.FETCH, forumInfoSaga],
  ['latest', T.forumCreate.FETCH, forumCreateSaga],
  ...pagedList(T.forumMessages, T.forumMessagesAppend, 'postForumMessages'),
  ['latest', T.forumMessagesCreate.FETCH, forumMessagesCreateSaga],
  ['latest', T.forumMessagesEdit.FETCH, forumMessagesEditSaga],
  ['latest', T.forumMessagesDelete.FETCH, forumMessagesDeleteSaga],
]);
