/*
 * Declares the metering requests with the types of their params and replies, the alias action, and
 * the slice state derived from them. Each request object supplies the fetch and set creators and
 * the FETCH and SET types that the actions, reducer and sagas use, so a type changed here reaches
 * all of them.
 */
import { action, request, type TripleOf } from '../../../toolkit/request';
import type { DeviceAlias } from '../../../toolkit/settings/types';
import type {
  MeteringApartment,
  MeteringDevice,
  MeteringDevicesContent,
  MeteringDeviceValue,
  ReadingsBody,
} from '../../../api/records/metering';
import type { Id } from '../../../api/types';

export type {
  Deadline,
  DeviceService,
  MeteringApartment,
  MeteringDevice,
  MeteringDevicesContent,
  MeteringDeviceValue,
  ReadingEntry,
  ReadingsBody,
} from '../../../api/records/metering';
export type { Id };
export type { DeviceAlias, DeviceAliases } from '../../../toolkit/settings/types';

export const apartments = request<void, { apartments?: MeteringApartment[] }>('POST_APARTMENTS');
export const meteringDevices = request<{ id_apartment: Id }, MeteringDevicesContent>('POST_METERING_DEVICES');
export const meteringDevice = request<Id, MeteringDevice>('POST_METERING_DEVICE');
/** One device id, or several joined by "," without blanks. */
export const meteringDeviceValues = request<string, { metering_device_values?: MeteringDeviceValue[] }>(
  'POST_METERING_DEVICE_VALUES',
);
export const createMeteringDeviceValues = request<ReadingsBody>('POST_CREATE_METERING_DEVICE_VALUES');
/** Stores a device's name under the signed-in user. */
export const deviceAlias = action<DeviceAlias>('DEVICE_ALIAS_FETCH');

/**
 * Each field holds isFetching, error and data for one request, typed from that request itself.
 */
export interface MeteringDevicesState {
  apartments: TripleOf<typeof apartments>;
  meteringDevices: TripleOf<typeof meteringDevices>;
  meteringDevice: TripleOf<typeof meteringDevice>;
  meteringDeviceValues: TripleOf<typeof meteringDeviceValues>;
  createMeteringDevicesValues: TripleOf<typeof createMeteringDeviceValues>;
}

/**
 * Adds the slice to the shared RootState. The store has to mount the reducer under this same
 * lower-case key, which the selectors read.
 */
declare module '../../../toolkit/rootState' {
  interface RootState {
    meteringdevices: MeteringDevicesState;
  }
}
