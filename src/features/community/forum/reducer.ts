import {
  appendList,
  createReducer,
  requestHandlers,
  requestState,
  rule,
  setIn,
  type Handler,
  type RequestRule,
  type ResultAction,
} from '../../../toolkit/request';
import * as T from './types';
import type { ForumPagesOf, ForumState } from './types';

export const initialForumState: ForumState = {
  pagesOf: { forumList: null, forumMessages: null },
  forumList: requestState(),
  forumInfo: requestState(),
  forumCreate: requestState(),
  forumMessages: requestState(),
  forumMessagesCreate: requestState(),
  forumMessagesEdit: requestState(),
  forumMessagesDelete: requestState(),
};

// Results are stored as they come: a reply without a body leaves `data` absent.
const asReceived = {
  storeData: (_held: unknown, action: ResultAction) => action.data,
  storeError: (action: ResultAction) => action.error,
};

const plain = (path: string, base: string) => rule(path, base, asReceived);

const nextPage = (path: string, base: string, list: string): RequestRule => ({
  path,
  fetch: `${base}_APPEND_FETCH`,
  set: `${base}_APPEND_SET`,
  keepData: true,
  storeData: appendList(['content', list]),
  storeError: (action) => action.error,
});

/** The node or topic a list request is for, as text. */
export const pagesKey = (list: keyof ForumPagesOf, params: unknown): string => {
  const record = (params ?? {}) as Record<string, unknown>;
  const id = list === 'forumList' ? record.parent : record.id_forum_topic;
  return id === undefined || id === null ? '' : String(id);
};

const handlers = requestHandlers<ForumState>([
  plain('forumList', 'POST_FORUM_LIST'),
  nextPage('forumList', 'POST_FORUM_LIST', 'forum_topics'),
  plain('forumInfo', 'POST_FORUM_INFO'),
  plain('forumCreate', 'POST_FORUM_CREATE'),
  plain('forumMessages', 'POST_FORUM_MESSAGES'),
  nextPage('forumMessages', 'POST_FORUM_MESSAGES', 'forum_posts'),
  plain('forumMessagesCreate', 'POST_FORUM_MESSAGES_CREATE'),
  plain('forumMessagesEdit', 'POST_FORUM_MESSAGES_EDIT'),
  plain('forumMessagesDelete', 'POST_FORUM_MESSAGES_DELETE'),
]);

/** A first page names whose pages the list holds from now on. */
const firstPage =
  (list: keyof ForumPagesOf, type: string): Handler<ForumState> =>
  (state, action) =>
    setIn(handlers[type](state, action), ['pagesOf', list], pagesKey(list, action.params));

/**
 * The sections and the topics share one list, and posts of every topic another: a next page of a node or
 * topic other than the held one's never starts, so it never lands in a list it does not belong to.
 */
const nextPageOf =
  (list: keyof ForumPagesOf, type: string): Handler<ForumState> =>
  (state, action) =>
    pagesKey(list, action.params) === (state.pagesOf?.[list] ?? null) ? handlers[type](state, action) : state;

// The forum outlasts a sign-out: every forum screen loads what it shows when it opens.
export const forumReducer = createReducer<ForumState>(
  initialForumState,
  {
    ...handlers,
    [T.POST_FORUM_LIST_FETCH]: firstPage('forumList', T.POST_FORUM_LIST_FETCH),
    [T.POST_FORUM_LIST_APPEND_FETCH]: nextPageOf('forumList', T.POST_FORUM_LIST_APPEND_FETCH),
    [T.POST_FORUM_MESSAGES_FETCH]: firstPage('forumMessages', T.POST_FORUM_MESSAGES_FETCH),
    [T.POST_FORUM_MESSAGES_APPEND_FETCH]: nextPageOf('forumMessages', T.POST_FORUM_MESSAGES_APPEND_FETCH),
  },
  { resetOnLogout: false },
);
