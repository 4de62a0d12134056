/*
 * Checks how known addresses are merged from accounts and ownership documents, and which one is
 * then preselected. The small builders below supply only the fields the rules read, and most cases
 * pass the result of knownAddresses straight into preselection, so order and duplicate handling
 * are tested together.
 */
import type { Account } from '../../../accounts/types';
import type { OwnershipDoc } from '../../vaoiDocs/types';
import { flatPart, knownAddresses, preselection } from './rules';

/**
 * Each flat is a tuple of flat id, full label and house label; the cast lets the other Account
 * fields be left out.
 */
const account = (id_kladr: number, flats: [number, string, string][]): Account =>
  ({
    id: `a${id_kladr}`,
    id_kladr,
    apartments: flats.map(([id, label, house]) => ({
      id,
      label,
      building_passport: { id: 1, label: house },
    })),
  }) as Account;
const doc = (id: number, path: string, flatId: number, flat: string): OwnershipDoc =>
  ({ kladr: { id, label_path: path }, apartment: { id: flatId, label: flat } }) as OwnershipDoc;

describe('known addresses and the preselection', () => {
  test('one account with one flat: its house, the flat after the last comma', () => {
    const known = knownAddresses(
      [account(5001, [[101, 'ул. Ленина, д. 10, кв. 12', 'ул. Ленина, д. 10']])],
      [],
    );
    expect(preselection(known, false)).toEqual({
      startedAddresses: known,
      address: { id: 5001, label_path: 'ул. Ленина, д. 10', id_apartment: 101, apartment_label: 'кв. 12' },
      apartment: { id: 101, label: 'кв. 12' },
    });
  });

  test('accounts on houses 1 and 2, documents on 2 and 3: house 3 with the document flat', () => {
    const accounts = [
      account(1, [[11, 'Дом 1, кв. 1', 'Дом 1']]),
      account(2, [[21, 'Дом 2, кв. 2', 'Дом 2']]),
    ];
    // Entries arrive as houses 1, 2, 2, 3. The second 2 is dropped, leaving 1, 2, 3, so the last
    // is house 3 with flat 33.
    expect(
      preselection(
        knownAddresses(accounts, [doc(2, 'Дом 2', 22, 'кв. 22'), doc(3, 'Дом 3', 33, 'кв. 33')]),
        false,
      )?.apartment,
    ).toEqual({
      id: 33,
      label: 'кв. 33',
    });
    // Here both documents repeat account houses, so 1, 2, 2, 1 shrinks to 1, 2. House 2 is last
    // and keeps the account's flat 21, not the document's 22.
    expect(
      preselection(
        knownAddresses(accounts, [doc(2, 'Дом 2', 22, 'кв. 22'), doc(1, 'Дом 1', 12, 'кв. 12')]),
        false,
      )?.apartment,
    ).toEqual({
      id: 21,
      label: 'кв. 2',
    });
  });

  test('nothing is preselected from the master, or when the last address lacks a flat label', () => {
    const known = knownAddresses([], [doc(3, 'Дом 3', 33, 'кв. 33')]);
    expect(preselection(known, true)).toBeNull();
    // An empty flat label makes the address incomplete, and an empty list has no last address;
    // both give null.
    expect(preselection(knownAddresses([], [doc(3, 'Дом 3', 33, '')]), false)).toBeNull();
    expect(preselection([], false)).toBeNull();
  });

  // Covers a label with several commas, one with none, and one with only a space after the comma,
  // which trims to an empty string.
  test.each([
    ['ул. Ленина, д. 10, кв. 12', 'кв. 12'],
    ['кв. 5', 'кв. 5'],
    ['a, ', ''],
  ])('%j names the flat %j', (label, flat) => {
    expect(flatPart(label)).toBe(flat);
  });
});
