import { connect } from 'react-redux';

import type { RootState } from '../rootReducer';
import { setPrevTabRoute, setSelectedAccountId } from '../../toolkit/settings/actions';
import { BottomTabBar } from './BottomTabBar';

const mapStateToProps = (state: RootState) => {
  const auth = state.auth as any;
  const loginUser = auth.login?.data?.content?.user;
  const esiaUser = auth.esia?.data?.content?.user;
  return {
    blockedMenu: state.settings.blockedMenu,
    keyboardIsShown: state.settings.keyboardIsShown,
    notificationsUnread: Number((state.counters as any).data?.content?.notifications?.count_unread ?? 0) || 0,
    userAgreed: loginUser?.is_agree || esiaUser?.is_agree,
  };
};

export const BottomTabBarContainer = connect(mapStateToProps, { setPrevTabRoute, setSelectedAccountId })(
  BottomTabBar,
);
