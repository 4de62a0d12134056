/*
 * Checks the pure helpers behind the device card: picking and ordering readings, listing their
 * years, and formatting figures, dates and rename messages.
 */
import { dottedDate } from '../../format';
import {
  heldReadings,
  historyFigure,
  passportDate,
  readingsOfDevice,
  readingYears,
  renameError,
} from './deviceCard';

/**
 * Fills just the two fields the helpers read; the cast to never lets the partial object pass as a
 * full reading.
 */
const reading = (id: number | string, dt: string) => ({ metering_device: { id }, dt_value: dt }) as never;

// Ids 5 and '5' must match because they are compared as strings. The years come from the unsorted
// list, 2023-11, 2024-02, 2023-12, hence 2023 before 2024.
test('the readings of the device, newest first; their years in the order they first come', () => {
  const held = [
    reading(5, '2023-11-20'),
    reading(6, '2024-05-20'),
    reading('5', '2024-02-20'),
    reading(5, '2023-12-20'),
  ];
  const own = readingsOfDevice(held, 5);
  expect(own.map((entry: { dt_value: string }) => entry.dt_value)).toEqual([
    '2024-02-20',
    '2023-12-20',
    '2023-11-20',
  ]);
  expect(readingYears(heldReadings(held, 5))).toEqual(['2023', '2024']);
});

test.each([
  ['120.5', 'м³', '120.50 м³'],
  [null, 'м³', '-'],
  ['', 'м³', '-'],
  ['0', '', '0.00'],
])('the history figure of %j %j is %j', (value, unit, shown) => {
  expect(historyFigure(value, unit)).toBe(shown);
});

test('passport dates, names of at most 20 characters', () => {
  expect(passportDate('2021-03-15', dottedDate)).toBe('15.03.2021');
  expect(passportDate('', dottedDate)).toBe('–');
  expect(renameError('a'.repeat(20))).toBe('');
  expect(renameError('a'.repeat(21))).toBe('Имя не должно быть более 20 символов');
});
