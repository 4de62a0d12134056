import type { Api } from '../../../api';
import { apiTask, pagedList, watcher } from '../../../toolkit/request';
import * as T from './types';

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
  ...pagedList<Api>('POST_FORUM_LIST', 'postForumList'),
  ['latest', T.POST_FORUM_INFO_FETCH, forumInfoSaga],
  ['latest', T.POST_FORUM_CREATE_FETCH, forumCreateSaga],
  ...pagedList<Api>('POST_FORUM_MESSAGES', 'postForumMessages'),
  ['latest', T.POST_FORUM_MESSAGES_CREATE_FETCH, forumMessagesCreateSaga],
  ['latest', T.POST_FORUM_MESSAGES_EDIT_FETCH, forumMessagesEditSaga],
  ['latest', T.POST_FORUM_MESSAGES_DELETE_FETCH, forumMessagesDeleteSaga],
]);
