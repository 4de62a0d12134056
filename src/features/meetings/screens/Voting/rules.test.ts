/*
 * Checks the poll filter rules as plain functions, with no store or screen. Polls are built around
 * the current date because the default period is taken from the clock when the rules load. The
 * cases cover period overlap, the combined filters, chip order and when a filter counts as set.
 */
import dayjs from 'dayjs';

import type { Poll } from '../../voting/types';
import { defaultPeriod, filterSet, pollChips, shownPolls, startFilters, touchesPeriod } from './rules';

const year = dayjs().year();
const poll = (
  id: number,
  dt_from: string | undefined,
  dt_to: string | undefined,
  extra: Partial<Poll> = {},
): Poll => ({
  id,
  label: `Опрос ${id}`,
  dt_from,
  dt_to,
  voc_voting_status: { id: 10, label: 'Идет опрос' },
  ...extra,
});
const ids = (list: Poll[]) => list.map((p) => p.id);

describe('the default period', () => {
  // The poll running from last year into the next has neither end inside the period, so it passes
  // through the spanning condition alone.
  test.each([
    ['from 1 January to today', `${year}-01-01 00=>00=>00`, dayjs().format('YYYY-MM-DD'), true],
    ['ended on 31 December of last year', `${year - 1}-12-01`, `${year - 1}-12-31 23:59:59`, false],
    [
      'starts after today',
      dayjs().add(1, 'day').format('YYYY-MM-DD'),
      dayjs().add(9, 'day').format('YYYY-MM-DD'),
      false,
    ],
    ['runs from last year into the next', `${year - 1}-06-01`, `${year + 1}-06-01`, true],
    ['without an end', `${year}-02-01`, 'null', false],
    ['with an unreadable date', 'вчера', `${year}-02-01`, false],
  ])('a poll %s: %s', (_name, from, to, shown) => {
    expect(touchesPeriod(poll(1, from, to), defaultPeriod)).toBe(shown);
  });

  test('a one-day period shows the polls whose span includes that day', () => {
    const day = dayjs('2026-05-10');
    const period = { from: day, to: day };
    expect(touchesPeriod(poll(1, '2026-05-01', '2026-05-20'), period)).toBe(true);
    // The 18:00 start is moved back to midnight and the period's end forward to the end of 10 May,
    // so they meet.
    expect(touchesPeriod(poll(2, '2026-05-10 18:00', '2026-05-11'), period)).toBe(true);
    expect(touchesPeriod(poll(3, '2026-05-11', '2026-05-20'), period)).toBe(false);
  });
});

describe('the polls filters', () => {
  const today = dayjs().format('YYYY-MM-DD');
  const polls = [
    poll(1, today, today, { is_vote: 1 }),
    poll(2, today, today, { voc_voting_status: { id: 20, label: 'Приостановлен' } }),
    poll(3, today, today, { voc_voting_status: { id: 40, label: 'Завершен' } }),
    poll(4, '2001-01-01', '2001-01-02', { voc_voting_status: { id: 30, label: 'Архив' } }),
    poll(5, today, today, { label: undefined as unknown as string }),
  ];

  test('chips come from every loaded poll, also those outside the period', () => {
    // Poll 5 repeats status 10 and adds no chip; 40 precedes 30 because poll 3 comes before poll
    // 4.
    expect(pollChips(polls).map((chip) => chip.id)).toEqual([-1, 10, 20, 40, 30]);
    expect(shownPolls(polls, { ...startFilters, activeFilter: 30 })).toEqual([]);
  });

  test('"Надо проголосовать" keeps unanswered polls that are not finished, status 20 included', () => {
    // Poll 1 is answered, 3 has status 40 and 4 lies outside the period. A missing is_vote becomes
    // NaN, which counts as unanswered.
    expect(ids(shownPolls(polls, { ...startFilters, filterChecked: true }))).toEqual([2, 5]);
  });

  test('search is in any letter case, on the label only, untrimmed; no label never passes', () => {
    expect(ids(shownPolls(polls, { ...startFilters, q: 'ОПРОС 2' }))).toEqual([2]);
    // A single space is a real query: it matches the space inside "Опрос 1", while poll 5 has no
    // label to match.
    expect(ids(shownPolls(polls, { ...startFilters, q: ' ' }))).toEqual([1, 2, 3]);
  });

  test('a period taken from the calendar counts as set even over the same days', () => {
    expect(filterSet(startFilters)).toBe(false);
    expect(filterSet({ ...startFilters, filterDates: { ...defaultPeriod } })).toBe(true);
    expect(filterSet({ ...startFilters, filterChecked: true })).toBe(true);
  });
});
