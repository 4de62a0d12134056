import {
  appendList,
  createReducer,
  requestHandlers,
  requestState,
  rule,
  type RequestRule,
  type ResultAction,
} from '../../../toolkit/request';
import type { ForumState } from './types';

export const initialForumState: ForumState = {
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

// The forum outlasts a sign-out: every forum screen loads what it shows when it opens.
export const forumReducer = createReducer<ForumState>(
  initialForumState,
  requestHandlers([
    plain('forumList', 'POST_FORUM_LIST'),
    nextPage('forumList', 'POST_FORUM_LIST', 'forum_topics'),
    plain('forumInfo', 'POST_FORUM_INFO'),
    plain('forumCreate', 'POST_FORUM_CREATE'),
    plain('forumMessages', 'POST_FORUM_MESSAGES'),
    nextPage('forumMessages', 'POST_FORUM_MESSAGES', 'forum_posts'),
    plain('forumMessagesCreate', 'POST_FORUM_MESSAGES_CREATE'),
    plain('forumMessagesEdit', 'POST_FORUM_MESSAGES_EDIT'),
    plain('forumMessagesDelete', 'POST_FORUM_MESSAGES_DELETE'),
  ]),
  { resetOnLogout: false },
);
