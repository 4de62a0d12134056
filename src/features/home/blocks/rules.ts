import type { Account } from '../../accounts/types';
import type { MeteringDevice } from '../../payments/metering/types';
import type { PaymentDoc } from '../../payments/payments/types';

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The accounts whose first flat is the selected one, in list order; none while no flat is selected. */
export function flatAccounts(accounts: readonly Account[] | undefined, selectedFlat: unknown): Account[] {
  if (!Array.isArray(accounts) || selectedFlat === null || selectedFlat === undefined) return [];
  return accounts.filter((account) => sameId(account?.apartments?.[0]?.id, selectedFlat));
}

export interface AccountSummary {
  /** The first day of the document's month, "2026-03-01". */
  month: string;
  year: number;
  monthNumber: number;
  sum: string;
}

/** What is left to pay as the back-end wrote it; nothing, an empty text, zero or "null" read "0.00". */
export function sumText(rest: unknown): string {
  if (rest === null || rest === undefined) return '0.00';
  const text = String(rest).trim();
  if (!text || text === 'null' || Number(text) === 0) return '0.00';
  return text;
}

/** Each account's first document of the flat, in list order; an account without one has no summary. */
export function accountSummaries(
  accounts: readonly Account[],
  docs: readonly PaymentDoc[] | undefined,
): Map<string, AccountSummary> {
  const summaries = new Map<string, AccountSummary>();
  if (accounts.length === 0 || !Array.isArray(docs) || docs.length === 0) return summaries;
  for (const account of accounts) {
    const doc = docs.find((item) => sameId(item?.account?.id, account.id));
    if (!doc) continue;
    const monthNumber = Number(doc.month);
    summaries.set(String(account.id), {
      month: `${doc.year}-${String(doc.month).padStart(2, '0')}-01`,
      year: Number(doc.year),
      monthNumber,
      sum: sumText(doc.total_rest),
    });
  }
  return summaries;
}

export interface ServiceGroup {
  id: number;
  label: string;
  date: string | undefined;
  devices: MeteringDevice[];
}

/** Devices grouped by their first service, groups in the order they open, each dated by its latest reading. */
export function serviceGroups(devices: readonly MeteringDevice[] | undefined): ServiceGroup[] {
  const groups: ServiceGroup[] = [];
  if (!Array.isArray(devices)) return groups;
  for (const device of devices) {
    const service = device?.communal_services?.[0];
    if (!service) continue;
    const group = groups.find((held) => sameId(held.id, service.id));
    if (!group) {
      groups.push({
        id: service.id,
        label: service.label,
        date: service.dt_value || undefined,
        devices: [device],
      });
      continue;
    }
    group.devices.push(device);
    if (service.dt_value && (!group.date || service.dt_value > group.date)) {
      group.label = service.label;
      group.date = service.dt_value;
    }
  }
  return groups;
}

/** A reading with two decimals; nothing, an empty text or zero read "0.00". */
export function valueText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0.00';
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number.toFixed(2) : '0.00';
}

/** The readings a device row shows, tagged by tariff when the device counts more than one. */
export function deviceValues(device: MeteringDevice): { tag: string; value: string }[] {
  const service = device.communal_services?.[0];
  const tariffs = Number(device.kind?.cnt);
  const count = tariffs === 2 || tariffs === 3 ? tariffs : 1;
  return [service?.value_1, service?.value_2, service?.value_3].slice(0, count).map((value, index) => ({
    tag: count > 1 ? `T${index + 1}` : '',
    value: valueText(value),
  }));
}

/** The ids of every listed device, archived ones too, for the readings history. */
export const historyIds = (devices: readonly MeteringDevice[] | undefined) =>
  Array.isArray(devices) ? devices.map((device) => String(device.id)).join(',') : '';
