/*
 * Joins the reducers of the features and the toolkit into one state tree and names the slices that
 * outlive a launch. The key given to each reducer is the name selectors read it by, so renaming
 * one changes the tree for every reader. The tree's type is declared separately in the toolkit,
 * and a compile-time check here keeps the two equal.
 */
import { combineReducers } from 'redux';

import type { RootState } from '../toolkit/rootState';

import { authReducer } from '../features/auth/reducer';
import { profileReducer } from '../features/auth/profile/reducer';
import { pinReducer } from '../features/auth/pin/reducer';
import { accountReducer } from '../features/accounts';
import { counterReducer, newsReducer, notificationReducer, organizationReducer } from '../features/home';
import { meteringDevicesReducer, paymentsReducer } from '../features/payments';
import { worksReducer } from '../features/requests';
import { meetingsReducer, vaoiDocsReducer, votingReducer } from '../features/meetings';
import { feedbackReducer, forumReducer } from '../features/community';
import { cookieReducer } from '../toolkit/cookie/reducer';
import { filesReducer } from '../toolkit/files/reducer';
import { appInfoReducer } from '../toolkit/appInfo/reducer';
import { settingsReducer } from '../toolkit/settings/reducer';
import { persistReducer } from '../toolkit/persist';

// The order of the slices is the order of the state tree.
export const rootReducer = combineReducers({
  auth: authReducer,
  profile: profileReducer,
  account: accountReducer,
  settings: settingsReducer,
  cookie: cookieReducer,
  payments: paymentsReducer,
  meteringdevices: meteringDevicesReducer,
  notification: notificationReducer,
  organization: organizationReducer,
  voting: votingReducer,
  works: worksReducer,
  files: filesReducer,
  meetings: meetingsReducer,
  news: newsReducer,
  feedback: feedbackReducer,
  forum: forumReducer,
  pin: pinReducer,
  vaoiDocs: vaoiDocsReducer,
  counters: counterReducer,
  appInfo: appInfoReducer,
  persist: persistReducer,
});

export type { RootState } from '../toolkit/rootState';

// The tree the reducers build is the tree the slices declare, both ways round.
type Built = ReturnType<typeof rootReducer>;
/**
 * The brackets compare the types whole; bare type parameters would be split over a union and could
 * give boolean instead of one answer.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * A slice added to the reducers but not to RootState makes the second comparison fail, so Same is
 * false and assigning true stops compiling.
 */
export const treeMatchesDeclaration: Same<Built, RootState> = true;

/** The slices kept across launches. */
export const persistedSlices = ['settings', 'persist'] as const;
