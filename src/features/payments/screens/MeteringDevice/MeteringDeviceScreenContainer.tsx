/*
 * Connects the device screen to the store: it hands over the held device, its readings, the state
 * of a sending and the names users gave, together with four action creators that connect binds to
 * dispatch.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import {
  createMeteringDeviceValuesFetch,
  deviceAliasFetch,
  deviceAliasSet,
  meteringDeviceFetch,
} from '../../metering/actions';
import { MeteringDeviceScreen } from './MeteringDeviceScreen';

const mapStateToProps = (state: RootState) => ({
  meteringDevice: state.meteringdevices.meteringDevice,
  meteringDeviceValues: state.meteringdevices.meteringDeviceValues,
  createMeteringDevicesValues: state.meteringdevices.createMeteringDevicesValues,
  deviceAliases: state.settings.deviceAliases,
});

export const MeteringDeviceScreenContainer = connect(mapStateToProps, {
  meteringDeviceFetch,
  createMeteringDeviceValuesFetch,
  deviceAliasSet,
  deviceAliasFetch,
})(MeteringDeviceScreen);
