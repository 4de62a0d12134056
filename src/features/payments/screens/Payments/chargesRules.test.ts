/*
 * Pins down the pure rules behind the charges screens: which year to choose, how amounts are
 * written, and how documents and accounts are matched. No rendering or store is involved, so a
 * failure here points at the rule itself.
 */
import {
  defaultYear,
  documentTotal,
  documentsOfMonth,
  monthTotal,
  noPayOf,
  plainAmount,
} from './chargesRules';

const years = (...labels: number[]) => labels.map((label) => ({ id: label, label }));

describe('the year chosen by the screen', () => {
  // The selected text may match an id or a label, and null means keep it. When a year is chosen,
  // the result is its id as text: '8' against id 7 with label 2024 gives '7'.
  test.each([
    ['nothing selected yet', years(2024, 2025), '', '2025'],
    ['a listed year', years(2024, 2025), '2024', null],
    ['a year not listed', years(2023, 2024), '2026', '2024'],
    ['no years', [], '', null],
    ['ids that are not the years, the id selected', [{ id: 7, label: 2024 }], '7', null],
    ['ids that are not the years, the label selected', [{ id: 7, label: 2024 }], '2024', null],
    ['a reply that does not list the year it was asked for', [{ id: 7, label: 2024 }], '8', '7'],
  ] as const)('%s', (_name, list, selected, chosen) => {
    expect(defaultYear(list, selected, new Set())).toBe(chosen);
  });

  test('never chooses again what it chose, nor the year already selected', () => {
    const odd = [{ id: 7, label: 2024 }];
    // '7x' is not listed, so '7' would be chosen, but the set already holds it. In the next check
    // the selected 'x' is itself listed.
    expect(defaultYear(odd, '7x', new Set(['7']))).toBeNull();
    expect(defaultYear([{ id: 'x', label: 'x' }], 'x', new Set())).toBeNull();
  });

  // Repeats what the screen does after each render: ask the rule, record the answer, select it.
  // The first pass gives '2023', the other four give null.
  test('a first visit against a reply of the two years before asks for the later one once', () => {
    const chosen = new Set<string>();
    const reply = years(2022, 2023);
    let selected = '';
    const asked: string[] = [];
    for (let update = 0; update < 5; update += 1) {
      const year = defaultYear(reply, selected, chosen);
      if (year === null) continue;
      chosen.add(year);
      selected = year;
      asked.push(year);
    }
    expect(asked).toEqual(['2023']);
  });
});

describe('the month card', () => {
  // Missing, empty and zero amounts all read as zero here, while a whole number such as '5640'
  // gets no decimals.
  test.each([
    [null, '0,00 руб'],
    [undefined, '0,00 руб'],
    ['', '0,00 руб'],
    [0, '0,00 руб'],
    ['-150.00', '-150,00 руб'],
    ['5640', '5640 руб'],
  ])('the month total of %j is %j', (amount, shown) => {
    expect(monthTotal(amount)).toBe(shown);
  });

  // An empty string stays empty in a month row although null becomes '0,00'. On a document all
  // three stay blank, without the currency.
  test.each([
    [null, '0,00', ''],
    [undefined, '0,00', ''],
    ['', '', ''],
    ['4012.30', '4012,30', '4012,30 руб'],
  ])('%j is %j in a month row and %j on a document', (amount, plain, document) => {
    expect(plainAmount(amount)).toBe(plain);
    expect(documentTotal(amount)).toBe(document);
  });

  test('the month’s documents match by month and year as numbers, in order', () => {
    const docs = [
      { id: 1, month: '3', year: '2024' },
      { id: 2, month: 3, year: 2023 },
      { id: 3, month: 3, year: 2024 },
    ] as never[];
    // Document 1 matches although its month and year are text; document 2 fails on the year 2023.
    // A list that has not arrived gives an empty array.
    expect(documentsOfMonth(docs, '3', 2024).map((doc: { id: number }) => doc.id)).toEqual([1, 3]);
    expect(documentsOfMonth(undefined, 3, 2024)).toEqual([]);
  });

  test('the account’s no_pay is found by its id as text', () => {
    const accounts = [
      { id: '3001', no_pay: '' },
      { id: 3003, no_pay: 'Нельзя' },
    ];
    // Ids match across text and number in both directions. An unknown account gives undefined,
    // which differs from the '' of an account found without a refusal.
    expect(noPayOf(accounts, '3003')).toBe('Нельзя');
    expect(noPayOf(accounts, 3001)).toBe('');
    expect(noPayOf(accounts, 9)).toBeUndefined();
  });
});
