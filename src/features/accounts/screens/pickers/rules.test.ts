/*
 * Pins down how the account pickers order and filter their rows. The comparison is checked first,
 * then the flat and organisation filters, which return their matches in that same order, and last
 * the merging of known addresses with search results. The expected lists are therefore
 * order-sensitive: a change to the comparison can break the filter tables as well.
 */
import {
  addressRows,
  filterFlats,
  filterOrganizations,
  naturalCompare,
  naturalSort,
  naturalTokens,
} from './rules';

describe('natural order', () => {
  test('tokens: digit runs whole, every other character alone', () => {
    expect(naturalTokens('кв. 12а')).toEqual(['к', 'в', '.', ' ', '12', 'а']);
  });

  test.each([
    ['a number by its value', 'ул. Мира, 2', 'ул. Мира, 10', -1],
    ['a prefix in tokens first', 'кв. 1', 'кв. 1а', -1],
    ['blanks at the ends do not count', '  кв. 5 ', 'кв. 5', 0],
    ['capitals before small letters of one alphabet', 'Б', 'а', -1],
    ['by code units otherwise', 'кв. 3', 'оф. 1', -1],
    ['a number before a letter (digits have lower code units)', 'дом 7', 'дом А', -1],
    ['a missing text is the empty text', undefined, 'а', -1],
    ['numbers longer than a double', '12345678901234567890', '12345678901234567891', -1],
  ])('%s', (_name, a, b, sign) => {
    expect(Math.sign(naturalCompare(a, b))).toBe(sign);
    // Swapping the arguments must flip the sign, as a sort needs. Zero is handled apart because
    // toBe tells -0 from 0.
    expect(Math.sign(naturalCompare(b, a))).toBe(sign === 0 ? 0 : -sign);
  });

  test('leading zeros: one consistent order', () => {
    // Three of these texts hold the value 10, so the tie is settled by the digit text: "0010",
    // "010", "10". Sorting the reversed list must give the same result, which shows that the order
    // does not lean on the input order.
    const sorted = naturalSort(['д 010', 'д 10', 'д 9', 'д 0010'], (text) => text);
    expect(sorted.slice(0, 1)).toEqual(['д 9']);
    expect(naturalSort([...sorted].reverse(), (text) => text)).toEqual(sorted);
  });
});

const flats = ['кв. 10', 'кв. 2', 'кв. 1 (нежилое)', 'оф. 2*', 'кв. 3.1', 'Кв. 31', 'пом. \\7'].map(
  (label, index) => ({ id: index + 1, label }),
);
const labels = (list: { label?: unknown }[]) => list.map((item) => item.label);

describe('the flat filter: every word, letter case ignored, each character as itself', () => {
  // The filter "1 кв" becomes the words "1" and "кв", and a label must hold both. "Кв. 31" comes
  // first because the capital К has a lower code unit than к.
  test.each([
    ['an empty field lists nothing', '', []],
    ['a word in any case', 'НЕЖИЛ', ['кв. 1 (нежилое)']],
    ['the words anywhere, in any order', '1 кв', ['Кв. 31', 'кв. 1 (нежилое)', 'кв. 3.1', 'кв. 10']],
    ['every word must be held', 'оф 7', []],
    ['a bracket', '(', ['кв. 1 (нежилое)']],
    ['an asterisk', '*', ['оф. 2*']],
    ['a backslash', '\\', ['пом. \\7']],
    ['a dot only matches a dot', '3.1', ['кв. 3.1']],
    ['a trailing space is an empty word', 'оф ', ['оф. 2*']],
  ])('%s', (_name, text, expected) => {
    expect(labels(filterFlats(flats, text))).toEqual(expected);
  });

  test('rows come in natural order', () => {
    expect(labels(filterFlats(flats, 'кв.'))).toEqual([
      'Кв. 31',
      'кв. 1 (нежилое)',
      'кв. 2',
      'кв. 3.1',
      'кв. 10',
    ]);
  });
});

describe('the organisation filter: at least one word', () => {
  const organisations = [
    { id: 2, label: 'ТСЖ «Мира 25»' },
    { id: 1, label: 'ООО «УК Велтора-Сервис»' },
    { id: 3, label: 'АО «Велтораэнергосбыт»' },
    { id: 4 },
  ];
  // "тсж " splits into "тсж" and an empty word. One matching word is enough here and every label
  // contains the empty one, so the whole list comes back, whereas the flat filter would still
  // demand "оф" from "оф ".
  test.each([
    [
      'an empty field lists all',
      '',
      ['', 'АО «Велтораэнергосбыт»', 'ООО «УК Велтора-Сервис»', 'ТСЖ «Мира 25»'],
    ],
    ['one of the words', 'мира сбыт', ['АО «Велтораэнергосбыт»', 'ТСЖ «Мира 25»']],
    [
      'a trailing space lists all',
      'тсж ',
      ['', 'АО «Велтораэнергосбыт»', 'ООО «УК Велтора-Сервис»', 'ТСЖ «Мира 25»'],
    ],
    ['a word found nowhere', 'водоканал', []],
    ['special characters taken literally', '.*', []],
  ])('%s', (_name, text, expected) => {
    expect(filterOrganizations(organisations, text).map((item) => item.label ?? '')).toEqual(expected);
  });
});

test('address rows: the known ones first, each sorted apart; a result repeating a known house is dropped', () => {
  const known = [
    { id: 12, label_path: 'ул. Садовая, д. 3' },
    { id: 10, label_path: 'ул. Ленина, д. 10' },
  ];
  const results = [
    { id: '10', label_path: 'ул. Ленина, д. 10' },
    { id: 11, label_path: 'ул. Ленина, д. 2' },
    { id: 14, label_path: 'ул. Абрикосовая, д. 1' },
  ];
  // Ids compare as text, so the result "10" repeats the known 10 and is dropped. The known part
  // sorts to 10, 12 and the remaining results to 14, 11.
  expect(addressRows(known, results).map((row) => row.id)).toEqual([10, 12, 14, 11]);
});
