/*
 * Reduces a QR lookup reply to starting choices for the screen, or to the text of a toast when the
 * reply has no content or no account.
 */
import type { Reply } from '../../../../api/types';
import type { Apartment, KladrAddress, QrLookup, Ref } from '../../types';

export interface QrPrefill {
  accountLabel: string;
  selectedKladrAddress: KladrAddress | null;
  selectedApartment: Apartment | null;
  selectedVocAgent: Ref | null;
  defaultAddress: string;
  defaultApartment: string;
}

/**
 * Checking `usable` narrows the type, so a caller can reach `prefill` only on success and `toast`
 * only on failure.
 */
export type QrPrefillOutcome = { usable: true; prefill: QrPrefill } | { usable: false; toast: string };

/**
 * Anything but an array counts as no entries, so the length checks below cannot fail on a missing
 * list.
 */
const listOf = <T>(value: readonly T[] | undefined): T[] => (Array.isArray(value) ? [...value] : []);
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * An object without keys counts as empty, so {} is refused like a missing content.
 */
const isEmpty = (value: unknown) =>
  value == null || (typeof value === 'object' && Object.keys(value as object).length === 0);

/** What the QR lookup leaves no choice about: the first house, and the flat and organisation when alone. */
export function qrPrefill(reply: Reply<QrLookup> | undefined): QrPrefillOutcome {
  const content = reply?.content;
  if (!content || isEmpty(content)) return { usable: false, toast: 'Qr-код не валидный' };
  if (!content.account) return { usable: false, toast: 'Отсутствует лицевой счет' };
  const houses = listOf(content.kladr);
  const flats = listOf(content.apartments);
  const agents = listOf(content.voc_agents);
  // The organisation also depends on this: one house, two flats and one organisation select the
  // house alone.
  const oneFlat = houses.length === 1 && flats.length === 1;
  return {
    usable: true,
    prefill: {
      accountLabel: text(content.account),
      selectedKladrAddress: houses.length ? houses[0] : null,
      selectedApartment: oneFlat ? flats[0] : null,
      selectedVocAgent: oneFlat && agents.length === 1 ? agents[0] : null,
      defaultAddress: text(content.address),
      defaultApartment: text(content.apartment),
    },
  };
}
