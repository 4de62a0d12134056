/**
 * The fields of a payment QR code ("ST00012|Name=...|PersAcc=...|Sum=..."): parts holding "=" give a key
 * (before the first "=", lower case) and a value (all after it); a later key replaces an earlier one.
 */
export function scannedPaymentCode(text: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (typeof text !== 'string') return fields;
  for (const part of text.split('|')) {
    const sign = part.indexOf('=');
    if (sign < 0) continue;
    fields[part.slice(0, sign).toLowerCase()] = part.slice(sign + 1);
  }
  return fields;
}

/** The payer's account number of a scanned code; empty when it names none. */
export const scannedAccount = (text: unknown) => scannedPaymentCode(text).persacc ?? '';
