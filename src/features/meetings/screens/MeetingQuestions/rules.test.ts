/*
 * Runs the rule functions of the question screen on small hand-made meetings, without rendering
 * anything. The first group covers the way from held decisions to the body that is sent: which
 * choices start selected, when they are locked, whether there is a send area, and which check
 * stops the sending. The second group covers the results: percentages, weights, leading rows,
 * colour markers and explanation texts. The tests share no mutable state, since the meeting
 * builder returns a new object at each call.
 */
import type { OwnersMeeting, OwnersMeetingQuestion } from '../../meetings/types';
import {
  asksToChange,
  checkDecisions,
  choicesLocked,
  explanation,
  hasSendArea,
  leadingValues,
  markers,
  preselected,
  questionNumber,
  share,
  weight,
  type Marker,
} from './rules';

/**
 * By default voting is open (status 2) and both rights are granted, so a test names only what
 * differs. The spread is shallow: passing _can or questions replaces the whole value, and an
 * explicit undefined removes the default.
 */
const meeting = (extra: Partial<OwnersMeeting> = {}): OwnersMeeting => ({
  id: 7001,
  voc_status: { id: 2, label: 'Идет голосование' },
  kladr: { id: 5001, label_path: 'ул. Ленина, д. 10' },
  _can: { vote: 1, revote: 1 },
  questions: [
    { id: '11', label: 'Первый' },
    { id: 12, label: 'Второй' },
    { id: 13, label: 'Третий' },
  ],
  ...extra,
});

describe('sending decisions', () => {
  test('the checks in their order', () => {
    // The read-only text wins although nothing is chosen here, which would otherwise give the
    // toast of the next case.
    expect(checkDecisions(meeting({ read_only: 'Вы не собственник' }), 7001, {})).toEqual({
      toast: 'Вы не собственник',
    });
    expect(checkDecisions(meeting(), 7001, {})).toEqual({ toast: 'Вы не ответили ни на один вопрос' });
    expect(checkDecisions(meeting(), 7001, { 1: { decision: 1, id: 12 } })).toEqual({
      toast: 'Нужно ответить на все вопросы',
    });
    // The result follows the agenda, because checkDecisions walks the questions and not the
    // selections. Decision 0 at place 2 still counts as an answer, since the check looks at the
    // selection object and not at its value.
    expect(
      checkDecisions(meeting(), 7001, {
        2: { decision: 0, id: 13 },
        0: { decision: -1, id: 11 },
        1: { decision: 1, id: 12 },
      }),
    ).toEqual({
      send: {
        id: '7001',
        decisions: [
          { decision: -1, id: 11 },
          { decision: 1, id: 12 },
          { decision: 0, id: 13 },
        ],
      },
    });
  });

  test('held decisions are preselected with the ids as numbers', () => {
    // Abstaining is stored as 0 and must not be taken for a missing answer. The second question
    // has no decision, so place 1 gets no key at all.
    const held = meeting({
      questions: [
        { id: '11', label: 'a', decision: 0 },
        { id: 12, label: 'b' },
      ],
    });
    expect(preselected(held)).toEqual({ 0: { decision: 0, id: 11 } });
  });

  // After the name and the meeting, the columns are sending, revote and the expected lock. In the
  // fifth row sending is true and the result is still unlocked, because revote is looked at before
  // everything else.
  test.each([
    ['voting, may vote', meeting(), false, false, false],
    ['sending', meeting(), true, false, true],
    ['voting, may not vote', meeting({ _can: { vote: 0, revote: 0 } }), false, false, true],
    ['voted', meeting({ is_vote: 1 }), false, false, true],
    ['voted, choices opened again', meeting({ is_vote: 1 }), true, true, false],
    ['before voting', meeting({ voc_status: { id: 1, label: '' } }), false, false, true],
  ])('%s: locked %s', (_name, held, sending, revote, locked) => {
    expect(choicesLocked(held, sending, revote)).toBe(locked);
  });

  test('the send area and its button', () => {
    // Without _can there is no send area, a finished meeting has none whatever the rights are, and
    // the right to revote is enough without the right to vote.
    expect(hasSendArea(meeting({ _can: undefined }))).toBe(false);
    expect(hasSendArea(meeting({ voc_status: { id: 3, label: '' } }))).toBe(false);
    expect(hasSendArea(meeting({ _can: { vote: 0, revote: 1 } }))).toBe(true);
    expect(asksToChange(meeting({ is_vote: 1 }), false)).toBe(true);
    expect(asksToChange(meeting({ is_vote: 1 }), true)).toBe(false);
  });
});

