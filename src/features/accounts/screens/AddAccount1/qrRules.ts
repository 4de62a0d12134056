import type { AccountState } from '../../types';

/**
 * The fields of a payment code: pieces between "|" of the form name "=" value (a two-dimensional payment
 * code of the Russian standard). Names are compared in lower case; a later piece replaces an earlier one;
 * pieces without "=" are skipped.
 */
export function qrFields(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const piece of text.split('|')) {
    const at = piece.indexOf('=');
    if (at < 0) continue;
    fields[piece.slice(0, at).toLowerCase()] = piece.slice(at + 1);
  }
  return fields;
}

/** The account number of a code: `persacc`, else `personalacc`, else nothing. */
export const qrAccountNumber = (fields: Record<string, string>) => fields.persacc || fields.personalacc || '';

export type QrLookupOutcome = { kind: 'qr' } | { kind: 'toast'; text: string } | { kind: 'none' };

const isEmptyRecord = (value: unknown) =>
  value == null || (typeof value === 'object' && Object.keys(value as object).length === 0);

/** What the first step does when the lookup of a read code ends. */
export function qrLookupOutcome(request: AccountState['account_create_qr']): QrLookupOutcome {
  const data = request.data ?? {};
  if (request.error) return data.message ? { kind: 'toast', text: String(data.message) } : { kind: 'none' };
  if (isEmptyRecord(data.content)) return { kind: 'toast', text: 'Qr-код не валидный' };
  if (data.content?.account) return { kind: 'qr' };
  return { kind: 'toast', text: 'Отсутствует лицевой счет' };
}
