import {
  appendList,
  createReducer,
  requestHandlers,
  requestState,
  rule,
  type SetAction,
} from '../../../toolkit/request';
import * as T from './types';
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
  storeData: (_held: unknown, action: SetAction) => action.data,
  storeError: (action: SetAction) => action.error,
};

const nextPage = (list: string) => ({
  keepData: true,
  storeData: appendList(['content', list]),
  storeError: (action: SetAction) => action.error,
});

// The forum outlasts a sign-out: every forum screen loads what it shows when it opens.
export const forumReducer = createReducer<ForumState>(
  initialForumState,
  requestHandlers([
    rule('forumList', T.forumList, asReceived),
    rule('forumList', T.forumListAppend, nextPage('forum_topics')),
    rule('forumInfo', T.forumInfo, asReceived),
    rule('forumCreate', T.forumCreate, asReceived),
    rule('forumMessages', T.forumMessages, asReceived),
    rule('forumMessages', T.forumMessagesAppend, nextPage('forum_posts')),
    rule('forumMessagesCreate', T.forumMessagesCreate, asReceived),
    rule('forumMessagesEdit', T.forumMessagesEdit, asReceived),
    rule('forumMessagesDelete', T.forumMessagesDelete, asReceived),
  ]),
  { resetOnLogout: false },
);
