/*
 * Pins down the small look and text helpers: scaling, service colours and units, status badges,
 * file glyphs, plurals and month lists. Tables feed known ids together with unknown, missing and
 * string ones, because the lookups must give something drawable for each. Several checks test
 * relations, such as linearity or a minimum gradient length, instead of exact values, so a
 * restyling within those bounds passes.
 */
import { scaleFont, scaleH, scaleW } from './scale';
import { getColor, getGradient, getIcon, getUnit } from './services';
import {
  getFeedbackGradient,
  getReqStatusColors,
  getReqStatusIcon,
  getVocAppealStatus,
  getVocAppealStatusBordered,
  getVocAppealStatusTextColor,
  getVocStatus,
} from './statuses';
import { getFileIconName, getLastYearMonths, passFunction, pluralDates } from './text';

describe('scale helpers', () => {
  test('are linear: zero, negatives and halves stay consistent', () => {
    expect(scaleW(0)).toBe(0);
    expect(scaleH(0)).toBe(0);
    // A negative size must mirror the positive one exactly, so rounding that treats the two signs
    // differently would fail here.
    expect(scaleW(-375)).toBe(-scaleW(375));
    expect(scaleW(-375) / 2).toBeCloseTo(scaleW(-187.5));
    expect(scaleH(300) / 2).toBeCloseTo(scaleH(150));
  });

  test('font sizes grow with the design size', () => {
    const sizes = [12, 14, 17, 0.85 * 17, 20, 40].sort((a, b) => a - b).map(scaleFont);
    // Input is sorted before scaling, so equality with a sorted copy means the order is kept.
    // Equal neighbours would pass, hence the strict check of 12 against 40 below.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    expect(scaleFont(12)).toBeLessThan(scaleFont(40));
  });
});

