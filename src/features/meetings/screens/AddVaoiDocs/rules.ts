import type { Account } from '../../../accounts/types';
import type { OwnershipDoc } from '../../vaoiDocs/types';
import type { AppealAddress } from '../../ownership';

/** A house the user is known at, with one flat there. */
export interface KnownAddress {
  id: number;
  label_path: string;
  id_apartment: number | string;
  apartment_label: string;
}

/** The part of a flat's label after its last comma, trimmed (the whole label without a comma). */
export const flatPart = (label: unknown) => {
  const text = String(label ?? '');
  const comma = text.lastIndexOf(',');
  return (comma < 0 ? text : text.slice(comma + 1)).trim();
};

/** The known addresses: every account's flats, then every document's, the first entry of each house kept. */
export function knownAddresses(accounts: readonly Account[], docs: readonly OwnershipDoc[]): KnownAddress[] {
  const entries: KnownAddress[] = [];
  for (const account of accounts) {
    const flats = Array.isArray(account.apartments) ? account.apartments : [];
    for (const flat of flats)
      entries.push({
        id: Number(account.id_kladr),
        label_path: String(flat.building_passport?.label ?? ''),
        id_apartment: flat.id,
        apartment_label: flatPart(flat.label),
      });
  }
  for (const doc of docs)
    entries.push({
      id: Number(doc.kladr?.id),
      label_path: String(doc.kladr?.label_path ?? ''),
      id_apartment: doc.apartment?.id,
      apartment_label: String(doc.apartment?.label ?? ''),
    });
  const seen = new Set<number>();
  return entries.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export interface Preselection {
  startedAddresses: KnownAddress[];
  address: AppealAddress;
  apartment: { id: number; label: string };
}

/** The house and flat the screen opens with: the last known address when it is whole, unless from the master. */
export function preselection(known: readonly KnownAddress[], fromMeetings: boolean): Preselection | null {
  const last = known[known.length - 1];
  if (fromMeetings || !last) return null;
  if (!given(last.label_path) || !given(last.id_apartment) || !given(last.apartment_label)) return null;
  return {
    startedAddresses: [...known],
    address: { ...last },
    apartment: { id: Number(last.id_apartment), label: last.apartment_label },
  };
}
