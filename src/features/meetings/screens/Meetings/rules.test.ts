/*
 * Checks the pure rules behind the meetings register: which meetings are shown, which chips and
 * houses are offered, what a picked day does to the period and when another page is asked for. The
 * cases build small meeting lists, pass them with a set of filters and compare ids or labels, so
 * no screen or store is involved. The filter cases start from `none` and override a field or two,
 * which ties a changed result to those fields.
 */
import dayjs from 'dayjs';

import type { OwnersMeeting } from '../../meetings/types';
import { afterPage } from '../meetingPages';
import {
  ALL_ADDRESSES,
  ALL_STATUSES,
  houseChoices,
  inPeriod,
  noFilterInForce,
  noPeriod,
  pickedPair,
  shownMeetings,
  statusChips,
  type RegisterFilters,
} from './rules';

/**
 * `extra` is spread last, so a case can replace a default, even with `undefined`, which is how a
 * missing date is made.
 */
const meeting = (id: number, extra: Partial<OwnersMeeting> = {}): OwnersMeeting => ({
  id,
  voc_status: { id: 2, label: 'Идет голосование' },
  kladr: { id: 5001, label_path: 'г. Велтора, ул. Ленина, д. 10' },
  dt_resolution_beg: '2026-03-01 09:00:00',
  dt_resolution_end: '2026-03-20 18:00:00',
  questions: [{ id: 1, label: 'Установка шлагбаума' }],
  ...extra,
});

const none: RegisterFilters = {
  activeFilter: ALL_STATUSES,
  q: '',
  selectedAddress: ALL_ADDRESSES,
  address: '',
  filterDates: noPeriod,
};
const day = (text: string) => dayjs(text).startOf('day');
const ids = (list: OwnersMeeting[]) => list.map((m) => m.id);

describe('the register filters', () => {
  // Dates are required even with no period set: `inPeriod` returns false before it looks at the
  // bounds, so meetings 2, 3 and 4 drop out under `none`.
  test('a meeting without both dates of its period is never shown', () => {
    const held = [
      meeting(1),
      meeting(2, { dt_resolution_beg: '' }),
      meeting(3, { dt_resolution_end: 'null' }),
      meeting(4, { dt_resolution_beg: undefined }),
      meeting(5, { dt_resolution_beg: '2026-03-01 09=>00=>00' }),
    ];
    // Meeting 5 stays, so `readDate` has to accept a time written with `=>` in place of colons.
    expect(ids(shownMeetings(held, none))).toEqual([1, 5]);
  });

  // The meeting runs from 1 March 09:00 to 20 March 18:00, and picked days are midnights. From 20
  // March 00:00 is still before the end at 18:00, so it matches; to 1 March 00:00 is before the
  // beginning at 09:00, so it does not.
  test.each([
    ['from the day it ends', { from: day('2026-03-20'), to: null }, true],
    ['from the day after it ends', { from: day('2026-03-21'), to: null }, false],
    ['to the day it begins at 09:00', { from: null, to: day('2026-03-01') }, false],
    ['to the day after it begins', { from: null, to: day('2026-03-02') }, true],
    ['a period inside it', { from: day('2026-03-05'), to: day('2026-03-06') }, true],
    ['a period before it', { from: day('2026-02-01'), to: day('2026-02-20') }, false],
    ['a period over its start', { from: day('2026-02-25'), to: day('2026-03-05') }, true],
  ])('a period %s: %s', (_name, period, shown) => {
    expect(inPeriod(meeting(1), period)).toBe(shown);
  });

  // Equality counts as touching, because the bound is rejected by a strict `isBefore`; with both
  // moments at 00:00 the meeting stays.
  test('a period bound at 00:00 keeps a meeting that begins at 00:00 that day', () => {
    expect(
      inPeriod(meeting(1, { dt_resolution_beg: '2026-03-01 00:00:00' }), {
        from: null,
        to: day('2026-03-01'),
      }),
    ).toBe(true);
  });

  test('search looks at the address and the agenda in any letter case, untrimmed', () => {
    const held = [meeting(1), meeting(2, { kladr: { id: 5002, label_path: 'пр-т Мира' }, questions: [] })];
    expect(ids(shownMeetings(held, { ...none, q: 'ШЛАГБАУМ' }))).toEqual([1]);
    expect(ids(shownMeetings(held, { ...none, q: 'мира' }))).toEqual([2]);
    // The trailing space is part of the wanted text, and no label contains it, so the list comes
    // back empty.
    expect(ids(shownMeetings(held, { ...none, q: 'мира ' }))).toEqual([]);
  });

  test('status, address and period combine; an address counts only once applied', () => {
    const held = [
      meeting(1),
      meeting(2, { voc_status: { id: 3, label: 'Завершено' } }),
      meeting(3, { kladr: { id: 5002, label_path: 'пр-т Мира' } }),
    ];
    expect(ids(shownMeetings(held, { ...none, activeFilter: 2 }))).toEqual([1, 3]);
    expect(
      ids(shownMeetings(held, { ...none, activeFilter: 2, selectedAddress: '5002', address: '5002' })),
    ).toEqual([3]);
    // The picker's choice alone changes nothing here: the address condition also needs a non-empty
    // `address`, so all three meetings remain.
    expect(ids(shownMeetings(held, { ...none, selectedAddress: '5002', address: '' }))).toEqual([1, 2, 3]);
  });
});

