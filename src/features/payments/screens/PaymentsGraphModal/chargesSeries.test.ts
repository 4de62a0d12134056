/*
 * Checks how `chargesSeries` groups, orders and colours documents, with points written as
 * "month.year=value" so that a whole series compares as short text.
 */
import { chargesSeries } from './chargesSeries';

/**
 * Ids, months and years may be text or numbers, to cover both forms in one series.
 */
const doc = (
  account: number | string,
  month: number | string,
  year: number | string,
  total: string | null = '100.00',
) => ({
  account: { id: account },
  voc_agent: { label: `Организация ${account}` },
  month,
  year,
  total_accured: total,
});

const points = (series: ReturnType<typeof chargesSeries>[number]) =>
  series.values.map((point) => `${point.month}.${point.year}=${point.value}`);

describe('the charges chart series', () => {
  // Sorting puts account 2's January document first, ahead of account 1's of the same month, so
  // account 2 is blue. The ids "1" and 1 fall into one series.
  test('one series per account, oldest first; the account whose first document comes first is blue', () => {
    const series = chargesSeries([
      doc(2, 2, 2024, '5'),
      doc('1', 2, 2024, '6'),
      doc(2, 1, 2024, '7'),
      doc(1, '1', '2024', '8'),
    ]);
    expect(series.map((entry) => [entry.accountId, entry.color, entry.vocAgentLabel])).toEqual([
      [2, 'blue', 'Организация 2'],
      [1, 'green', 'Организация 1'],
    ]);
    expect(series.map(points)).toEqual([
      ['1.2024=7', '2.2024=5'],
      ['1.2024=8', '2.2024=6'],
    ]);
  });

  // December 2024 precedes January 2025 although 12 is greater than 1.
  test('two documents of one month stay in their order; a missing sum is 0; years come before months', () => {
    const [series] = chargesSeries([doc(1, 1, 2025, null), doc(1, 12, 2024, '1'), doc(1, 12, 2024, '2')]);
    expect(points(series)).toEqual(['12.2024=1', '12.2024=2', '1.2025=0']);
  });

  // The colour index wraps at the palette's length, so entry 18 is back at blue.
  test('the nineteenth account takes the first colour again; no documents, no series', () => {
    const many = chargesSeries(Array.from({ length: 19 }, (_, index) => doc(index + 1, 1, 2024)));
    expect(many[17].color).toBe('darkWave');
    expect(many[18].color).toBe('blue');
    expect(chargesSeries([])).toEqual([]);
    expect(chargesSeries(undefined)).toEqual([]);
  });
});
