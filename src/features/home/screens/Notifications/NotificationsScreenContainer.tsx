/*
 * Feeds the notifications screen its request state from the store and binds the four actions it
 * calls to dispatch. The connection sits outside withInteractionManager, so the store props arrive
 * at that wrapper first and not directly at the screen.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { setSelectedAccountId } from '../../../../toolkit/settings/actions';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { notificationMarkReadFetch } from '../../counters/actions';
import { notificationsAppendFetch, notificationsFetch } from '../../notifications/actions';
import { NotificationsScreen } from './NotificationsScreen';

const mapStateToProps = (state: RootState) => ({ notifications: state.notification.notifications });

const mapDispatchToProps = {
  notificationsFetch,
  notificationsAppendFetch,
  notificationMarkReadFetch,
  setSelectedAccountId,
};

export const NotificationsScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(NotificationsScreen));
