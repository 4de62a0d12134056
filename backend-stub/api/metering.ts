// Metering: the devices of the user's flats with their last readings, the readings' history and new readings.
import {
  newId,
  services,
  type Device,
  type DeviceValue,
  type StubState,
  type TariffNumber,
  type TariffValues,
  type User,
} from '../data';
import { clone, dateOnly, isEmpty } from '../util';
import { guarded, ok, records, refuse, required, type Ctx, type Reply, type TypeTable } from './protocol';
import { userAccounts } from './scope';

/**
 * Serves a user's meters: the flats, each flat's devices with their latest reading, the stored
 * history, and the intake of new readings. The handlers receive a signed-in user from guarded and
 * narrow their data to the flats of that user's accounts. Intake writes state.deviceValues, and
 * both the device records and the history are read back from it. An empty part= counts as none
 * here, so it reaches the device read instead of being refused.
 */
export const types: TypeTable = {
  metering_devices: guarded({
    emptyPart: 'none',
    parts: { vocs: flats },
    read: devices,
  }),
  metering_device_values: guarded({
    actions: { create: sendReadings },
    read: readings,
  }),
};

const TARIFFS: TariffNumber[] = [1, 2, 3];

function deviceRecord(state: StubState, device: Device) {
  const { serviceId, id_apartment: _flat, ...rest } = device;
  // Filter returns a new array, so sorting leaves state.deviceValues in its own order. Dates are
  // compared as text, newest first; without readings last is undefined, and the date and values go
  // out as null.
  const last = state.deviceValues
    .filter((v) => v.metering_device.id === device.id)
    .sort((a, b) => String(b.dt_value).localeCompare(String(a.dt_value)))[0];
  return {
    ...clone(rest),
    communal_services: [
      {
        id: serviceId,
        label: services[serviceId].label,
        unit: services[serviceId].unit,
        dt_value: last?.dt_value ?? null,
        value_1: last?.value_1 ?? null,
        value_2: last?.value_2 ?? null,
        value_3: last?.value_3 ?? null,
      },
    ],
  };
}

function ownDevices(state: StubState, userId: number) {
  const flats = new Set(userAccounts(state, userId).flatMap((a) => a.apartments.map((f) => f.id)));
  return state.devices.filter((d) => flats.has(d.id_apartment));
}

function flats(ctx: Ctx, user: User): Reply {
  const { state } = ctx;
  // Keyed by flat id, so a flat reached through two accounts is listed once. Its flag is 1 as soon
  // as one device there is not read_only, and 0 for a flat with no devices.
  const byId = new Map<number, { id: number; label: string; is_create_md_values: 0 | 1 }>();
  for (const account of userAccounts(state, user.id))
    for (const flat of account.apartments)
      byId.set(flat.id, {
        id: flat.id,
        label: flat.label,
        is_create_md_values: state.devices.some((d) => d.id_apartment === flat.id && !d.read_only) ? 1 : 0,
      });
  return ok({ apartments: [...byId.values()] });
}

function devices(ctx: Ctx, user: User): Reply {
  const { state, body, query } = ctx;
  const own = ownDevices(state, user.id);
  // An id that is unknown or belongs to another user's flat yields an empty object with status
  // 200, not a refusal.
  if (query.id) {
    const device = own.find((d) => String(d.id) === query.id);
    return ok(device ? deviceRecord(state, device) : {});
  }
  const flatId = required(body, 'id_apartment', 'Выберите помещение');
  const list = own.filter((d) => String(d.id_apartment) === flatId);
  const serviceIds = [...new Set(list.map((d) => d.serviceId))];
  return ok({
    metering_devices: list.map((d) => deviceRecord(state, d)),
    communal_services: serviceIds.map((id) => ({ id, label: services[id].label })),
    deadlines: [
      { prefix: 'Показания принимаются', bold: 'с 15 по 25 число', postfix: 'каждого месяца' },
      {
        prefix: 'Показания, переданные после 25 числа, учитываются',
        bold: 'в следующем месяце',
        postfix: '',
      },
    ],
  });
}

/**
 * Works in two passes: the first checks every entry, the second stores them. A refusal throws, so
 * one bad entry leaves state.deviceValues untouched, even for the good entries before it.
 */
