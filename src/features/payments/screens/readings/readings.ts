import { twoDecimals } from '../../format';
import type { DeviceAliases, MeteringDevice, ReadingEntry, ReadingsBody } from '../../metering/types';

/** The three texts of a device's reading fields, one per tariff. */
export type ReadingTexts = readonly [string, string, string];

export const EMPTY_TEXTS: ReadingTexts = ['', '', ''];

export const SECOND_SEPARATOR_TEXT = 'Допускается только один разделитель дробной части';

export interface ReadingInput {
  text: string;
  /** The change held a second decimal separator and was refused; the text stays as it was. */
  refused: boolean;
}

/**
 * A reading field keeps digits and one decimal separator: a comma becomes a point, so 12,5 stays 12.5 and
 * is sent as 12.5; a change that would hold a second separator is refused, and a leading point gets its 0.
 * Everything else typed or pasted (blanks, minus, letters) is dropped.
 */
export function readingInput(previous: string, typed: string): ReadingInput {
  let text = String(typed ?? '')
    .replace(/,/g, '.')
    .replace(/[^\d.]/g, '');
  if ((text.match(/\./g) ?? []).length > 1) return { text: previous, refused: true };
  if (text.startsWith('.')) text = `0${text}`;
  return { text, refused: false };
}

/** The number a reading text shows; null for an empty text. */
export function readingValue(text: string): number | null {
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** One reading entry of the body from a device's three texts. */
export const readingEntry = (
  deviceId: number,
  serviceId: ReadingEntry['id_communal_service'],
  texts: ReadingTexts,
): ReadingEntry => ({
  id_metering_device: deviceId,
  id_communal_service: serviceId,
  value_1: readingValue(texts[0]),
  value_2: readingValue(texts[1]),
  value_3: readingValue(texts[2]),
});

/**
 * The pending list after a row reported its texts: at most one entry per device, in the order the devices
 * were first edited; an entry whose texts are all empty leaves the list.
 */
export function updatePending(
  pending: readonly ReadingEntry[],
  deviceId: number,
  serviceId: ReadingEntry['id_communal_service'],
  texts: ReadingTexts,
): ReadingEntry[] {
  const empty = texts.every((text) => text === '');
  const index = pending.findIndex((entry) => entry.id_metering_device === deviceId);
  if (index < 0) return empty ? [...pending] : [...pending, readingEntry(deviceId, serviceId, texts)];
  if (empty) return pending.filter((_, position) => position !== index);
  return pending.map((entry, position) =>
    position === index ? readingEntry(deviceId, serviceId, texts) : entry,
  );
}

/** A device takes no readings when its `read_only` text is not empty. */
const readOnly = (device: Pick<MeteringDevice, 'read_only'>) => Boolean(device.read_only);

export const isReadOnly = readOnly;

/** The body to send: the pending entries without those of devices that take no readings. */
export function readingsBody(
  pending: readonly ReadingEntry[],
  devices: readonly Pick<MeteringDevice, 'id' | 'read_only'>[],
): ReadingsBody {
  const locked = new Set(devices.filter(readOnly).map((device) => Number(device.id)));
  return { metering_device_values: pending.filter((entry) => !locked.has(entry.id_metering_device)) };
}

/** The device's first communal service: its service, unit and last readings. */
export const serviceOf = (device: Pick<MeteringDevice, 'communal_services'>) =>
  Array.isArray(device.communal_services) ? device.communal_services[0] : undefined;

/** The user's name for the device when there is one, else "№" and the serial number. */
export function deviceName(
  device: Pick<MeteringDevice, 'id' | 'serial_no'>,
  aliases: DeviceAliases | undefined,
) {
  const alias = aliases?.[String(device.id)];
  return alias ? alias : `№${device.serial_no ?? ''}`;
}

export const hasAlias = (device: Pick<MeteringDevice, 'id'>, aliases: DeviceAliases | undefined) =>
  Boolean(aliases?.[String(device.id)]);

/** The number of tariffs, 1 to 3 (a device that says otherwise has one field). */
export const tariffCount = (device: { kind?: { cnt?: unknown } | null }): 1 | 2 | 3 => {
  const count = Number(device.kind?.cnt);
  return count === 2 || count === 3 ? count : 1;
};

/** The last reading shown as a field's placeholder: two decimals with a point; nothing for none or 0. */
export function lastReading(value: unknown): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '';
  return twoDecimals(value, '.');
}

/** A reading shown on the metering screens: two decimals with a point, "0.00" when there is none. */
export const shownReading = (value: unknown) => twoDecimals(value, '.') || '0.00';

/** The groups of the send-all screen: each service in the order it first occurs, with its devices. */
export function groupByService<D extends Pick<MeteringDevice, 'communal_services'>>(devices: readonly D[]) {
  const groups: { id: unknown; label: string; devices: D[] }[] = [];
  for (const device of devices) {
    const service = serviceOf(device);
    const id = service?.id;
    let group = groups.find((entry) => entry.id === id);
    if (!group) {
      group = { id, label: service?.label ?? '', devices: [] };
      groups.push(group);
    }
    group.devices.push(device);
  }
  return groups;
}
