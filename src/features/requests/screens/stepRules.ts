import type { Id, KladrAddress, VocRecord } from './records';

/** A classifier label on one line: every white-space character becomes a plain space, nothing else changes. */
export const oneLine = (label: unknown) => String(label ?? '').replace(/\s/g, ' ');

export const recordsOf = (list: unknown): VocRecord[] => (Array.isArray(list) ? list : []);

/** The entries of a parent, matched strictly (a number never matches its text), relabelled on one line. */
export function childrenOf(entries: VocRecord[], field: string, parent: VocRecord | undefined): VocRecord[] {
  if (!parent) return [];
  return entries
    .filter((entry) => entry[field] === parent.id)
    .map((entry) => ({ ...entry, label: oneLine(entry.label) }));
}

/** The type of the owner registration opens the form directly and is not offered. */
export const isOwnerRegistrationType = (entry: VocRecord) => String(entry.id) === '2';

/** The first type offered: the first, or the second when the first is the owner registration. */
export function preselectedType(types: VocRecord[]): Id | undefined {
  const [first, second] = types;
  if (!first) return undefined;
  if (!isOwnerRegistrationType(first)) return first.id;
  return second?.id;
}

export const byId = (entries: VocRecord[], id: Id | undefined) =>
  id === undefined ? undefined : entries.find((entry) => entry.id === id);

const tokens = (label: string) => label.trim().match(/[0-9]+|[^0-9]/g) ?? [];

const isDigits = (token: string) => token.charCodeAt(0) >= 48 && token.charCodeAt(0) <= 57;

/** Natural order: digit runs compare as numbers, every other character by its code unit. */
export function naturalCompare(a: string, b: string): number {
  const left = tokens(a);
  const right = tokens(b);
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const x = left[index];
    const y = right[index];
    if (x === y) continue;
    if (isDigits(x) && isDigits(y)) {
      const difference = Number(x) - Number(y);
      // Equal values of different texts (leading zeros): the shorter text first.
      if (difference !== 0) return difference;
      return x.length - y.length;
    }
    return x < y ? -1 : 1;
  }
  return left.length - right.length;
}

export const naturalOrder = (addresses: KladrAddress[]) =>
  addresses.slice().sort((a, b) => naturalCompare(String(a.label ?? ''), String(b.label ?? '')));
