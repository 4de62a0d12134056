/*
 * Connects the metering devices screen to the store: connect passes the device, value and
 * submission state with two settings as props, binds three request creators to dispatch, and hands
 * all of it to the screen through the interaction-manager wrapper.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import {
  createMeteringDeviceValuesFetch,
  meteringDeviceValuesFetch,
  meteringDevicesFetch,
} from '../../metering/actions';
import { MeteringDevicesScreen } from './MeteringDevicesScreen';

/**
 * Returns references held in the store and builds nothing new, so connect's shallow comparison can
 * skip a render while none of them changes.
 */
const mapStateToProps = (state: RootState) => ({
  apartments: state.meteringdevices.apartments,
  meteringDevices: state.meteringdevices.meteringDevices,
  meteringDeviceValues: state.meteringdevices.meteringDeviceValues,
  createMeteringDevicesValues: state.meteringdevices.createMeteringDevicesValues,
  deviceAliases: state.settings.deviceAliases,
  selectedApartmentId: state.settings.selectedApartmentId,
});

export const MeteringDevicesScreenContainer = connect(mapStateToProps, {
  meteringDevicesFetch,
  meteringDeviceValuesFetch,
  createMeteringDeviceValuesFetch,
})(withInteractionManager(MeteringDevicesScreen));
