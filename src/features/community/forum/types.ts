/*
 * Declares the forum's request triples with their parameter and reply types, and the shape of the
 * state slice they fill. The sagas listen to the FETCH types of these triples, and `ForumState`
 * derives its fields from the same constants, so changing a triple's types here reaches both.
 */
import { request, type TripleOf } from '../../../toolkit/request';
import type {
  Created,
  ForumListParams,
  ForumMessageCreateParams,
  ForumMessageEditParams,
  ForumMessagesParams,
  ForumPosts,
  ForumTopic,
  ForumTopicCreateParams,
  ForumTopics,
} from '../../../api/records/community';
import type { Id } from '../../../api/types';

export type {
  ForumAuthor,
  ForumListParams,
  ForumMessageCreateParams,
  ForumMessageEditParams,
  ForumMessagesParams,
  ForumPost,
  ForumPosts,
  ForumTopic,
  ForumTopicCreateParams,
  ForumTopics,
} from '../../../api/records/community';
export type { Id };

export const forumList = request<ForumListParams, ForumTopics>('POST_FORUM_LIST');
/**
 * Same parameters and reply as `forumList`, but its own action type, so a further page can be
 * handled apart from a first one.
 */
export const forumListAppend = request<ForumListParams, ForumTopics>('POST_FORUM_LIST_APPEND');
export const forumInfo = request<{ id: Id }, ForumTopic>('POST_FORUM_INFO');
export const forumCreate = request<ForumTopicCreateParams, Created>('POST_FORUM_CREATE');
export const forumMessages = request<ForumMessagesParams, ForumPosts>('POST_FORUM_MESSAGES');
export const forumMessagesAppend = request<ForumMessagesParams, ForumPosts>('POST_FORUM_MESSAGES_APPEND');
export const forumMessagesCreate = request<ForumMessageCreateParams, Created>('POST_FORUM_MESSAGES_CREATE');
export const forumMessagesEdit = request<ForumMessageEditParams, Created>('POST_FORUM_MESSAGES_EDIT');
export const forumMessagesDelete = request<{ id: number }, Created>('POST_FORUM_MESSAGES_DELETE');

/** Whose pages a paged list holds: the node of `forumList`, the topic of `forumMessages`, as text. */
export interface ForumPagesOf {
  /**
   * Null can't equal a text key, so the check in `nextPage` then stops an append whose params give
   * a key.
   */
  forumList: string | null;
  forumMessages: string | null;
}

/**
 * The two append triples have no field of their own here.
 */
export interface ForumState {
  /** Set by every first page; a next page of another node or topic is not this list's. */
  pagesOf: ForumPagesOf;
  forumList: TripleOf<typeof forumList>;
  forumInfo: TripleOf<typeof forumInfo>;
  forumCreate: TripleOf<typeof forumCreate>;
  forumMessages: TripleOf<typeof forumMessages>;
  forumMessagesCreate: TripleOf<typeof forumMessagesCreate>;
  forumMessagesEdit: TripleOf<typeof forumMessagesEdit>;
  forumMessagesDelete: TripleOf<typeof forumMessagesDelete>;
}

/**
 * Merges `forum` into the shared `RootState`, which lets selectors read `state.forum` with types.
 * This adds no runtime code: the reducer has to be mounted under the same name.
 */
declare module '../../../toolkit/rootState' {
  interface RootState {
    forum: ForumState;
  }
}
