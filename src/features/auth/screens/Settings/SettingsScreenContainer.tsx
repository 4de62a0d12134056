/*
 * Connects the settings screen to the Redux store. The user and the notification request state
 * arrive as props, and `connect` wraps both action creators in `dispatch`, so the screen calls
 * them as plain functions.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import {
  notificationSettingsFetch,
  notificationSettingsValuesFetch,
} from '../../../../toolkit/settings/actions';
import { userSelector } from '../../selectors';
import { SettingsScreen } from './SettingsScreen';

const mapStateToProps = (state: RootState) => ({
  user: userSelector(state),
  notificationSettings: state.settings.notificationSettings,
});

const mapDispatchToProps = { notificationSettingsFetch, notificationSettingsValuesFetch };

export const SettingsScreenContainer = connect(mapStateToProps, mapDispatchToProps)(SettingsScreen);