function sendReadings(ctx: Ctx, user: User): Reply {
  const { state, body } = ctx;
  const devices = ownDevices(state, user.id);
  const entries = records(body.metering_device_values);
  if (entries.length === 0)
    refuse('Введите показания хотя бы одного прибора учета', 'metering_device_values');
  const now = new Date();
  const accepted: {
    device: Device;
    values: (number | null)[];
    last: ReturnType<typeof deviceRecord>['communal_services'][number];
  }[] = [];
  for (const entry of entries) {
    const device =
      devices.find((d) => String(d.id) === String(entry.id_metering_device)) ??
      refuse('Прибор учета не найден', 'id_metering_device');
    if (device.read_only) refuse(`Прибор учета №${device.serial_no}: ${device.read_only}`);
    if (!isEmpty(entry.id_communal_service) && String(entry.id_communal_service) !== String(device.serviceId))
      refuse(`Прибор учета №${device.serial_no}: неверная услуга`, 'id_communal_service');
    // Taken before anything is written; the second pass still needs these values after it has
    // removed the month's old record.
    const last = deviceRecord(state, device).communal_services[0];
    const values: (number | null)[] = TARIFFS.map((n) => {
      const raw = entry[`value_${n}`];
      // Blank means not sent and stays null. This must come before Number, which would turn an
      // empty string into a reading of 0.
      if (raw === null || raw === undefined || raw === '') return null;
      const value = Number(String(raw).replace(',', '.'));
      if (!Number.isFinite(value) || value < 0)
        refuse(
          `Прибор учета №${device.serial_no}: показание должно быть неотрицательным числом`,
          `value_${n}`,
        );
      return value;
    });
    if (values.every((v) => v === null))
      refuse(`Прибор учета №${device.serial_no}: введите показания`, 'value_1');
    // With kind.cnt 2, T1 and T2 may be sent and a value for T3 is refused. Equal readings pass:
    // after 120.50, 120.5 is accepted and 120.49 refused.
    values.forEach((value, index) => {
      const previous = last[`value_${TARIFFS[index]}`];
      if (value !== null && index >= device.kind.cnt)
        refuse(`Прибор учета №${device.serial_no}: у прибора нет тарифа T${index + 1}`, `value_${index + 1}`);
      if (value !== null && previous !== null && value < Number(previous))
        refuse(
          `Прибор учета №${device.serial_no}: показания не могут быть меньше предыдущих (${previous})`,
          `value_${index + 1}`,
        );
    });
    accepted.push({ device, values, last });
  }
  for (const { device, values, last } of accepted) {
    const month = now.getMonth() + 1;
    const year = now.getFullYear();
    // Keeps one record per device and calendar month: sending again in the same month replaces the
    // earlier record.
    state.deviceValues = state.deviceValues.filter(
      (v) => !(v.metering_device.id === device.id && v.year === year && v.month === month),
    );
    const out: Partial<TariffValues> = {};
    values.forEach((value, index) => {
      const n = TARIFFS[index];
      const before = last[`value_${n}`];
      // A tariff not sent carries its last value over. With kind.cnt 2, last values 100.00 and
      // 50.00 and only T1 sent as 110, the record gets value_1 110.00 with consumption 10.00,
      // value_2 50.00 with 0.00, and nulls for T3. Without a previous value the consumption is
      // null.
      const kept = value ?? (index < device.kind.cnt && before !== null ? Number(before) : null);
      out[`value_${n}`] = kept === null ? null : kept.toFixed(2);
      out[`value_${n}_consum`] = kept === null || before === null ? null : (kept - Number(before)).toFixed(2);
    });
    const reading: DeviceValue = {
      id: newId(state),
      metering_device: { id: device.id },
      kind: { cnt: device.kind.cnt },
      dt_value: dateOnly(now),
      year,
      month,
      unit: services[device.serviceId].unit,
      ...(out as TariffValues),
    };
    state.deviceValues.push(reading);
  }
  return ok({}, { message: 'Показания приняты' });
}

function readings(ctx: Ctx, user: User): Reply {
  const { state, query } = ctx;
  // Takes several ids separated by commas; those outside the user's flats drop out silently.
  const ids = required(query, 'id_metering_device', 'Не указан прибор учета').split(',');
  const own = new Set(ownDevices(state, user.id).map((d) => String(d.id)));
  const list = state.deviceValues
    .filter((v) => ids.includes(String(v.metering_device.id)) && own.has(String(v.metering_device.id)))
    .sort((a, b) => String(b.dt_value).localeCompare(String(a.dt_value)));
  return ok({ metering_device_values: clone(list) });
}
