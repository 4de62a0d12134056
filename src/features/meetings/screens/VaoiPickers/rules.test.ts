/*
 * Pins the ordering and filtering behind the picker lists: how a label is cut into tokens, how two
 * labels compare, how known and found houses merge, and which flats a typed text keeps. The
 * sorting cases state whole lists, so a change in token rules shows up as a changed order.
 */
import { compareNatural, filterFlats, houseRows, naturalTokens, sortNatural } from './rules';

describe('natural order', () => {
  test('a label is cut into number runs and single characters', () => {
    expect(naturalTokens(' кв. 12а ')).toEqual(['к', 'в', '.', ' ', '12', 'а']);
    // A tab converts to the number 0, so it joins the digits around it into one run; the plain
    // space is excluded and stands alone.
    expect(naturalTokens('1\t2 3')).toEqual(['1\t2', ' ', '3']);
  });

  // 9 precedes 10 by value, and "9" precedes "9а" as the shorter label. In "кв. 10" against
  // "кв.10" the fourth tokens are a space, which converts to 0, and 10, so the spaced label wins.
  // Letters go by code unit: capitals before small ones, and ё after я.
  test.each([
    [
      ['кв. 10', 'кв. 9а', 'кв. 9'],
      ['кв. 9', 'кв. 9а', 'кв. 10'],
    ],
    [
      ['10', '9а', '2', '1а', '1'],
      ['1', '1а', '2', '9а', '10'],
    ],
    [
      ['кв.10', 'кв. 10'],
      ['кв. 10', 'кв.10'],
    ],
    [
      ['а', 'Б'],
      ['Б', 'а'],
    ],
    [
      ['ё', 'я'],
      ['я', 'ё'],
    ],
    [
      ['кв. 1', 'кв. 1 '],
      ['кв. 1', 'кв. 1 '],
    ],
  ])('%j sorts as %j', (labels, sorted) => {
    expect(sortNatural(labels, (label) => label)).toEqual(sorted);
  });

  test('equal labels keep their order; a number written otherwise orders consistently', () => {
    const flats = [
      { id: 1, label: 'кв. 5' },
      { id: 2, label: 'кв. 5' },
    ];
    expect(sortNatural(flats, (flat) => flat.label).map((flat) => flat.id)).toEqual([1, 2]);
    // 07 and 7 are equal in value, so their texts decide; opposite signs both ways are what a sort
    // needs from its comparison.
    expect(Math.sign(compareNatural('07', '7'))).toBe(-Math.sign(compareNatural('7', '07')));
  });
});

describe('the house page rows', () => {
  test('known houses first, then found ones, each house once among the known', () => {
    const known = [
      { id: 5003, label_path: 'ул. Садовая, д. 3' },
      { id: 5001, label_path: 'ул. Ленина, д. 10' },
    ];
    const found = [
      { id: 6002, label_path: 'ул. Ленина, д. 2' },
      { id: 5003, label_path: 'ул. Садовая, д. 3' },
    ];
    expect(houseRows(known, found).map((house) => house.id)).toEqual([5001, 5003, 6002]);
  });
});

describe('the flat filter', () => {
  const flats = ['5', '15', '25а', '12', '14', '(3)', 'КВ. 7', '9'].map((label, id) => ({ id, label }));
  const shown = (typed: string) => filterFlats(flats, typed).map((flat) => flat.label);

  // Words are alternatives, so "12 14" lists both flats. Brackets and stars are literal, and "кв"
  // finds "КВ. 7" because both sides are lowercased.
  test.each([
    ['', ['(3)', '5', '9', '12', '14', '15', '25а', 'КВ. 7']],
    ['5', ['5', '15', '25а']],
    ['кв', ['КВ. 7']],
    ['(', ['(3)']],
    ['*', []],
    ['12 14', ['12', '14']],
  ])('%j lists %j', (typed, labels) => {
    expect(shown(typed)).toEqual(labels);
  });

  test('a text with an empty word lists every flat', () => {
    expect(shown('12 ')).toHaveLength(flats.length);
    expect(shown(' 12')).toHaveLength(flats.length);
  });
});
