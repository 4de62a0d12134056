import type { Id } from '../../types';

// Sorting and filtering of the add-account pickers; every typed character is matched as itself.

const digit = (char: string) => char >= '0' && char <= '9';

/** Tokens of a text: every run of digits is one token, every other character one by itself. */
export function naturalTokens(text: string): string[] {
  const tokens: string[] = [];
  let run = '';
  for (const char of text) {
    if (digit(char)) {
      run += char;
      continue;
    }
    if (run) tokens.push(run);
    run = '';
    tokens.push(char);
  }
  if (run) tokens.push(run);
  return tokens;
}

const isDigits = (token: string) => digit(token[0]);
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Digit runs by value; runs of one value spelled with other leading zeros by their text. */
function compareNumbers(a: string, b: string) {
  const left = a.replace(/^0+(?=\d)/, '');
  const right = b.replace(/^0+(?=\d)/, '');
  if (left.length !== right.length) return left.length - right.length;
  return byCodeUnits(left, right) || byCodeUnits(a, b);
}

/** Natural order: numbers inside the texts sort by their value, everything else by UTF-16 code units. */
export function naturalCompare(first: unknown, second: unknown): number {
  const a = naturalTokens(textOf(first).trim());
  const b = naturalTokens(textOf(second).trim());
  for (let index = 0; ; index += 1) {
    if (index >= a.length) return index >= b.length ? 0 : -1;
    if (index >= b.length) return 1;
    if (a[index] === b[index]) continue;
    if (isDigits(a[index]) && isDigits(b[index])) return compareNumbers(a[index], b[index]) || 0;
    return byCodeUnits(a[index], b[index]);
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function naturalSort<T>(list: readonly T[], text: (item: T) => unknown): T[] {
  return [...list].sort((a, b) => naturalCompare(text(a), text(b)));
}

/** The words of a filter text, cut at every space; an empty word is kept (every label contains it). */
export const filterWords = (text: string) => text.toLowerCase().split(' ');

const labelOf = (item: { label?: unknown }) => textOf(item.label).toLowerCase();

/** Flats whose label holds every word; none with an empty field. */
export function filterFlats<T extends { label?: unknown }>(flats: readonly T[], text: string): T[] {
  if (!text) return [];
  const words = filterWords(text);
  return naturalSort(
    flats.filter((flat) => words.every((word) => labelOf(flat).includes(word))),
    (flat) => flat.label,
  );
}

/** Organisations whose label holds at least one word; all of them with an empty field. */
export function filterOrganizations<T extends { label?: unknown }>(list: readonly T[], text: string): T[] {
  const words = filterWords(text);
  const shown = text ? list.filter((item) => words.some((word) => labelOf(item).includes(word))) : list;
  return naturalSort(shown, (item) => item.label);
}

export interface AddressEntry {
  id: Id;
  label_path: string;
}

/** The known addresses, then the search results; a result repeating a known house stays in the known part. */
export function addressRows(
  known: readonly AddressEntry[],
  results: readonly AddressEntry[],
): AddressEntry[] {
  const seen = new Set<string>();
  const rows: AddressEntry[] = [];
  for (const entry of [
    ...naturalSort(known, (item) => item.label_path),
    ...naturalSort(results, (item) => item.label_path),
  ]) {
    const key = String(entry?.id);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(entry);
  }
  return rows;
}

/** Ids are compared as texts: the known addresses hold numbers, the replies numbers or texts. */
export const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
