// Metering: the devices of the sample user's flats and twelve months of their readings.
import { dateOnly } from '../util';
import type { Seed } from './seed';

/**
 * Keyed by service id. seedMetering reads the unit of each reading from here through the device's
 * serviceId, so a device with an id not listed would fail on the lookup.
 */
export const services: Record<number, { label: string; unit: string }> = {
  1: { label: 'Холодное водоснабжение', unit: 'м3' },
  2: { label: 'Горячее водоснабжение', unit: 'м3' },
  3: { label: 'Электроснабжение', unit: 'кВт*ч' },
  8: { label: 'Отопление', unit: 'Гкал' },
};

export interface Device {
  id: number;
  id_apartment: number;
  serial_no: string;
  label: string;
  /** `cnt`: how many tariffs the device counts. */
  kind: { cnt: number; label: string };
  /** Why readings cannot be sent; empty when they can. */
  read_only: string;
  gis_guid: string;
  dt_commissioning: string;
  dt_last_verification: string;
  dt_plan_verification: string;
  /**
   * In the seed, 1 also ends the readings early: device 9004 has none for the last five months.
   */
  is_archive: 0 | 1;
  /**
   * Must be a key both of services, for the unit, and of the step table in seedMetering, for the
   * consumption.
   */
  serviceId: number;
}

export type TariffNumber = 1 | 2 | 3;

/** The readings of the three tariffs and what was used since the one before; null where there is none. */
export type TariffValues = Record<`value_${TariffNumber}` | `value_${TariffNumber}_consum`, string | null>;

export interface DeviceValue extends TariffValues {
  id: number;
  metering_device: { id: number };
  kind: { cnt: number };
  /**
   * The 20th of the month that year and month name.
   */
  dt_value: string;
  year: number;
  month: number;
  unit: string;
}

export interface MeteringState {
  devices: Device[];
  deviceValues: DeviceValue[];
}

/** The readings of every tariff, null where the device has no such tariff. */
function tariffValues(values: number[], consum: number[], tariffs: number): TariffValues {
  // Partial only while the loop fills it; three passes write both keys of each tariff, which makes
  // the final cast true.
  const out: Partial<TariffValues> = {};
  for (let index = 0; index < 3; index += 1) {
    const n = (index + 1) as TariffNumber;
    // values and consum need at least as many entries as there are tariffs, or toFixed fails on
    // undefined. With [10234, 4120] and 2 tariffs the result is '10234.00', '4120.00' and null.
    out[`value_${n}`] = index < tariffs ? values[index].toFixed(2) : null;
    out[`value_${n}_consum`] = index < tariffs ? consum[index].toFixed(2) : null;
  }
  return out as TariffValues;
}

export function seedMetering({ now, rnd }: Seed): MeteringState {
  // The defaults describe an active device that accepts readings; extra is spread last, so it
  // overrides them.
  const device = (
    id: number,
    flatId: number,
    serviceId: number,
    serial: string,
    label: string,
    tariffs: number,
    extra: Partial<Device> = {},
  ): Device => ({
    id,
    id_apartment: flatId,
    serial_no: serial,
    label,
    kind: {
      cnt: tariffs,
      label: tariffs === 1 ? 'Однотарифный' : tariffs === 2 ? 'Двухтарифный' : 'Трехтарифный',
    },
    read_only: '',
    gis_guid: `ПУ-${serial}`,
    dt_commissioning: '2021-03-15',
    dt_last_verification: '2021-03-10',
    dt_plan_verification: serviceId === 2 ? '2027-03-10' : '2031-03-10',
    is_archive: 0,
    serviceId,
    ...extra,
  });
  const devices = [
    device(9001, 101, 1, '19-123456', 'Пульсар Ду15 ХВС', 1),
    // Its verification is overdue.
    device(9002, 101, 2, '19-654321', 'Пульсар Ду15 ГВС', 1, { dt_plan_verification: '2025-03-10' }),
    device(9003, 101, 3, '0123456789', 'Меркурий 201.8 (день/ночь)', 2),
    device(9004, 101, 1, '11-000777', 'СВК-15Х (заменен)', 1, {
      is_archive: 1,
      read_only: 'Прибор учета выведен из эксплуатации',
    }),
    device(9101, 201, 1, '20-111222', 'Бетар СХВ-15', 1),
    device(9102, 201, 3, '9988776655', 'Нева 103', 1),
    device(9103, 201, 8, 'T-55501', 'Пульсар теплосчетчик', 1, {
      read_only: 'Показания передаются автоматически',
    }),
    device(9104, 201, 3, '4455667788', 'Меркурий 230 (пик/полупик/ночь)', 3),
  ];
  // Readings before the first generated month, by device id. Each list needs one number per tariff
  // of its device, since its length decides how many consumptions are drawn.
  const start: Record<number, number[]> = {
    9001: [310.2],
    9002: [190.7],
    9003: [10234, 4120],
    9004: [120],
    9101: [512.5],
    9102: [20450],
    9103: [45.3],
    9104: [5120, 2310, 1800],
  };
  // Base monthly consumption by service id, before the random factor is applied.
  const step: Record<number, number> = { 1: 4.2, 2: 2.6, 3: 160, 8: 1.1 };
  const year = now.getFullYear();
  const deviceValues: DeviceValue[] = [];
  let valueId = 60000;
  for (const d of devices) {
    const values = [...start[d.id]];
    for (let back = 12; back >= 1; back -= 1) {
      // Months below zero roll into the previous year: in March 2025 (index 2), back 12 gives -10,
      // which is March 2024. Day 20 exists in every month, so the date never spills into the next
      // one.
      const period = new Date(year, now.getMonth() - back, 20);
      // Tariffs after the first use half the step: with a factor of 1.2, electricity gives 192 for
      // the first and 96 for the second.
      const consum = values.map(
        (_, index) => Math.round(rnd(0.6, 1.4) * step[d.serviceId] * (index ? 0.5 : 1) * 100) / 100,
      );
      // The running totals grow before the row is built, so a reading includes its own month's
      // use: 310.2 plus 4.2 is stored as 314.40. Rounding each time keeps floating-point errors
      // from piling up.
      consum.forEach((c, index) => (values[index] = Math.round((values[index] + c) * 100) / 100));
      // Archived devices keep months 12 to 6 back, seven readings. The test comes after the draws
      // for month 5, so moving it up would change how many rnd calls precede the later devices.
      if (d.is_archive && back < 6) break;
      // Raised before use, so ids start at 60001 and run on across devices, oldest month first
      // within each.
      valueId += 1;
      deviceValues.push({
        id: valueId,
        metering_device: { id: d.id },
        kind: { cnt: d.kind.cnt },
        dt_value: dateOnly(period),
        year: period.getFullYear(),
        month: period.getMonth() + 1,
        unit: services[d.serviceId].unit,
        ...tariffValues(values, consum, d.kind.cnt),
      });
    }
  }
  return { devices, deviceValues };
}
