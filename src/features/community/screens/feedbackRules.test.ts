/*
 * Checks how the request list is filtered and labelled: the period, status and search filters, the
 * status chips and the date texts. Small builders make requests and filters with defaults that a
 * test overrides where it matters. The current moment is passed in as a fixed value, so the
 * results do not depend on the day the tests run.
 */
import dayjs from 'dayjs';

import type { FeedbackRecord } from '../feedback/types';
import {
  defaultPeriod,
  feedbackShown,
  narrows,
  periodText,
  pickedPeriod,
  requestCardDate,
  statusChips,
  type FeedbackFilters,
} from './feedbackRules';

/**
 * Fixed at mid-morning, so a request dated later the same day shows that the period runs to the
 * day's end.
 */
const now = dayjs('2026-06-15T10:00:00');
const request = (id: number, dt: unknown, fields: Partial<FeedbackRecord> = {}) =>
  ({
    id,
    label: `Обращение №${id}`,
    text: '',
    dt,
    voc_feedback_status: { id: 2, label: 'В работе' },
    ...fields,
  }) as FeedbackRecord;
const filters = (fields: Partial<FeedbackFilters> = {}): FeedbackFilters => ({
  status: -1,
  query: '',
  period: defaultPeriod(now),
  ...fields,
});
/**
 * `at` is the moment of filtering, separate from the moment the default period was built, which
 * lets a test move the clock between the two.
 */
const ids = (items: FeedbackRecord[], f: FeedbackFilters, at = now) =>
  feedbackShown(items, f, at).map((i) => i.id);

describe('the shown requests', () => {
  const items = [
    request(1, '2026-01-01 00:00:00'),
    request(2, '2026-06-15 23:59:59'),
    request(3, '2025-12-31 23:59:59'),
    request(4, 'null'),
    request(5, undefined),
    request(6, '2026-03-05 14=>20=>00'),
    request(7, 'вчера'),
  ];

  // Request 1 falls exactly on the period's start and is kept, as the bounds are inclusive;
  // request 3 is one second too early. The odd time separators of request 6 still read as a date,
  // while 4, 5 and 7 do not.
  test('by default: from 1 January to the end of today; no date, no listing', () => {
    expect(ids(items, filters())).toEqual([1, 2, 6]);
  });

  // The filters were built on 15 June but are applied on 16 June. A default period is worked out
  // again from the later moment, so request 8 at 00:30 gets in.
  test('the default period follows the day: a request made after midnight is listed', () => {
    const later = [...items, request(8, '2026-06-16 00:30:00')];
    expect(ids(later, filters(), now.add(1, 'day'))).toEqual([1, 2, 6, 8]);
  });

  // Picked days are put in order first, then widened to whole days: 6 March and 1 January become 1
  // January to 6 March, which holds requests 1 and 6.
  test.each([
    ['one day', dayjs('2026-06-15'), dayjs('2026-06-15'), [2]],
    ['the later day first', dayjs('2026-03-06'), dayjs('2026-01-01'), [1, 6]],
    ['last year', dayjs('2025-12-01'), dayjs('2025-12-31'), [3]],
  ])('a picked period of %s counts its end day whole', (_name, first, second, shown) => {
    expect(ids(items, filters({ period: pickedPeriod(first, second) }))).toEqual(shown);
  });

  test('status by id as a number; search in title or text, letter case aside', () => {
    const list = [
      request(1, '2026-02-01 10:00:00', {
        voc_feedback_status: { id: '3', label: 'Ответ дан' },
        text: 'Ошибка при ОПЛАТЕ',
      }),
      request(2, '2026-02-01 10:00:00', { label: 'Лифт', text: 12345 as unknown as string }),
      request(3, '2026-02-01 10:00:00', { label: undefined, text: undefined }),
    ];
    // The status id "3" is a text in the record and is compared as the number 3.
    expect(ids(list, filters({ status: 3 }))).toEqual([1]);
    expect(ids(list, filters({ query: 'оплате' }))).toEqual([1]);
    expect(ids(list, filters({ query: 'ЛИФТ' }))).toEqual([2]);
    // The text is the number 12345; it is turned into a string before the search, so "234" is
    // found inside it.
    expect(ids(list, filters({ query: '234' }))).toEqual([2]);
  });
});

// Ids are compared as numbers, so "2" repeats 2 and adds no chip; the label met first stays.
// Unreadable dates do not matter here, since chips are built without the date filter.
test('chips: "Все" first, then each status of the reply once, in the order they first occur', () => {
  const items = [
    request(1, '', { voc_feedback_status: { id: 2, label: 'В работе' } }),
    request(2, '', { voc_feedback_status: { id: '4', label: 'Закрыто' } }),
    request(3, '', { voc_feedback_status: { id: '2', label: 'иначе' } }),
  ];
  expect(statusChips(items)).toEqual([
    { id: -1, label: 'Все' },
    { id: 2, label: 'В работе' },
    { id: 4, label: 'Закрыто' },
  ]);
});

// The decision rests on the period's `isDefault` flag and not on its dates: both periods here
// cover the same days.
test('a calendar period covering the default days still narrows the list; the default does not', () => {
  expect(narrows(filters())).toBe(false);
  expect(narrows(filters({ period: pickedPeriod(now.startOf('year'), now) }))).toBe(true);
  expect(narrows(filters({ status: 4 }))).toBe(true);
});

test('dates of the cards and of the period field', () => {
  expect(requestCardDate('2026-03-05 14=>20=>00')).toBe('05 мар. 2026, 14:20');
  expect(requestCardDate('null')).toBe('');
  expect(periodText(defaultPeriod(now), now)).toBe('01 янв. 2026 – 15 июня 2026');
});