describe('results', () => {
  // 1 of 8 is 12.5 and rounds up to 13. Numeric strings are converted, while 'x' and a missing
  // total count as 0 and give 0 instead of NaN.
  test.each([
    [1, 8, 13],
    [40, 100, 40],
    [0, 8, 0],
    [5, 0, 0],
    [5, undefined, 0],
    ['2.5', '10', 25],
    ['x', 10, 0],
  ])('%j of %j is %j %', (votes, total, percent) => {
    expect(share(votes, total)).toBe(percent);
  });

  test('weights are whole, halves upwards', () => {
    expect([weight(31.5), weight('2.4'), weight(undefined), weight(0)]).toEqual([32, 2, 0, 0]);
  });

  // A tie returns both values in row order. With three zeros the maximum is 0 too, yet no row
  // leads, since zero votes are filtered out.
  test.each([
    [{ positive_votes: 40, negative_votes: 40, neutral_votes: 20 }, [1, -1]],
    [{ positive_votes: 0, negative_votes: 0, neutral_votes: 0 }, []],
    [{ positive_votes: '3', negative_votes: 1, neutral_votes: 5 }, [0]],
  ])('%j leads %j', (votes, leading) => {
    expect(leadingValues({ id: 1, label: '', ...votes } as OwnersMeetingQuestion)).toEqual(leading);
  });

  // Each expected list therefore has three entries, for the values 1, -1 and 0 in that order.
  const rowsOf = (held: OwnersMeeting, question: Partial<OwnersMeetingQuestion>) =>
    ([1, -1, 0] as const).map((v) => markers(held, { id: 1, label: '', ...question }, v));

  // In the third case the own decision is 1 and the joint one -1: row 1 is own with a differing
  // joint decision and turns red, row -1 holds only the joint decision and turns blue. In the last
  // case is_vote is missing and there is no joint decision, so the first guard of markers returns
  // nothing for each row.
  test.each<[string, Partial<OwnersMeeting>, Partial<OwnersMeetingQuestion>, Marker[][]]>([
    ['0, own', { not_actual: 0, is_vote: 1 }, { decision: 1, decision_join: -1 }, [['green'], [], []]],
    ['0, joint only', { not_actual: 0 }, { decision_join: 0 }, [[], [], ['blue']]],
    [
      '1, own against another joint',
      { not_actual: 1, is_vote: 1 },
      { decision: 1, decision_join: -1 },
      [['red'], ['blue'], []],
    ],
    [
      '-1, own against another joint',
      { not_actual: -1, is_vote: 1 },
      { decision: 1, decision_join: -1 },
      [['green', 'red'], ['blue'], []],
    ],
    [
      '-1, both the same',
      { not_actual: -1, is_vote: 1 },
      { decision: 0, decision_join: 0 },
      [[], [], ['green', 'blue']],
    ],
    ['absent, joint only', {}, { decision_join: 1 }, [['blue'], [], []]],
    ['own without the meeting voted', { not_actual: 0 }, { decision: 1 }, [[], [], []]],
  ])('not_actual %s', (_name, held, question, rows) => {
    expect(rowsOf(meeting(held), question)).toEqual(rows);
  });

  test('the co-owner chose and the owner did not: one blue check whatever not_actual is', () => {
    for (const not_actual of [0, 1, -1, undefined] as const)
      expect(rowsOf(meeting({ not_actual }), { decision_join: -1 })).toEqual([[], ['blue'], []]);
  });

  test('explanations', () => {
    // With is_vote_percent 0 the first text speaks of square metres, and the empty co-owner name
    // makes the second text empty, which means no window.
    const held = meeting({ is_vote_percent: 0, is_have_file_decision: 1, physical_person_join: '' });
    expect(explanation(1, held)).toBe('Ваш голос в кв. м, личная явка');
    expect(explanation(2, held)).toBe('');
    expect(
      explanation(3, meeting({ physical_person_join: 'Иванова А. А.', is_have_file_decision_join: 1 })),
    ).toBe('Результат голосования вашего совладельца совместного имущества Иванова А. А., личная явка');
    expect(explanation(5, meeting({ is_vote_percent: 1 }))).toBe(
      'Процент голосов от общего количества голосов по дому',
    );
    // Places count from 0, so place 8 is shown as 09 and place 9 needs no padding.
    expect([questionNumber(8), questionNumber(9)]).toEqual(['09', '10']);
  });
});
