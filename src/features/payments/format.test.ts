/*
 * Pins down the payment formatting helpers with tables of inputs and expected texts. The amount
 * rows centre on rounding and on input that is no number; the date rows run each input through all
 * three date helpers, which share one parsing step.
 */
import {
  amountColor,
  commaForm,
  dottedDate,
  isGiven,
  monthLabel,
  periodText,
  shortDate,
  toKopecks,
  twoDecimals,
  yearOf,
} from './format';

describe('amounts', () => {
  // Rounding works on the decimal digits: "12.345" has 5 as its third digit and gives 1235,
  // "12.3449" has 4 and gives 1234. "0.29" guards against floating point, where 0.29 * 100 falls
  // just below 29.
  test.each([
    ['150.00', 15000],
    ['-150.00', -15000],
    ['5640', 564000],
    ['0.1', 10],
    ['0.29', 29],
    ['12.345', 1235],
    ['12.3449', 1234],
    ['1250,40', 125040],
    [850.5, 85050],
    [0.1 + 0.2, 30],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('%j is %j kopecks', (amount, kopecks) => {
    expect(toKopecks(amount)).toBe(kopecks);
  });

  // One kopeck is already a debt. Zero, an overpayment and a missing amount are all drawn green,
  // as null counts as 0.
  test.each([
    ['150.00', '#F4685F'],
    ['0.01', '#F4685F'],
    ['0.00', '#46A724'],
    ['-150.00', '#46A724'],
    [null, '#46A724'],
  ])('%j is drawn %s', (amount, color) => {
    expect(amountColor(amount)).toBe(color);
  });

  // Just the first point is replaced, so "1.2.3" keeps its second one.
  test.each([
    ['1250.40', '1250,40'],
    ['5640', '5640'],
    ['1.2.3', '1,2.3'],
    [null, ''],
  ])('the comma form of %j is %j', (amount, shown) => {
    expect(commaForm(amount)).toBe(shown);
  });

  // A missing second decimal is padded, a value below half a kopeck shows as zero, and an empty
  // text stays empty and does not become "0,00".
  test.each([
    [12.345, ',', '12,35'],
    ['1234.5', ',', '1234,50'],
    [-3, ',', '-3,00'],
    ['123.4', '.', '123.40'],
    [0.000001, '.', '0.00'],
    ['', ',', ''],
  ] as const)('%j in two decimals with %j is %j', (value, separator, shown) => {
    expect(twoDecimals(value, separator)).toBe(shown);
  });

  // The number 0 is not given but the texts "0" and "0.00" are, so the type of a zero matters.
  test.each([
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['0.00', true],
    ['0', true],
    [1, true],
  ])('%j is given: %j', (value, given) => {
    expect(isGiven(value)).toBe(given);
  });
});

describe('months and dates', () => {
  test('month names are nominative; out of range gives nothing', () => {
    expect(monthLabel(3)).toBe('Март');
    expect(monthLabel('12')).toBe('Декабрь');
    expect(monthLabel(13)).toBe('');
    expect(periodText('5', 2024)).toBe('май 2024');
  });

  // A time after the ISO date is ignored. The short form takes the locale's own abbreviations,
  // hence "мар." with a point but "мая" without.
  test.each([
    ['2024-03-05', '05.03.2024', '05 мар. 2024', '2024'],
    ['05.03.2024', '05.03.2024', '05 мар. 2024', '2024'],
    ['2024-05-20 10:00:00', '20.05.2024', '20 мая 2024', '2024'],
    ['', '', '', ''],
    [null, '', '', ''],
  ])('%j', (date, dotted, short, year) => {
    expect(dottedDate(date)).toBe(dotted);
    expect(shortDate(date)).toBe(short);
    expect(yearOf(date)).toBe(year);
  });
});
