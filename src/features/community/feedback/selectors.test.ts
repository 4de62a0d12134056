/*
 * Checks how chat messages become day sections: their titles, their order, and the reuse of the
 * result. States are built by the real reducer, so the selector reads the shape it meets in the
 * store. The selector remembers the last chat it was given, and the final test relies on that.
 */
import dayjs from 'dayjs';

import { feedbackReducer, initialFeedbackState } from './reducer';
import { feedbackMessagesByDates, NO_DATE_TITLE } from './selectors';
import * as T from './types';

/**
 * Passing undefined for the messages builds a failure body without `content`, the case where there
 * is nothing to group.
 */
const chatOf = (msgs: unknown[] | undefined, error = false) => ({
  feedback: feedbackReducer(initialFeedbackState, {
    type: T.feedbackMsgs.SET,
    error,
    data: msgs ? { success: true, content: { msgs } } : { error: 'NETWORK_ERROR' },
  }),
});

/**
 * Reduces each section to its title and message ids, so a case can state grouping and order in one
 * line.
 */
const grouped = (msgs: unknown[]) =>
  feedbackMessagesByDates(chatOf(msgs)).map(({ title, data }) => [title, data.map((m) => m.id)]);

describe('messages by day', () => {
  test('with no chat, or a failure, there are no days', () => {
    expect(feedbackMessagesByDates({ feedback: initialFeedbackState })).toEqual([]);
    expect(feedbackMessagesByDates(chatOf(undefined, true))).toEqual([]);
  });

  test.each([
    {
      case: 'a day seen again joins its first section',
      msgs: [
        { id: 1, dt: '2019-03-05 10:00:00' },
        { id: 2, dt: '2019-03-06 09:00:00' },
        { id: 3, dt: '2019-03-05 18:30:00' },
      ],
      days: [
        ['05 марта 2019', [1, 3]],
        ['06 марта 2019', [2]],
      ],
    },
    {
      case: 'the first and the last minutes of a day share it',
      msgs: [
        { id: 1, dt: '2026-01-01 00:05:00' },
        { id: 2, dt: '2026-01-01 23:55:00' },
      ],
      days: [['01 января 2026', [1, 2]]],
    },
    {
      case: 'unreadable dates share one section with a Russian title',
      msgs: [
        { id: 1, dt: null },
        { id: 2, dt: '' },
        { id: 3, dt: '2019-03-05 10=>00=>00' },
        { id: 4, dt: 'Invalid Date' },
      ],
      days: [[NO_DATE_TITLE, [1, 2, 3, 4]]],
    },
  ])('$case', ({ msgs, days }) => {
    expect(grouped(msgs)).toEqual(days);
  });

  test('a message without a date is today’s', () => {
    // A missing `dt` differs from a null one: without the key the message counts as today's, while
    // null goes to the undated section above.
    expect(grouped([{ id: 1 }])).toEqual([[dayjs().locale('ru').format('DD MMMM YYYY'), [1]]]);
  });

  test('the same chat gives the very same days; the held records are not changed', () => {
    const msgs = [{ id: 1, dt: '2019-03-05 10:00:00' }];
    const state = chatOf(msgs);
    const first = feedbackMessagesByDates(state);
    // The state and the slice are new objects here, but the `feedbackMsgs` triple inside is the
    // same one, and the selector compares only that.
    expect(feedbackMessagesByDates({ feedback: { ...state.feedback } })).toBe(first);
    expect(first[0].data[0]).toBe(msgs[0]);
    expect(state.feedback.feedbackMsgs.data.content?.msgs).toEqual(msgs);
    // An equal chat in a new triple is grouped afresh: identity decides, not content.
    expect(feedbackMessagesByDates(chatOf(msgs))).not.toBe(first);
  });
});
