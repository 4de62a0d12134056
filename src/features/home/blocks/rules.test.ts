/*
 * Checks the pure rules behind the home blocks: which accounts belong to a flat, what is left to
 * pay, how devices are grouped and how readings are written. The builders make partial objects and
 * cast them through unknown, so the compiler will not notice when a rule starts reading a field
 * they lack. Nothing is mocked; each test compares a returned value.
 */
import type { Account } from '../../accounts/types';
import type { MeteringDevice } from '../../payments/metering/types';
import type { PaymentDoc } from '../../payments/payments/types';
import {
  accountSummaries,
  deviceValues,
  flatAccounts,
  historyIds,
  serviceGroups,
  sumText,
  valueText,
} from './rules';

/**
 * Without a flat the apartments list is empty, which gives an account that no selection can match.
 */
const account = (id: string, flat?: number) =>
  ({
    id,
    label: `77${id}`,
    apartments: flat === undefined ? [] : [{ id: flat, label: '' }],
  }) as unknown as Account;
/**
 * The id may be a number or text, and the rest is unknown, so tests can pass the mixed types the
 * rules have to accept.
 */
const doc = (accountId: string | number, month: number, total_rest: unknown) =>
  ({ account: { id: accountId }, year: 2026, month, total_rest }) as unknown as PaymentDoc;
/**
 * Readings left out of the values array become undefined, and a device counts one tariff unless
 * told otherwise.
 */
const device = (id: number, service: number, dt_value?: string, values: unknown[] = [], cnt = 1) =>
  ({
    id,
    serial_no: `S${id}`,
    kind: { cnt },
    communal_services: [
      {
        id: service,
        label: `Услуга ${service}`,
        dt_value,
        value_1: values[0],
        value_2: values[1],
        value_3: values[2],
      },
    ],
  }) as unknown as MeteringDevice;

describe('home blocks rules', () => {
  test('the accounts of the selected flat, by their first flat, ids compared as text', () => {
    const accounts = [account('1', 7), account('2', 8), account('3'), account('4', 7)];
    // The flats hold the number 7 while the selection is the text '7'; a strict comparison would
    // find nothing.
    expect(flatAccounts(accounts, '7').map((a) => a.id)).toEqual(['1', '4']);
    expect(flatAccounts(accounts, null)).toEqual([]);
  });

  test('two accounts, documents only for the second: the first has no summary', () => {
    const accounts = [account('1', 7), account('2', 7)];
    // The numeric 2 matches account '2', and the first matching document wins. Months are not
    // compared, so the March sum is taken because it stands first in the list.
    const summaries = accountSummaries(accounts, [doc(2, 3, '1520.40'), doc('2', 2, '10.00')]);
    expect(summaries.has('1')).toBe(false);
    expect(summaries.get('2')).toEqual({ month: '2026-03-01', year: 2026, monthNumber: 3, sum: '1520.40' });
    expect(accountSummaries(accounts, []).size).toBe(0);
  });

  // Zero is recognised by number but other sums return as the text they came in, so '1520.40'
  // keeps its last zero and a negative rest keeps its sign.
  test.each([
    [null, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    ['null', '0.00'],
    ['-15.20', '-15.20'],
    ['1520.40', '1520.40'],
  ])('a rest of %p reads %p', (rest, text) => {
    expect(sumText(rest)).toBe(text);
  });

  test('devices of services 1, 2, 1 make two groups; a group takes the later date and its label', () => {
    const groups = serviceGroups([
      device(1, 1, '2026-02-20'),
      device(2, 2),
      device(3, 1, '2026-03-05'),
      device(4, 2, '2026-01-01'),
    ]);
    // Service 1 opens with 2026-02-20 and moves to 2026-03-05; service 2 opens undated and takes
    // the first date it meets. Dates are compared as text, which works because year, month and day
    // are zero-padded in that order.
    expect(groups.map((g) => [g.id, g.date, g.devices.map((d) => d.id)])).toEqual([
      [1, '2026-03-05', [1, 3]],
      [2, '2026-01-01', [2, 4]],
    ]);
  });

  // The tariff count cuts the list of three readings. With 3, an empty text and null still get
  // rows reading '0.00'; with 1, the values '3' and '4' are dropped and the tag stays empty.
  test.each([
    [1, ['12.5', '3', '4'], [{ tag: '', value: '12.50' }]],
    [
      3,
      ['12.5', '', null],
      [
        { tag: 'T1', value: '12.50' },
        { tag: 'T2', value: '0.00' },
        { tag: 'T3', value: '0.00' },
      ],
    ],
    [
      2,
      ['0', '7'],
      [
        { tag: 'T1', value: '0.00' },
        { tag: 'T2', value: '7.00' },
      ],
    ],
  ])('a device of %p tariffs shows %j', (cnt, values, shown) => {
    expect(deviceValues(device(1, 1, '', values, cnt))).toEqual(shown);
  });

  test('values and history ids', () => {
    // 'abc' converts to NaN, which is not finite, so it reads as zero instead of showing "NaN".
    expect([valueText('abc'), valueText(0), valueText('100')]).toEqual(['0.00', '0.00', '100.00']);
    expect(historyIds([device(5, 1), device(7, 2)])).toBe('5,7');
    expect(historyIds(undefined)).toBe('');
  });
});
