import { DEVICE_ALIAS_ALL_SET, DEVICE_ALIAS_SET } from '../../../toolkit/settings/types';
import * as T from './types';
import type { DeviceAlias, DeviceAliases } from './types';

export const apartmentsFetch = T.apartments.fetch;
export const meteringDevicesFetch = T.meteringDevices.fetch;
export const meteringDeviceFetch = T.meteringDevice.fetch;
export const meteringDeviceValuesFetch = T.meteringDeviceValues.fetch;
export const createMeteringDeviceValuesFetch = T.createMeteringDeviceValues.fetch;
export const deviceAliasSet = (params: DeviceAlias) => ({ type: DEVICE_ALIAS_SET, params });
export const deviceAliasAllSet = (params: DeviceAliases) => ({ type: DEVICE_ALIAS_ALL_SET, params });
export const deviceAliasFetch = T.deviceAlias;