describe('communal service look', () => {
  const hex = /^#[0-9A-F]{6}$/i;

  // NaN, -1, 42 and undefined stand for ids without a service of their own; they too need a valid
  // colour, gradient and icon name.
  test.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 42, -1, NaN, '3', undefined])('id %p has a usable look', (id) => {
    expect(getColor(id)).toMatch(hex);
    expect(getGradient(id).length).toBeGreaterThanOrEqual(2);
    getGradient(id).forEach((c) => expect(c).toMatch(hex));
    expect(getIcon(id)).toMatch(/^[a-z0-9-]+$/);
  });

  test('services keep their colour family; unknown ids are blue', () => {
    expect(getColor(1)).toBe('#1677D2');
    expect(getColor(2)).toBe('#F55B51');
    expect(getColor(4)).toBe('#46A724');
    expect(getColor(8)).toBe('#0122CE');
    expect(getColor(7)).toBe(getColor(1));
    expect(getGradient('3')).toEqual(getGradient(3));
  });

  test('a caller changing a gradient does not change the table', () => {
    // The pushed colour must land in a copy: were the table's own array returned, the next call
    // would give three colours.
    getGradient(1).push('#000000');
    expect(getGradient(1)).toHaveLength(2);
  });

  // Different spellings of one unit fold into a single form, 'Гкал' and 'шт' pass through as they
  // are, and a missing unit reads as empty text, not as "null".
  test.each([
    ['m3', 'м³'],
    ['М3', 'м³'],
    ['куб.м', 'м³'],
    ['kWh', 'кВт·ч'],
    ['кВт*ч', 'кВт·ч'],
    ['Гкал', 'Гкал'],
    ['шт', 'шт'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('unit %p reads %p', (unit, text) => {
    expect(getUnit(unit)).toBe(text);
  });
});

describe('status badges', () => {
  const badges = [getVocStatus, getVocAppealStatus, getVocAppealStatusBordered, getFeedbackGradient];

  // 4, 999 and undefined run along with the other ids, so a badge lookup that returned undefined
  // for one of them would fail here.
  test.each([1, 2, 3, 20, 40, 55, 60, 70, 4, 999, undefined])(
    'status %p gives style records of each kind',
    (id) => {
      badges.forEach((badge) => expect(typeof badge(id)).toBe('object'));
      expect(getReqStatusColors(id).length).toBeGreaterThanOrEqual(2);
      expect(['green', 'red']).toContain(getReqStatusIcon(id));
      expect(getVocAppealStatusTextColor(id).color).toMatch(/^#/);
    },
  );

  test.each([
    ['meeting 3', getVocStatus(3)],
    ['poll 40', getVocStatus(40)],
    ['paid request 60', getVocAppealStatus(60)],
    ['feedback 4', getFeedbackGradient(4)],
  ])('%s carries a grey label, so its badge has no gradient and a visible frame', (_name, style) => {
    // The label is grey, so with no gradient behind it the frame alone outlines the badge; a zero
    // width would leave it without an edge.
    expect(style.gradient).toBeNull();
    expect(style.borderWidth).toBeGreaterThan(0);
    expect(style.borderColor).toBe('#878787');
  });

  test('white-label badges are filled with a gradient', () => {
    [getVocStatus(1), getVocStatus(2), getVocAppealStatus(55), getFeedbackGradient(1)].forEach((style) =>
      expect(style.gradient?.length).toBeGreaterThanOrEqual(2),
    );
  });

  test('a declined request is marked red, other steps green', () => {
    expect(getReqStatusIcon(70)).toBe('red');
    // The id may come as a string, and '70' must match the same status as 70.
    expect(getReqStatusIcon('70')).toBe('red');
    expect(getReqStatusIcon(60)).toBe('green');
  });
});

describe('text helpers', () => {
  // Only the part after the last dot counts, in any letter case: 'scan.final.png' gives png.
  // Related formats share a glyph, as docx does with doc, and anything unknown or missing gets
  // 'file'.
  test.each([
    ['photo.jpg', 'jpg'],
    ['PHOTO.JPEG', 'jpeg'],
    ['scan.final.png', 'png'],
    ['act.pdf', 'pdf'],
    ['report.docx', 'doc'],
    ['table.xlsx', 'xls'],
    ['archive.rar', 'zip'],
    ['noextension', 'file'],
    ['', 'file'],
    ['strange.xyz', 'file'],
    [undefined, 'file'],
  ])('%p gets the glyph %p', (name, glyph) => {
    expect(getFileIconName(name)).toBe(glyph);
  });

  // The last digit picks the form, except that 11 to 14 take the plural: 21 reads 'час' and 101
  // 'день', but 12 and 111 take the form used with 5.
  test.each([
    [1, 'd', '1 день'],
    [2, 'd', '2 дня'],
    [5, 'd', '5 дней'],
    [11, 'd', '11 дней'],
    [21, 'h', '21 час'],
    [22, 'h', '22 часа'],
    [12, 'h', '12 часов'],
    [25, 'm', '25 минут'],
    [1, 'm', '1 минута'],
    [3, 'm', '3 минуты'],
    [111, 'd', '111 дней'],
    [101, 'd', '101 день'],
  ])('pluralDates(%p, %p) is %p', (count, unit, text) => {
    expect(pluralDates(count, unit)).toBe(text);
  });

  test('the last twelve months run back from the current one, across the year', () => {
    // Date counts months from zero, so 1 is February, while the results count from one. Going back
    // two from February 2025 gives December 2024, and eleven gives March 2024.
    const months = getLastYearMonths(new Date(2025, 1, 15));
    expect(months).toHaveLength(12);
    expect(months[0]).toMatchObject({ year: 2025, month: 2, label: 'Февраль 2025' });
    // `value` is a JSON string holding the year and month, so whoever reads a choice has to parse
    // it.
    expect(JSON.parse(months[0].value)).toEqual({ year: 2025, month: 2 });
    expect(months[2]).toMatchObject({ year: 2024, month: 12, label: 'Декабрь 2024' });
    expect(months[11]).toMatchObject({ year: 2024, month: 3 });
  });

  test('passFunction calls with the bound arguments only', () => {
    const f = jest.fn();
    passFunction(f, 'a', 2)();
    // A press handler receives the event as an argument; it must not be appended to the bound
    // ones. The cast is there because the returned function's type takes no arguments.
    (passFunction(f, 'is_agree', true) as (e: unknown) => void)({ nativeEvent: {} });
    expect(f.mock.calls).toEqual([
      ['a', 2],
      ['is_agree', true],
    ]);
  });
});
