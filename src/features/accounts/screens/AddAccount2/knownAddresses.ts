import type { Account, AccountApartment, Apartment, Id, KladrAddress } from '../../types';
import type { OwnershipDoc } from '../../../meetings/vaoiDocs/types';

/** A house the user is already known at, with the first flat found for it. */
export interface KnownAddress {
  id: number;
  label_path: string;
  id_apartment: Id | null | undefined;
  apartment_label: string;
}

export interface Preselection {
  startedAddresses: KnownAddress[];
  selectedKladrAddress: KladrAddress | null;
  selectedApartment: Apartment | null;
  addressText: string;
}

// Records as the back-end sent them: any field may be missing.
const listOf = <T>(value: unknown): Partial<T>[] => (Array.isArray(value) ? value : []);
const text = (value: unknown) => (value == null ? '' : String(value));

/** The part of a flat's label after its last comma, trimmed: the flat alone. */
export const flatName = (label: unknown) => {
  const whole = text(label);
  return whole.slice(whole.lastIndexOf(',') + 1).trim();
};

const filled = (value: unknown) => value != null && value !== '';

/**
 * The houses of the bound accounts' flats, then of the ownership documents, each house once; the last of
 * them is preselected when it is complete, and nothing is offered when it is not.
 */
export function knownAddresses(accounts: unknown, documents: unknown): Preselection {
  const fromAccounts = listOf<Account>(accounts).flatMap((account) =>
    listOf<AccountApartment>(account?.apartments).map((flat) => ({
      id: Number(account?.id_kladr),
      label_path: text(flat?.building_passport?.label),
      id_apartment: flat?.id,
      apartment_label: flatName(flat?.label),
    })),
  );
  const fromDocuments = listOf<OwnershipDoc>(documents).map((document) => ({
    id: Number(document?.kladr?.id),
    label_path: text(document?.kladr?.label_path),
    id_apartment: document?.apartment?.id,
    apartment_label: text(document?.apartment?.label),
  }));
  const seen = new Set<number>();
  const entries: KnownAddress[] = [];
  for (const entry of [...fromAccounts, ...fromDocuments]) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    entries.push(entry);
  }
  const last = entries[entries.length - 1];
  if (!last || !filled(last.label_path) || !filled(last.id_apartment) || !filled(last.apartment_label))
    return { startedAddresses: [], selectedKladrAddress: null, selectedApartment: null, addressText: '' };
  return {
    startedAddresses: entries,
    selectedKladrAddress: last,
    selectedApartment: { id: Number(last.id_apartment), label: last.apartment_label },
    addressText: last.label_path,
  };
}
