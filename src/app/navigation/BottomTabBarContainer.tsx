/*
 * Connects the tab bar to the store, supplying its blocking, keyboard, unread and agreement values
 * and its two dispatching callbacks.
 */
import { connect } from 'react-redux';

import type { RootState } from '../rootReducer';
import { setPrevTabRoute, setSelectedAccountId } from '../../toolkit/settings/actions';
import { esiaFirstUserSelector, userSelector } from '../../features/auth/selectors';
import { BottomTabBar } from './BottomTabBar';

const mapStateToProps = (state: RootState) => {
  // A missing or non-numeric unread count becomes 0, and a falsy `is_agree` of the first user
  // falls through to the second selector.
  return {
    blockedMenu: state.settings.blockedMenu,
    keyboardIsShown: state.settings.keyboardIsShown,
    notificationsUnread: Number(state.counters.data?.content?.notifications?.count_unread ?? 0) || 0,
    userAgreed: userSelector(state)?.is_agree || esiaFirstUserSelector(state)?.is_agree,
  };
};

export const BottomTabBarContainer = connect(mapStateToProps, { setPrevTabRoute, setSelectedAccountId })(
  BottomTabBar,
);
