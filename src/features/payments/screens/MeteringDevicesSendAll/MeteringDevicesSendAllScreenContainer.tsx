/*
 * Connects the send-all screen for metering devices to the store: it hands down the loaded
 * devices, the state of the request that creates their values, the aliases and the keyboard
 * settings. The screen is wrapped in withInteractionManager first and connected after that.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { createMeteringDeviceValuesFetch } from '../../metering/actions';
import type { MeteringDevice } from '../../metering/types';
import { MeteringDevicesSendAllScreen } from './MeteringDevicesSendAllScreen';

/**
 * One shared array, so that a missing reply gives the same reference on each run and connect sees
 * no changed prop.
 */
const noDevices: MeteringDevice[] = [];

const mapStateToProps = (state: RootState) => ({
  devices: state.meteringdevices.meteringDevices.data?.content?.metering_devices ?? noDevices,
  createMeteringDevicesValues: state.meteringdevices.createMeteringDevicesValues,
  deviceAliases: state.settings.deviceAliases,
  keyboardIsShown: state.settings.keyboardIsShown,
  keyboardHeight: state.settings.keyboardHeight,
});

export const MeteringDevicesSendAllScreenContainer = connect(mapStateToProps, {
  createMeteringDeviceValuesFetch,
})(withInteractionManager(MeteringDevicesSendAllScreen));
