import type { RequestState } from '../../../toolkit/request';
import type { ServerReply } from '../../../api/types';

export const POST_FORUM_LIST_FETCH = 'POST_FORUM_LIST_FETCH';
export const POST_FORUM_LIST_SET = 'POST_FORUM_LIST_SET';
export const POST_FORUM_LIST_APPEND_FETCH = 'POST_FORUM_LIST_APPEND_FETCH';
export const POST_FORUM_LIST_APPEND_SET = 'POST_FORUM_LIST_APPEND_SET';
export const POST_FORUM_INFO_FETCH = 'POST_FORUM_INFO_FETCH';
export const POST_FORUM_INFO_SET = 'POST_FORUM_INFO_SET';
export const POST_FORUM_CREATE_FETCH = 'POST_FORUM_CREATE_FETCH';
export const POST_FORUM_CREATE_SET = 'POST_FORUM_CREATE_SET';
export const POST_FORUM_MESSAGES_FETCH = 'POST_FORUM_MESSAGES_FETCH';
export const POST_FORUM_MESSAGES_SET = 'POST_FORUM_MESSAGES_SET';
export const POST_FORUM_MESSAGES_APPEND_FETCH = 'POST_FORUM_MESSAGES_APPEND_FETCH';
export const POST_FORUM_MESSAGES_APPEND_SET = 'POST_FORUM_MESSAGES_APPEND_SET';
export const POST_FORUM_MESSAGES_CREATE_FETCH = 'POST_FORUM_MESSAGES_CREATE_FETCH';
export const POST_FORUM_MESSAGES_CREATE_SET = 'POST_FORUM_MESSAGES_CREATE_SET';
export const POST_FORUM_MESSAGES_EDIT_FETCH = 'POST_FORUM_MESSAGES_EDIT_FETCH';
export const POST_FORUM_MESSAGES_EDIT_SET = 'POST_FORUM_MESSAGES_EDIT_SET';
export const POST_FORUM_MESSAGES_DELETE_FETCH = 'POST_FORUM_MESSAGES_DELETE_FETCH';
export const POST_FORUM_MESSAGES_DELETE_SET = 'POST_FORUM_MESSAGES_DELETE_SET';

export type Id = string | number;

export interface ForumAuthor {
  id: Id;
  label: string;
  is_online?: unknown;
}

/** A node of the forum tree: node 1 is the root, its children the house forums, theirs the topics. */
export interface ForumTopic {
  id: Id;
  label: string;
  parent?: Id;
  dt?: string;
  dt_last_post?: string;
  author?: ForumAuthor;
  id_user?: Id;
  id_kladr?: Id;
  address?: string;
  photo_href?: string;
  parent_topic?: { id: Id; label: string };
  is_unread?: 1 | null;
  last_topics?: ForumTopic[];
  topic_cnt?: number;
  post_cnt?: number;
  id_unread_status?: number;
  unread?: number;
  [key: string]: unknown;
}

export interface ForumPost {
  id: Id;
  label: string;
  dt: string;
  author?: ForumAuthor;
  id_user?: Id;
  id_forum_topic?: Id;
  forum_topic?: { id: Id; label: string };
  parent?: Id | null;
  parent_post?: Record<string, unknown>;
  files?: { id: Id; label: string; file_name: string }[];
  is_read?: 0 | 1 | null;
  [key: string]: unknown;
}

export interface ForumListParams {
  parent: Id;
  start: number;
  portion: number;
}

export interface ForumMessagesParams {
  id_forum_topic: Id;
  start: number;
  portion: number;
}

export interface ForumMessageCreateParams {
  id_forum_topic: Id;
  label: string;
  parent?: Id;
  id_file?: Id;
}

type Reply<C = any> = ServerReply<C> & { error?: unknown };

/** Whose pages a paged list holds: the node of `forumList`, the topic of `forumMessages`, as text. */
export interface ForumPagesOf {
  forumList: string | null;
  forumMessages: string | null;
}

export interface ForumState {
  /** Set by every first page; a next page of another node or topic is not this list's. */
  pagesOf: ForumPagesOf;
  forumList: RequestState<
    Reply<{
      cnt?: number;
      forum_topics?: ForumTopic[];
      parent_topic?: ForumTopic;
      _can?: { add_topic?: number };
    }>
  >;
  forumInfo: RequestState<Reply<ForumTopic>>;
  forumCreate: RequestState<Reply<{ id?: Id }>>;
  forumMessages: RequestState<
    Reply<{ cnt?: number; forum_posts?: ForumPost[]; forum_topic?: ForumTopic; _can?: { add_post?: number } }>
  >;
  forumMessagesCreate: RequestState<Reply<{ id?: Id }>>;
  forumMessagesEdit: RequestState<Reply<{ id?: Id }>>;
  forumMessagesDelete: RequestState<Reply<{ id?: Id }>>;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    forum: ForumState;
  }
}
