import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import type { MeteringDevicesState } from './types';

export const initialMeteringDevicesState: MeteringDevicesState = {
  apartments: requestState(),
  meteringDevices: requestState(),
  meteringDevice: requestState(),
  meteringDeviceValues: requestState(),
  createMeteringDevicesValues: requestState(),
};

export const meteringDevicesReducer = createReducer<MeteringDevicesState>(
  initialMeteringDevicesState,
  requestHandlers([
    rule('apartments', 'POST_APARTMENTS'),
    rule('meteringDevices', 'POST_METERING_DEVICES'),
    rule('meteringDevice', 'POST_METERING_DEVICE'),
    rule('meteringDeviceValues', 'POST_METERING_DEVICE_VALUES'),
    rule('createMeteringDevicesValues', 'POST_CREATE_METERING_DEVICE_VALUES'),
  ]),
);
