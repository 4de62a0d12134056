import type { AppealAddress, AppealApartment } from '../../api/records/requests';
import type { VocEntry, Vocs } from '../requests/types';

export type { AppealAddress, AppealApartment } from '../../api/records/requests';

/** The route parameters of the organisation-appeal form for an owner-registration appeal. */
export interface OwnershipAppealParams {
  vocAppealType: VocEntry;
  vocAppealKind: VocEntry;
  address: AppealAddress;
  apartment: AppealApartment;
}

export const OWNER_APPEAL_TYPE = '2';
export const OWNER_APPEAL_KIND = '40';

/** The appeal type "2" and kind "40" of the classifiers; null when either is missing. */
export function ownerAppealKinds(
  vocs: Vocs | undefined,
): Pick<OwnershipAppealParams, 'vocAppealType' | 'vocAppealKind'> | null {
  const types = Array.isArray(vocs?.voc_appeal_types) ? vocs.voc_appeal_types : [];
  const kinds = Array.isArray(vocs?.voc_appeal_kinds) ? vocs.voc_appeal_kinds : [];
  const vocAppealType = types.find((entry) => String(entry?.id) === OWNER_APPEAL_TYPE);
  const vocAppealKind = kinds.find((entry) => String(entry?.id) === OWNER_APPEAL_KIND);
  return vocAppealType && vocAppealKind ? { vocAppealType, vocAppealKind } : null;
}

/** A word with its first letter in upper case and the rest in lower case. */
export const capitalise = (word: unknown) => {
  const text = String(word ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

/** The user's surname, name and patronymic, each capitalised, joined by single blanks. */
export const ownerName = (user: { f?: unknown; i?: unknown; o?: unknown } | undefined) =>
  [user?.f, user?.i, user?.o].map(capitalise).join(' ');
