import * as T from './types';
import type { ForumListParams, ForumMessageCreateParams, ForumMessagesParams, Id } from './types';

export const forumListFetch = (params: ForumListParams) => ({ type: T.POST_FORUM_LIST_FETCH, params });
export const forumListAppendFetch = (params: ForumListParams) => ({
  type: T.POST_FORUM_LIST_APPEND_FETCH,
  params,
});
export const forumInfoFetch = (params: { id: Id }) => ({ type: T.POST_FORUM_INFO_FETCH, params });
export const forumCreateFetch = (params: { parent: Id; label: string }) => ({
  type: T.POST_FORUM_CREATE_FETCH,
  params,
});
export const forumMessagesFetch = (params: ForumMessagesParams) => ({
  type: T.POST_FORUM_MESSAGES_FETCH,
  params,
});
export const forumMessagesAppendFetch = (params: ForumMessagesParams) => ({
  type: T.POST_FORUM_MESSAGES_APPEND_FETCH,
  params,
});
export const forumMessagesCreateFetch = (params: ForumMessageCreateParams) => ({
  type: T.POST_FORUM_MESSAGES_CREATE_FETCH,
  params,
});
export const forumMessagesEditFetch = (params: { id: number; label: string }) => ({
  type: T.POST_FORUM_MESSAGES_EDIT_FETCH,
  params,
});
export const forumMessagesDeleteFetch = (params: { id: number }) => ({
  type: T.POST_FORUM_MESSAGES_DELETE_FETCH,
  params,
});
