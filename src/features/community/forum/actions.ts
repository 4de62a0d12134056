/*
 * Names the `fetch` creators of the forum requests in types.ts; the `Append` ones ask for a next
 * page of a list that is already held.
 */
import * as T from './types';

export const forumListFetch = T.forumList.fetch;
export const forumListAppendFetch = T.forumListAppend.fetch;
export const forumInfoFetch = T.forumInfo.fetch;
export const forumCreateFetch = T.forumCreate.fetch;
export const forumMessagesFetch = T.forumMessages.fetch;
export const forumMessagesAppendFetch = T.forumMessagesAppend.fetch;
export const forumMessagesCreateFetch = T.forumMessagesCreate.fetch;
export const forumMessagesEditFetch = T.forumMessagesEdit.fetch;
export const forumMessagesDeleteFetch = T.forumMessagesDelete.fetch;
