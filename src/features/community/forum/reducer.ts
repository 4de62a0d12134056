import {
  appendList,
  createReducer,
  isRecord,
  on,
  type ActionOf,
  requestHandlers,
  requestState,
  rule,
  setIn,
  type Handler,
  type SetAction,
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
  storeData: (_held: unknown, action: SetAction) => action.data,
  storeError: (action: SetAction) => action.error,
};

const nextPage = (list: string) => ({
  keepData: true,
  storeData: appendList(['content', list]),
  storeError: (action: SetAction) => action.error,
});

/** The node or topic a list request is for, as text. */
export const pagesKey = (list: keyof ForumPagesOf, params: unknown): string => {
  const record = isRecord(params) ? params : {};
  const id = list === 'forumList' ? record.parent : record.id_forum_topic;
  return id === undefined || id === null ? '' : String(id);
};

const handlers = requestHandlers<ForumState>([
  rule('forumList', T.forumList, asReceived),
  rule('forumList', T.forumListAppend, nextPage('forum_topics')),
  rule('forumInfo', T.forumInfo, asReceived),
  rule('forumCreate', T.forumCreate, asReceived),
  rule('forumMessages', T.forumMessages, asReceived),
  rule('forumMessages', T.forumMessagesAppend, nextPage('forum_posts')),
  rule('forumMessagesCreate', T.forumMessagesCreate, asReceived),
  rule('forumMessagesEdit', T.forumMessagesEdit, asReceived),
  rule('forumMessagesDelete', T.forumMessagesDelete, asReceived),
]);

type ListAction = ActionOf<typeof T.forumList> | ActionOf<typeof T.forumMessages>;

/** A first page names whose pages the list holds from now on. */
const firstPage =
  (list: keyof ForumPagesOf, type: string): Handler<ForumState, ListAction> =>
  (state, action) =>
    setIn(handlers[type](state, action as never), ['pagesOf', list], pagesKey(list, action.params));

/**
 * The sections and the topics share one list, and posts of every topic another: a next page of a node or
 * topic other than the held one's never starts, so it never lands in a list it does not belong to.
 */
const nextPageOf =
  (list: keyof ForumPagesOf, type: string): Handler<ForumState, ListAction> =>
  (state, action) =>
    pagesKey(list, action.params) === (state.pagesOf?.[list] ?? null)
      ? handlers[type](state, action as never)
      : state;

// The forum outlasts a sign-out: every forum screen loads what it shows when it opens.
export const forumReducer = createReducer<ForumState>(
  initialForumState,
  {
    ...handlers,
    ...on(T.forumList.FETCH, firstPage('forumList', T.forumList.FETCH)),
    ...on(T.forumListAppend.FETCH, nextPageOf('forumList', T.forumListAppend.FETCH)),
    ...on(T.forumMessages.FETCH, firstPage('forumMessages', T.forumMessages.FETCH)),
    ...on(T.forumMessagesAppend.FETCH, nextPageOf('forumMessages', T.forumMessagesAppend.FETCH)),
  },
  { resetOnLogout: false },
);
