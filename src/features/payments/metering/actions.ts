/*
 * Gives the fetch creators of the metering requests flat names for dispatching, next to the device
 * alias creators, two of which belong to the settings toolkit.
 */
import { deviceAliasAllSet as allSet, deviceAliasSet as oneSet } from '../../../toolkit/settings/types';
import * as T from './types';

export const apartmentsFetch = T.apartments.fetch;
export const meteringDevicesFetch = T.meteringDevices.fetch;
export const meteringDeviceFetch = T.meteringDevice.fetch;
export const meteringDeviceValuesFetch = T.meteringDeviceValues.fetch;
export const createMeteringDeviceValuesFetch = T.createMeteringDeviceValues.fetch;
export const deviceAliasSet = oneSet;
export const deviceAliasAllSet = allSet;
/**
 * No FETCH and SET pair stands behind this creator; the watcher listens for its own type.
 */
export const deviceAliasFetch = T.deviceAlias;
