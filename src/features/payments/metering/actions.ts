import * as T from './types';
import type { DeviceAlias, DeviceAliases, Id, ReadingsBody } from './types';

export const apartmentsFetch = () => ({ type: T.POST_APARTMENTS_FETCH });
export const meteringDevicesFetch = (params: { id_apartment: Id }) => ({
  type: T.POST_METERING_DEVICES_FETCH,
  params,
});
export const meteringDeviceFetch = (params: Id) => ({ type: T.POST_METERING_DEVICE_FETCH, params });
/** One device id, or several joined by "," without blanks. */
export const meteringDeviceValuesFetch = (params: string) => ({
  type: T.POST_METERING_DEVICE_VALUES_FETCH,
  params,
});
export const createMeteringDeviceValuesFetch = (params: ReadingsBody) => ({
  type: T.POST_CREATE_METERING_DEVICE_VALUES_FETCH,
  params,
});
export const deviceAliasSet = (params: DeviceAlias) => ({ type: T.DEVICE_ALIAS_SET, params });
export const deviceAliasAllSet = (params: DeviceAliases) => ({ type: T.DEVICE_ALIAS_ALL_SET, params });
export const deviceAliasFetch = (params: DeviceAlias) => ({ type: T.DEVICE_ALIAS_FETCH, params });
