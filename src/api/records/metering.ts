/*
 * Types metering devices, their past readings and the body that submits new ones. Readings arrive
 * as text or null and are sent as numbers or null, so a form must parse them in between. A device
 * and its service supply the two ids of each submitted entry.
 */
import type { Id } from '../types';

/** A flat for which the user sees metering devices. */
export interface MeteringApartment {
  id: Id;
  label: string;
  is_create_md_values?: 0 | 1;
  [key: string]: unknown;
}

/** The first communal service of a device, with its last reading. */
export interface DeviceService {
  id: number;
  label: string;
  unit: string;
  dt_value?: string;
  value_1?: string | null;
  value_2?: string | null;
  value_3?: string | null;
}

export interface MeteringDevice {
  id: Id;
  serial_no: string;
  label: string;
  kind: { cnt: 1 | 2 | 3; label?: string };
  read_only: string;
  gis_guid?: string;
  dt_commissioning?: string;
  dt_last_verification?: string;
  dt_plan_verification?: string;
  is_archive?: 0 | 1;
  /**
   * The array is required but may be empty, so check its first element before using it.
   */
  communal_services: DeviceService[];
  [key: string]: unknown;
}

export interface MeteringDeviceValue {
  metering_device: { id: Id };
  kind: { cnt: number };
  dt_value: string;
  /**
   * Year and month may be numbers, text or null; normalise them before comparing or sorting.
   */
  year: number | string | null;
  month: number | string | null;
  unit: string;
  value_1: string | null;
  value_2: string | null;
  value_3: string | null;
  value_1_consum: string | null;
  value_2_consum: string | null;
  value_3_consum: string | null;
}

export interface Deadline {
  prefix: string;
  bold: string;
  postfix: string;
}

export interface MeteringDevicesContent {
  metering_devices?: MeteringDevice[];
  deadlines?: Deadline[];
  communal_services?: unknown[];
}

/** One entry of a readings body. */
export interface ReadingEntry {
  /**
   * All three value keys must be present: null stands for no value, whereas 0 is a reading.
   */
  id_metering_device: number;
  id_communal_service: Id;
  value_1: number | null;
  value_2: number | null;
  value_3: number | null;
}

export interface ReadingsBody {
  metering_device_values: ReadingEntry[];
}
