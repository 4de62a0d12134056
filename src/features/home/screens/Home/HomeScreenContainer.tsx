/*
 * Connects the home screen to the store: state slices go in as props, and the screen's requests go
 * out as dispatched actions. The screen is wrapped by the interaction manager before it is
 * connected.
 */
import { connect } from 'react-redux';

import { appInfoStoreVerSet, getAppStoreVersionFetch } from '../../../../toolkit/appInfo/actions';
import type { RootState } from '../../../../toolkit/rootState';
import { setPrevTabRoute, setSelectedAccountId } from '../../../../toolkit/settings/actions';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { logoutWithoutResetPassword } from '../../../auth/actions';
import { userSelector } from '../../../auth/selectors';
import { meetingsListFetch } from '../../../meetings/meetings/actions';
import { meteringDeviceValuesFetch, meteringDevicesFetch } from '../../../payments/metering/actions';
import { notificationMarkReadFetch } from '../../counters/actions';
import { notificationsFetch } from '../../notifications/actions';
import { HomeScreen } from './HomeScreen';

/**
 * The request objects are passed on as the store holds them. The screen's effect depends on their
 * identity, so building new objects here would make it run after unrelated state changes.
 */
const mapStateToProps = (state: RootState) => ({
  notifications: state.notification.notifications,
  accountAddresses: state.account.account_addresses,
  accounts: state.account.accounts,
  meteringDevices: state.meteringdevices.meteringDevices,
  createMeteringDevicesValues: state.meteringdevices.createMeteringDevicesValues,
  selectedApartmentId: state.settings.selectedApartmentId,
  deviceAliases: state.settings.deviceAliases,
  user: userSelector(state),
  meetingsList: state.meetings.meetingsList,
  ver: state.appInfo.ver,
  storeVer: state.appInfo.storeVer,
  storeVerChecked: state.appInfo.storeVerChecked,
  paymentsApartment: state.payments.paymentsApartment,
  keyboardIsShown: state.settings.keyboardIsShown,
});

/**
 * In this object form `connect` wraps each creator in dispatch, so the screen calls them as plain
 * functions.
 */
const mapDispatchToProps = {
  notificationsFetch,
  meetingsListFetch,
  meteringDevicesFetch,
  meteringDeviceValuesFetch,
  getAppStoreVersionFetch,
  appInfoStoreVerSet,
  setPrevTabRoute,
  logoutWithoutResetPassword,
  notificationMarkReadFetch,
  setSelectedAccountId,
};

/**
 * `connect` is outermost, so the store props reach the wrapper first.
 */
export const HomeScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(HomeScreen));
