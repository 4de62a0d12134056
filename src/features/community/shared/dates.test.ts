/*
 * Pins which texts the two date readers accept, by formatting what they return.
 */
import { formatDate, readDateTime, readRequestDate } from './dates';

describe('server dates', () => {
  test.each([
    ['2019-03-05 14:07:09', '05 марта 2019, 14:07:09'],
    ['2019-03-05 14:07:09.123456', '05 марта 2019, 14:07:09'],
    ['2019-03-05 14:07', '05 марта 2019, 14:07:00'],
    ['2019-12-31T23:59:59', '31 декабря 2019, 23:59:59'],
  ])('%s is read as local time', (text, shown) => {
    expect(formatDate(readDateTime(text), 'DD MMMM YYYY, HH:mm:ss')).toBe(shown);
  });

  // The last forms fail in different ways: a bare date misses the pattern, while 30 February
  // matches it, rolls over to 2 March and fails the field comparison.
  test.each([
    null,
    undefined,
    '',
    'null',
    '2019-03-05',
    '2019-02-30 10:00:00',
    '2019-03-05 25:00:00',
    'вчера',
    5,
  ])('%p is no date', (text) => {
    expect(readDateTime(text)).toBeNull();
  });

  test('request dates take "=>" for ":"; "null" and empty are none', () => {
    expect(formatDate(readRequestDate('2026-01-05 10=>20=>00'), 'DD MMM YYYY, HH:mm')).toBe(
      '05 янв. 2026, 10:20',
    );
    // Only the request reader turns "=>" into ":" first.
    expect(readDateTime('2026-01-05 10=>20=>00')).toBeNull();
    expect(readRequestDate('null')).toBeNull();
    expect(readRequestDate(' ')).toBeNull();
  });
});
