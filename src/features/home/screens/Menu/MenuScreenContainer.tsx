/*
 * Connects the menu screen to the store, reducing the server replies to plain props. Selected
 * counters become numbers and are kept between calls, because connect compares props by reference
 * and a new object each time would render the screen on every store change.
 */
import { connect } from 'react-redux';

import { appInfoStoreVerSet } from '../../../../toolkit/appInfo/actions';
import type { RootState } from '../../../../toolkit/rootState';
import { setPrevTabRoute } from '../../../../toolkit/settings/actions';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { initUserData, logoutWithoutResetPassword } from '../../../auth/actions';
import { esiaFirstUserSelector } from '../../../auth/selectors';
import type { CounterSection } from '../../counters/types';
import { MenuScreen } from './MenuScreen';

/**
 * The cast in countsOf hides a gap, so a section left out here would reach the screen as
 * undefined.
 */
const sections: CounterSection[] = [
  'news',
  'voting',
  'appeals_works',
  'appeals_orgs',
  'forum_posts',
  'feedback',
];

/**
 * Missing or non-numeric counts become 0: undefined gives NaN, which falls back to 0, while '3'
 * gives 3.
 */
const countsOf = (content: unknown) => {
  const held = (content ?? {}) as Record<string, { count_unread?: unknown } | undefined>;
  return Object.fromEntries(
    sections.map((section) => [section, Number(held[section]?.count_unread) || 0]),
  ) as Record<CounterSection, number>;
};

// The counts object is rebuilt only when the counters reply changes.
let lastContent: unknown;
/**
 * Prepared in advance, since a first call with undefined matches the initial lastContent and skips
 * the rebuild.
 */
let lastCounts = countsOf(undefined);
const heldCounts = (content: unknown) => {
  if (content !== lastContent) {
    lastContent = content;
    lastCounts = countsOf(content);
  }
  return lastCounts;
};

/**
 * The refresh control spins while at least one of the five loads is running.
 */
const mapStateToProps = (state: RootState) => ({
  user: esiaFirstUserSelector(state),
  flags: state.auth.menu.data?.menu,
  refreshing:
    state.auth.initData.isFetching ||
    state.counters.isFetching ||
    state.auth.menu.isFetching ||
    state.vaoiDocs.vaoiDocsList.isFetching ||
    state.account.accounts.isFetching,
  counts: heldCounts(state.counters.data?.content),
  hasAccounts: (state.account.accounts.data?.content?.accounts?.length ?? 0) > 0,
  storeVerChecked: state.appInfo.storeVerChecked,
});

const mapDispatchToProps = { initUserData, logoutWithoutResetPassword, appInfoStoreVerSet, setPrevTabRoute };

export const MenuScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(MenuScreen));
