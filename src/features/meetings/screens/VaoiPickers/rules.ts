/** Whether a token reads as a number on its own, as the natural order counts it. */
const readsAsNumber = (token: string) => Number.isFinite(Number(token));

// Digits and whitespace other than the plain space each read as a number on their own.
const joins = (char: string) => char !== ' ' && readsAsNumber(char);

/** A label cut into the tokens of the natural order: runs of number characters, every other character alone. */
export function naturalTokens(label: string): string[] {
  const tokens: string[] = [];
  let run = '';
  for (const char of label.trim()) {
    if (joins(char)) {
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

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The natural order of two labels: numbers by value, everything else by UTF-16 code units. */
export function compareNatural(a: string, b: string): number {
  const left = naturalTokens(a);
  const right = naturalTokens(b);
  const shared = Math.min(left.length, right.length);
  for (let index = 0; index < shared; index += 1) {
    const x = left[index];
    const y = right[index];
    if (x === y) continue;
    if (readsAsNumber(x) && readsAsNumber(y)) {
      const difference = Number(x) - Number(y);
      // The same number written otherwise (07 and 7): the texts decide, so the order stays consistent.
      if (difference !== 0) return difference < 0 ? -1 : 1;
    }
    return byCodeUnits(x, y);
  }
  return left.length - right.length;
}

/** A copy of the list in natural order of `labelOf`; equal labels keep their order. */
export const sortNatural = <T>(list: readonly T[], labelOf: (item: T) => string): T[] =>
  [...list].sort((a, b) => compareNatural(labelOf(a), labelOf(b)));

export interface House {
  id: number | string;
  label_path: string;
}

export interface Premises {
  id: number | string;
  label: string;
}

/** The house page's rows: known houses, then found ones, each part in natural order, each house once. */
export function houseRows(known: readonly House[], found: readonly House[]): House[] {
  const seen = new Set<string>();
  const rows: House[] = [];
  for (const house of [...sortNatural(known, pathOf), ...sortNatural(found, pathOf)]) {
    const key = String(house.id);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(house);
  }
  return rows;
}

const pathOf = (house: House) => String(house.label_path ?? '');
const labelOf = (flat: Premises) => String(flat.label ?? '');

/**
 * The flats the typed text lists: every flat for an empty text; otherwise those whose label holds any of the
 * words between plain spaces as plain text, letter case ignored (an empty word is in every label).
 */
export function filterFlats(flats: readonly Premises[], typed: string): Premises[] {
  if (typed === '') return sortNatural(flats, labelOf);
  const words = typed.toLowerCase().split(' ');
  const listed = flats.filter((flat) => {
    const label = labelOf(flat).toLowerCase();
    return words.some((word) => label.includes(word));
  });
  return sortNatural(listed, labelOf);
}
