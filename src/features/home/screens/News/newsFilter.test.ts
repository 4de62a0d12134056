/*
 * Checks the pure filter functions without rendering anything. A fixed moment takes the place of
 * the clock, and dates are written without a zone, so that both sides are read as local time and
 * the results do not depend on where the tests run. Most cases start from a record and a set of
 * filters that pass by default, then change just the field under test.
 */
import dayjs from 'dayjs';

import type { NewsRecord } from '../../news/types';
import {
  agentOptions,
  dayPeriod,
  defaultFilters,
  defaultPeriod,
  filtersChanged,
  isUnread,
  shownNews,
  type NewsFilters,
} from './newsFilter';

/**
 * Months count from zero, so 5 is June: 15 June 2026, 10:30.
 */
const now = new Date(2026, 5, 15, 10, 30);
const period = defaultPeriod(now);

/**
 * Passes the default filters as it stands: current and dated within the period. Its priority of 0
 * makes it fail only the "important" test.
 */
const item = (id: number, fields: Partial<NewsRecord> = {}): NewsRecord => ({
  id,
  subject: `Новость ${id}`,
  content: 'Текст',
  dt_pub: '2026-03-01 12:00:00',
  priority: 0,
  is_actual: 1,
  voc_agent: { id: 1, label: 'УК' },
  ...fields,
});

const ids = (list: NewsRecord[]) => list.map((n) => n.id);
const filters = (changes: Partial<NewsFilters> = {}) => ({ ...defaultFilters(period), ...changes });

describe('news filters', () => {
  test('the default period runs from the start of the year to the end of today', () => {
    expect(new Date(period.start)).toEqual(new Date(2026, 0, 1, 0, 0, 0, 0));
    expect(new Date(period.end)).toEqual(new Date(2026, 5, 15, 23, 59, 59, 999));
  });

  test('with the defaults only current items of this year up to today show; an item without a date never', () => {
    // Items 3 to 5 sit around the edges: one second before the year, inside the last minute of
    // today, and the first moment of tomorrow. Item 7 has `=>` where colons belong, which
    // publishedAt turns into 10:15:00.
    const list = [
      item(1),
      item(2, { is_actual: 0 }),
      item(3, { dt_pub: '2025-12-31 23:59:59' }),
      item(4, { dt_pub: '2026-06-15 23:59:00' }),
      item(5, { dt_pub: '2026-06-16 00:00:00' }),
      item(6, { dt_pub: '' }),
      item(7, { dt_pub: '2026-02-01 10=>15=>00' }),
    ];
    expect(ids(shownNews(list, filters(), 'all'))).toEqual([1, 4, 7]);
    // The later day is given first; dayPeriod swaps them and covers 1 to 31 December 2025, which
    // takes in item 3 at 23:59:59.
    const lastYear = dayPeriod(dayjs('2025-12-31'), dayjs('2025-12-01'));
    expect(ids(shownNews(list, filters({ period: lastYear, actual: false }), 'all'))).toEqual([3]);
  });

  test('a one-day period shows every item of that day', () => {
    const list = [
      item(1, { dt_pub: '2026-03-01 00:00:00' }),
      item(2, { dt_pub: '2026-03-01 23:59:59' }),
      item(3),
    ];
    // Both ends are the same 15:00, widened to 00:00:00.000 and 23:59:59.999, so items at either
    // end of the day are kept.
    const day = dayPeriod(dayjs('2026-03-01 15:00'), dayjs('2026-03-01 15:00'));
    expect(ids(shownNews(list, filters({ period: day }), 'all'))).toEqual([1, 2, 3]);
    expect(
      ids(shownNews([item(4, { dt_pub: '2026-03-02 00:00:00' })], filters({ period: day }), 'all')),
    ).toEqual([]);
  });

  test('the search matches subject or body as received, ignoring case and literally', () => {
    // Item 4 has no body; a value that is not a string simply does not match, rather than
    // throwing.
    const list = [
      item(1, { subject: 'Отключение ВОДЫ' }),
      item(2, { content: 'Долгий текст... где-то в конце: вода' }),
      item(3, { content: 'Рост &laquo;тарифа&raquo; (a+b)' }),
      item(4, { content: undefined as unknown as string }),
    ];
    expect(ids(shownNews(list, filters({ search: 'вода' }), 'all'))).toEqual([2]);
    expect(ids(shownNews(list, filters({ search: 'воды' }), 'all'))).toEqual([1]);
    // Entities are compared undecoded, so the raw `&laquo;` is found.
    expect(ids(shownNews(list, filters({ search: '&laquo;' }), 'all'))).toEqual([3]);
    // As a regular expression this would not match the literal "(a+b)"; a plain substring test
    // does.
    expect(ids(shownNews(list, filters({ search: '(a+b)' }), 'all'))).toEqual([3]);
  });

  test('an applied organisation filters only while the picker does not show "Все"; ids as numbers or text', () => {
    const list = [
      item(1, { voc_agent: { id: 7, label: 'А' } }),
      item(2, { voc_agent: { id: '8', label: 'Б' } }),
      item(3),
    ];
    expect(ids(shownNews(list, filters({ agent: '8' }), '8'))).toEqual([2]);
    // The applied 7 decides, not the 8 that the picker shows but nobody has applied yet.
    expect(ids(shownNews(list, filters({ agent: '7' }), '8'))).toEqual([1]);
    // The picker on "Все" suspends the applied organisation without clearing it.
    expect(ids(shownNews(list, filters({ agent: '7' }), 'all'))).toEqual([1, 2, 3]);
    expect(ids(shownNews(list, filters({ agent: 'all' }), '7'))).toEqual([1, 2, 3]);
  });

  test('important keeps items with a priority; actual off shows old ones too', () => {
    // Item 2 is important but old, so it appears only once `actual` is off; item 3 has priority 0
    // and never counts as important.
    const list = [item(1, { priority: 1 }), item(2, { is_actual: 0, priority: 2 }), item(3)];
    expect(ids(shownNews(list, filters({ important: true }), 'all'))).toEqual([1]);
    expect(ids(shownNews(list, filters({ important: true, actual: false }), 'all'))).toEqual([1, 2]);
  });

  test('organisations are offered once each, in order of appearance, after "Все"', () => {
    // The number 7 and the text "7" become the same key, so the organisation is offered once; a
    // record without one adds nothing.
    const list = [
      item(1, { voc_agent: { id: 7, label: 'А' } }),
      item(2, { voc_agent: undefined }),
      item(3, { voc_agent: { id: '7', label: 'А' } }),
      item(4, { voc_agent: { id: 8, label: 'Б' } }),
    ];
    expect(agentOptions(list)).toEqual([
      { id: 'all', label: 'Все' },
      { id: '7', label: 'А' },
      { id: '8', label: 'Б' },
    ]);
  });

  // The third row changes only the picker while no agent is applied, and that alone counts as a
  // change.
  test.each([
    [{}, 'all', false],
    [{ search: 'x' }, 'all', true],
    [{}, '7', true],
    [{ important: true }, 'all', true],
    [{ actual: false }, 'all', true],
    [{ period: { start: 0, end: 1 } }, 'all', true],
  ])('filters %j with the picker on %p are changed: %p', (changes, picker, changed) => {
    expect(filtersChanged(filters(changes), picker, period)).toBe(changed);
  });

  // A reading record with an empty date still counts as unread.
  test.each([
    [undefined, true],
    [null, true],
    [{ dt: '' }, true],
    [{ dt: '2026-01-01' }, false],
  ])('a reading %j means unread: %p', (news_user, unread) => {
    expect(isUnread(item(1, { news_user }))).toBe(unread);
  });
});