describe('the chips and the houses', () => {
  const held = [
    meeting(1),
    meeting(2, {
      voc_status: { id: 1, label: 'Запланировано' },
      kladr: { id: 5002, label_path: 'пр-т Мира' },
    }),
    meeting(3, { voc_status: { id: 3, label: 'Завершено' } }),
    meeting(4, { kladr: { id: '', label_path: 'без дома' } }),
  ];

  // Meeting 4 adds no chip, since its status id 2 was already seen at meeting 1.
  test('chips follow the address only: "Все" first, then statuses in order of appearance', () => {
    expect(statusChips(held, none).map((chip) => chip.label)).toEqual([
      'Все',
      'Идет голосование',
      'Запланировано',
      'Завершено',
    ]);
    // At house 5001 only meetings 1 and 3 count, giving statuses 2 and 3; status 1 belongs to
    // house 5002 and disappears.
    expect(statusChips(held, { selectedAddress: '5001', address: '5001' }).map((chip) => chip.id)).toEqual([
      -1, 2, 3,
    ]);
  });

  // Meetings 1 and 3 share house 5001, which is listed once; meeting 4 is skipped because its
  // house id is an empty string.
  test('each house with an id once, in list order', () => {
    expect(houseChoices(held)).toEqual([
      { id: 5001, label_path: 'г. Велтора, ул. Ленина, д. 10' },
      { id: 5002, label_path: 'пр-т Мира' },
    ]);
  });

  test('what counts as a filter in force', () => {
    expect(noFilterInForce(none)).toBe(true);
    expect(noFilterInForce({ ...none, selectedAddress: '5001' })).toBe(false);
    expect(noFilterInForce({ ...none, filterDates: { from: null, to: day('2026-01-01') } })).toBe(false);
  });

  // The kept bound comes from the pending pair first and from the shown period otherwise: pending
  // 7 January wins over shown 1 January, while a null pending pair falls back to 1 February.
  test('a picked day makes the pending pair with the other bound kept', () => {
    const shown = { from: day('2026-01-01'), to: day('2026-02-01') };
    expect(pickedPair('from', day('2026-01-05'), null, shown)).toEqual({
      from: day('2026-01-05'),
      to: shown.to,
    });
    expect(pickedPair('to', day('2026-03-01'), { from: day('2026-01-07'), to: null }, shown)).toEqual({
      from: day('2026-01-07'),
      to: day('2026-03-01'),
    });
  });
});

describe('paging', () => {
  // The columns are meetings held, total count, the start last asked for and the expected step.
  // Holding 20 after asking from 20 means nothing was added, so paging ends instead of repeating
  // the same request.
  test.each([
    ['20 of 45: the next page from 20', 20, 45, null, { ask: 20 }],
    ['40 of 45 after asking from 20', 40, 45, 20, { ask: 40 }],
    ['45 of 45', 45, 45, 40, { complete: true }],
    ['a page that brought nothing ends it', 20, 45, 20, { complete: true }],
    ['no meetings held', 0, 45, null, null],
    ['no count', 5, undefined, null, { complete: true }],
  ])('%s', (_name, held, cnt, lastAsked, next) => {
    expect(afterPage(held, cnt, lastAsked)).toEqual(next);
  });
});
