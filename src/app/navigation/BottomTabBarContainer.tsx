import { connect } from 'react-redux';

import type { RootState } from '../rootReducer';
import { setPrevTabRoute, setSelectedAccountId } from '../../toolkit/settings/actions';
import { BottomTabBar } from './BottomTabBar';

const mapStateToProps = (state: RootState) => {
  const loginUser = state.auth.login.data?.content?.user;
  const esiaUser = state.auth.esia.data?.content?.user;
  return {
    blockedMenu: state.settings.blockedMenu,
    keyboardIsShown: state.settings.keyboardIsShown,
    notificationsUnread: Number(state.counters.data?.content?.notifications?.count_unread ?? 0) || 0,
    userAgreed: loginUser?.is_agree || esiaUser?.is_agree,
  };
};

export const BottomTabBarContainer = connect(mapStateToProps, { setPrevTabRoute, setSelectedAccountId })(
  BottomTabBar,
);
