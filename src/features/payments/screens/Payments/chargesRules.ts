import type { Id, PaymentDoc } from '../../payments/types';

export interface YearItem {
  id: Id;
  label: number | string;
}

/**
 * The year the screen chooses by itself: the last listed one, when the selected year is none of the listed
 * ones. A listed year matches by its label or by its id (replies whose ids are not the years). The year
 * already selected, or one the rule chose before for this account, is not chosen again, so replies that do
 * not list what was asked for cannot make the screen ask again and again.
 */
export function defaultYear(
  years: readonly YearItem[] | undefined,
  selectedYear: string,
  chosenBefore: ReadonlySet<string>,
): string | null {
  if (!Array.isArray(years) || years.length === 0) return null;
  const listed = years.some(
    (item) =>
      (selectedYear !== '' && Number(item.label) === Number(selectedYear)) ||
      String(item.id) === selectedYear,
  );
  if (listed) return null;
  const last = String(years[years.length - 1].id);
  return last === selectedYear || chosenBefore.has(last) ? null : last;
}

/** The month's documents: those whose month and year, read as numbers, are the month's. */
export const documentsOfMonth = (docs: readonly PaymentDoc[] | undefined, month: unknown, year: unknown) =>
  (Array.isArray(docs) ? docs : []).filter(
    (doc) => Number(doc.month) === Number(month) && Number(doc.year) === Number(year),
  );

/** The `no_pay` of the selected account in the reply's accounts; absent when it is not listed. */
export const noPayOf = (accounts: readonly { id: Id; no_pay?: string }[] | undefined, selected: unknown) =>
  (Array.isArray(accounts) ? accounts : []).find((account) => String(account.id) === String(selected))
    ?.no_pay;

/** The month total: the amount with a comma and " руб"; "0,00 руб" when missing, empty or the number 0. */
export const monthTotal = (amount: unknown) =>
  amount === null || amount === undefined || amount === '' || amount === 0
    ? '0,00 руб'
    : `${String(amount).replace('.', ',')} руб`;

/** The plain form of the month rows: the amount with a comma; "0,00" when missing. */
export const plainAmount = (amount: unknown) =>
  amount === null || amount === undefined ? '0,00' : String(amount).replace('.', ',');

/** The document total: the amount with a comma and " руб"; nothing when missing or empty. */
export const documentTotal = (amount: unknown) =>
  amount === null || amount === undefined || amount === '' ? '' : `${String(amount).replace('.', ',')} руб`;
