/*
 * Builds the metering slice from one rule per request, each writing the state key it names. No
 * rule sets keepData, so a new fetch empties the reply held before.
 */
import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import * as T from './types';
import type { MeteringDevicesState } from './types';

export const initialMeteringDevicesState: MeteringDevicesState = {
  apartments: requestState(),
  meteringDevices: requestState(),
  meteringDevice: requestState(),
  meteringDeviceValues: requestState(),
  createMeteringDevicesValues: requestState(),
};

/**
 * The last rule joins two spellings: the state key is createMeteringDevicesValues, the request
 * createMeteringDeviceValues.
 */
export const meteringDevicesReducer = createReducer<MeteringDevicesState>(
  initialMeteringDevicesState,
  requestHandlers([
    rule('apartments', T.apartments),
    rule('meteringDevices', T.meteringDevices),
    rule('meteringDevice', T.meteringDevice),
    rule('meteringDeviceValues', T.meteringDeviceValues),
    rule('createMeteringDevicesValues', T.createMeteringDeviceValues),
  ]),
);
