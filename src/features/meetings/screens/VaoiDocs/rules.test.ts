/*
 * Pins the display rules for ownership documents: whether a document is still in force at a fixed
 * clock, and how its share, common share, number with date and area are worded. Each case hands a
 * rule a document holding just the fields under test.
 */
import type { OwnershipDoc } from '../../vaoiDocs/types';
import { areaText, commonShareText, documentNumber, inForce, rightText } from './rules';

/**
 * The cast lets a case leave out required fields; at run time they are undefined, which the rules
 * treat as missing.
 */
const doc = (extra: Partial<OwnershipDoc>): OwnershipDoc => extra as OwnershipDoc;

describe('documents in force', () => {
  const now = new Date(2026, 4, 10, 12, 0, 0);
  // Builds an ISO text without an offset from local clock parts, because dayjs reads such a text
  // as local time. local(1000) gives 2026-05-10T12:00:01, one second after now in whatever zone
  // the tests run.
  const local = (offsetMs: number) => {
    const d = new Date(now.getTime() + offsetMs);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  };
  // A date without a time is read as local midnight, so today's date already lies twelve hours
  // behind the noon clock, while tomorrow's lies twelve hours ahead.
  test.each([
    ['no end', undefined, true],
    ['an empty end', '', true],
    ['an end one second ahead', local(1000), true],
    ['an end one second ago', local(-1000), false],
    ['a date-only end of today', '2026-05-10', false],
    ['a date-only end of tomorrow', '2026-05-11', true],
    ['an end with an offset', '2026-05-10T23:00:00+03:00', true],
    ['an unreadable end', 'бессрочно', false],
  ])('%s: %s', (_name, end, shown) => {
    expect(inForce(doc({ dt_ownership_end: end }), now)).toBe(shown);
  });
});

describe('the details', () => {
  // The text '0' is a share and prints "0 %", but the number 0 counts as no share. Joint property
  // is checked first, so its '1/2' is ignored.
  test.each([
    [{ portion_property_apartment: '1/2' }, 'Долевая 1/2'],
    [{ portion_property_apartment: 50 }, 'Долевая 50 %'],
    [{ portion_property_apartment: '0' }, 'Долевая 0 %'],
    [{ portion_property_apartment: 0 }, 'Долевая '],
    [{ portion_property_apartment: '' }, 'Долевая '],
    [{ is_joint_property: 1, portion_property_apartment: '1/2' }, 'Совместная '],
    [{ is_joint_property: '1' }, 'Совместная '],
    [{ is_joint_property: '0', portion_property_apartment: '1/3' }, 'Долевая 1/3'],
  ])('%j: %j', (fields, text) => {
    expect(rightText(doc(fields))).toBe(text);
  });

  test('share of the common property, number and area', () => {
    expect(
      [0, '', undefined, '0.85', '0'].map((portion_property) => commonShareText(doc({ portion_property }))),
    ).toEqual(['–', '–', '–', '0.85', '0']);
    expect(documentNumber(doc({ no_ownership_doc: '76:23', dt_ownership_doc: '2019-02-01' }))).toBe(
      '76:23 от 01.02.2019',
    );
    expect(documentNumber(doc({ no_ownership_doc: '76:23' }))).toBe('76:23');
    // Without a number the text part is empty, so the result starts with the space before "от".
    expect(documentNumber(doc({ dt_ownership_doc: '2019-02-01' }))).toBe(' от 01.02.2019');
    expect(areaText(doc({ area_total: '54.30' }))).toBe('54.30 кв. м');
  });
});
