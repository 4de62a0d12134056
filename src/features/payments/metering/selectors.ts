/*
 * Reads the metering slice and the selected flat from the state, and offers the flats and devices
 * by id.
 */
import type { SelectedId } from '../../../toolkit/settings/types';
import { mapByIdOnce } from '../../accounts/selectors';
import type { MeteringApartment, MeteringDevice, MeteringDevicesState } from './types';

type State = { meteringdevices: MeteringDevicesState; settings: { selectedApartmentId: SelectedId } };

/**
 * The path is optional at each step because data is an empty object while a request loads, so
 * there is no list yet.
 */
const apartmentsById = mapByIdOnce<MeteringApartment, MeteringDevicesState['apartments']>(
  (triple) => triple?.data?.content?.apartments,
);
const devicesById = mapByIdOnce<MeteringDevice, MeteringDevicesState['meteringDevices']>(
  (triple) => triple?.data?.content?.metering_devices,
);

export const getApartments = (state: State) => state.meteringdevices.apartments;
export const getApartmentsByIds = (state: State) => apartmentsById(state.meteringdevices.apartments);
export const getMeteringDevicesByIds = (state: State) => devicesById(state.meteringdevices.meteringDevices);
/**
 * The id is returned raw; isUnselected in the sagas decides that null, 0 and '' mean no flat.
 */
export const getSelectedApartmentSelector = (state: State) => state.settings.selectedApartmentId;
