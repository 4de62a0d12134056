/*
 * Pins the poll form's rules as plain functions, without rendering the screen. The cases follow an
 * answer's life: typed text is read, a change updates the pending entry, the entries are checked
 * and turned into what is sent, and stored answers are turned back into pending ones. The last
 * group covers the form's mode, the question numbers and the result bars. Each case builds its own
 * questions, so the tests share no changing state and can run in any order.
 */
import type { Poll, PollQuestion } from '../../voting/types';
import {
  OWN,
  barWidth,
  buildAnswers,
  changedEntry,
  checkSend,
  entryFromStored,
  formMode,
  isTop,
  parseNumber,
  questionNumber,
  signRule,
  storedOwnText,
  storedValue,
  topPercent,
  type PendingEntry,
} from './rules';

/**
 * The kind is cast to satisfy the type, so any of the kinds can be passed. Fields in extra are
 * spread last and override the defaults, such as is_mandatory.
 */
const q = (id: number, kind: number, extra: Partial<PollQuestion> = {}): PollQuestion => ({
  id,
  label: `Вопрос ${id}`,
  is_mandatory: 0,
  voc_voting_answer_type: { id: kind as 10 },
  ...extra,
});
/**
 * The arguments run negative, zero, positive, the same order in which signRule builds its key:
 * flags(0, 1, 1) gives "011", shown as "≥ 0".
 */
const flags = (n: number, z: number, p: number) => ({
  is_can_negative_nums: n,
  is_can_zero_nums: z,
  is_can_positive_nums: p,
});

describe('reading a typed number', () => {
  // "1e3" and "Infinity" are refused by the pattern, although Number would accept both. ",5"
  // passes as it has digits after the separator and becomes ".5", read as 0.5.
  test.each([
    ['5', 5],
    ['5,5', 5.5],
    ['-0.25', -0.25],
    [' 12 ', 12],
    [',5', 0.5],
    ['5x', null],
    ['5,5,5', null],
    ['1e3', null],
    ['', null],
    ['-', null],
    ['Infinity', null],
    ['12 руб', null],
  ])('%j reads as %j', (typed, value) => {
    expect(parseNumber(typed)).toBe(value);
  });

  test('the one reading serves both the check and the number sent; never NaN', () => {
    const number = q(1, 30, flags(0, 1, 1));
    const built = (num: string) => buildAnswers([number], { 0: { id_question: 1, num } });
    expect(built('5,5')).toEqual({
      answers: [{ num: 5.5, id_question: 1 }],
      invalid: [],
      missingMandatory: [],
    });
    // The invalid list holds places, not ids: the question with id 1 stands at place 0.
    expect(built('5x').invalid).toEqual([0]);
    // A refused number still yields an answer, just without num. The question therefore counts as
    // answered in the mandatory check and is reported as invalid instead.
    expect(built('5x').answers[0]).toEqual({ id_question: 1 });
    expect(JSON.stringify(built('abc'))).not.toContain('NaN');
  });

  // Zero has a flag of its own and belongs to neither side, so "0" is refused under flags(1, 0, 1)
  // while "-3" and "3" pass.
  test.each([
    [flags(0, 1, 1), ['0', '5'], ['-1']],
    [flags(1, 0, 1), ['-3', '3'], ['0']],
    [flags(0, 0, 1), ['0.1'], ['0', '-0.1']],
    [flags(1, 1, 0), ['0', '-2'], ['2']],
  ])('sign flags %j pass %j and refuse %j', (sign, passing, refused) => {
    const number = q(1, 30, sign);
    for (const num of passing)
      expect(buildAnswers([number], { 0: { id_question: 1, num } }).invalid).toEqual([]);
    for (const num of refused)
      expect(buildAnswers([number], { 0: { id_question: 1, num } }).invalid).toEqual([0]);
  });

  // All flags on and all flags off both give an empty rule, because neither "111" nor "000" is a
  // key in the table.
  test.each([
    [flags(0, 0, 1), '> 0'],
    [flags(0, 1, 0), '= 0'],
    [flags(0, 1, 1), '≥ 0'],
    [flags(1, 0, 0), '< 0'],
    [flags(1, 0, 1), '≠ 0'],
    [flags(1, 1, 0), '≤ 0'],
    [flags(1, 1, 1), ''],
    [flags(0, 0, 0), ''],
  ])('flags %j show %j', (sign, rule) => {
    expect(signRule(q(1, 30, sign))).toBe(rule);
  });
});

describe('changing a pending answer', () => {
  const one = q(1, 10, { is_can_self_answer: 1 });
  const several = q(2, 20, { is_can_self_answer: 1 });

  test('one choice: an option drops the own text; the own answer starts empty even when chosen', () => {
    // Typing an own text needs no earlier choice of the own answer: the entry gets OWN by itself.
    let entry = changedEntry(one, undefined, { kind: 'ownText', text: 'Сквер' });
    expect(entry).toEqual({ id_question: 1, id_voc_answer: OWN, label: 'Сквер' });
    // For one choice this is a reset, not a toggle, so the text typed before is replaced by an
    // empty one.
    entry = changedEntry(one, entry!, { kind: 'own' });
    expect(entry).toEqual({ id_question: 1, id_voc_answer: OWN, label: '' });
    expect(changedEntry(one, entry!, { kind: 'option', id: 3 })).toEqual({
      id_question: 1,
      id_voc_answer: 3,
    });
  });

  test('several choices keep the ticking order; unticking all makes it unanswered; own out drops its text', () => {
    // Each result is fed in as the next held entry, as the screen does with its state. Ticks are
    // appended, hence 5 before 4.
    let entry: PendingEntry | null = changedEntry(several, undefined, { kind: 'toggle', id: 5 });
    entry = changedEntry(several, entry!, { kind: 'toggle', id: 4 });
    expect(entry!.id_voc_answer).toEqual([5, 4]);
    entry = changedEntry(several, entry!, { kind: 'own' });
    entry = changedEntry(several, entry!, { kind: 'ownText', text: 'Турник' });
    expect(entry).toEqual({ id_question: 2, id_voc_answer: [5, 4, OWN], label: 'Турник' });
    // For several choices the own answer is toggled like an option. OWN leaves the list, and the
    // label is carried over only while OWN is in it.
    entry = changedEntry(several, entry!, { kind: 'own' });
    expect(entry).toEqual({ id_question: 2, id_voc_answer: [5, 4] });
    // The inner call unticks 5 and leaves [4]; the outer one unticks 4, and the empty list becomes
    // null.
    entry = changedEntry(several, changedEntry(several, entry!, { kind: 'toggle', id: 5 })!, {
      kind: 'toggle',
      id: 4,
    });
    expect(entry).toBeNull();
  });

  // Null is what makes the screen delete the entry, so a cleared field does not count as an
  // answer.
  test('emptied number and text fields make the question unanswered', () => {
    expect(changedEntry(q(3, 30), { id_question: 3, num: '4' }, { kind: 'num', text: '' })).toBeNull();
    expect(changedEntry(q(4, 50), { id_question: 4, label: 'a' }, { kind: 'text', text: '' })).toBeNull();
  });
});

describe('what is sent', () => {
  test('an own answer is never sent as -1', () => {
    const questions = [q(1, 10, { is_can_self_answer: 1 }), q(2, 20, { is_can_self_answer: 1 })];
    // For one choice the option id is left out altogether and the label alone is sent. For
    // several, OWN is filtered from [4, OWN] and the text travels beside [4].
    const built = buildAnswers(questions, {
      0: { id_question: 1, id_voc_answer: OWN, label: 'Сквер' },
      1: { id_question: 2, id_voc_answer: [4, OWN], label: 'Турник' },
    });
    expect(built.answers).toEqual([
      { id_question: 1, label: 'Сквер' },
      { id_question: 2, id_voc_answer: [4], label: 'Турник' },
    ]);
  });

  // An own answer without text is invalid when nothing else is chosen. With option 7 beside it the
  // question can still be sent.
  test.each([
    [
      'one choice, own answer without text',
      q(1, 10),
      { id_question: 1, id_voc_answer: OWN, label: '' },
      true,
    ],
    ['several, only the own answer without text', q(1, 20), { id_question: 1, id_voc_answer: [OWN] }, true],
    [
      'several, an option beside an empty own answer',
      q(1, 20),
      { id_question: 1, id_voc_answer: [7, OWN] },
      false,
    ],
  ])('%s: invalid %s', (_name, question, entry, invalid) => {
    expect(buildAnswers([question], { 0: entry as PendingEntry }).invalid).toEqual(invalid ? [0] : []);
  });

  test('the checks in their order', () => {
    const mandatory = q(1, 50, { is_mandatory: 1 });
    const number = q(2, 30, flags(0, 1, 1));
    // The read-only text ends the check before any answer is built, so even a complete form gives
    // that toast and no marks.
    expect(checkSend('Опрос завершен', [mandatory], { 0: { id_question: 1, label: 'a' } })).toEqual({
      toast: 'Опрос завершен',
      marks: [],
    });
    expect(checkSend('', [], {})).toMatchObject({ toast: 'Вы не заполнили ни одного поля' });
    expect(checkSend('', [mandatory, number], {})).toMatchObject({ toast: 'Вы не заполнили ни одного поля' });
    // Two problems at once: question 1 is mandatory and unanswered, and "-1" breaks the sign flags
    // at place 1. The toast names the first, and the marks still carry the second.
    expect(checkSend('', [mandatory, number], { 1: { id_question: 2, num: '-1' } })).toEqual({
      toast: 'Вы не заполнили обязательные поля',
      marks: [1],
    });
    expect(
      checkSend('', [mandatory, number], {
        0: { id_question: 1, label: 'a' },
        1: { id_question: 2, num: 'x' },
      }),
    ).toEqual({
      invalid: [1],
      marks: [1],
    });
    // The typed "2" leaves as the number 2, and the answers keep the order of the questions.
    expect(
      checkSend('', [mandatory, number], {
        0: { id_question: 1, label: 'a' },
        1: { id_question: 2, num: '2' },
      }),
    ).toEqual({
      send: [
        { label: 'a', id_question: 1 },
        { num: 2, id_question: 2 },
      ],
      marks: [],
    });
  });
});

describe('stored answers', () => {
  // Stored values take the form the inputs work with: the id "3" becomes the number 3, while the
  // number 7.5 becomes text and the date loses its time. Where nothing usable is stored the result
  // is null, so no pending entry arises.
  test.each([
    [
      'one choice with an own text',
      q(1, 10),
      [{ id_voc_answer: null, label: 'Сквер' }],
      { id_question: 1, id_voc_answer: OWN, label: 'Сквер' },
    ],
    [
      'one choice with an option',
      q(1, 10),
      [{ id_voc_answer: 3, label: 'Парковка' }],
      { id_question: 1, id_voc_answer: OWN, label: 'Парковка' },
    ],
    [
      'one choice with an option and no text',
      q(1, 10),
      [{ id_voc_answer: '3', label: '' }],
      { id_question: 1, id_voc_answer: 3 },
    ],
    [
      'several with an own text',
      q(1, 20),
      [
        { id_voc_answer: 5, label: '' },
        { id_voc_answer: null, label: 'Турник' },
      ],
      { id_question: 1, id_voc_answer: [5, OWN], label: 'Турник' },
    ],
    ['a number without a number', q(1, 30), [{ id_voc_answer: null, num: null }], null],
    ['a number', q(1, 30), [{ id_voc_answer: null, num: 7.5 }], { id_question: 1, num: '7.5' }],
    [
      'a date',
      q(1, 40),
      [{ id_voc_answer: null, dt: '2026-05-01 00:00:00' }],
      { id_question: 1, dt: '2026-05-01' },
    ],
    ['an empty text', q(1, 50), [{ id_voc_answer: null, label: '' }], null],
    ['nothing stored', q(1, 50), [], null],
  ])('%s', (_name, question, answers, entry) => {
    expect(entryFromStored({ ...question, answers: answers as PollQuestion['answers'] })).toEqual(entry);
  });

  test('what the stored-answers mode shows', () => {
    expect(storedValue(q(1, 30, { answers: [] }))).toBe('-');
    // A stored 0 is a real answer. The check is against null and undefined, not truthiness, so it
    // shows as "0" and not as "-".
    expect(storedValue(q(1, 30, { answers: [{ id_voc_answer: null, num: 0 }] }))).toBe('0');
    expect(storedValue(q(1, 50, { answers: [{ id_voc_answer: null, label: '' }] }))).toBe('-');
    // The own text is taken from the answer whose option id is null, so the one with id 4 is
    // passed over.
    expect(
      storedOwnText(q(1, 20, { answers: [{ id_voc_answer: 4 }, { id_voc_answer: null, label: 'Свое' }] })),
    ).toBe('Свое');
  });
});

describe('the form', () => {
  const poll = (status: number, is_vote: 0 | 1): Poll => ({
    id: 1,
    label: 'Опрос',
    voc_voting_status: { id: status, label: '' },
    is_vote,
  });

  // A finished poll shows results even to someone who voted. The changing flag matters just for a
  // poll already voted in.
  test.each([
    [40, 1, false, 'results'],
    [10, 1, false, 'stored'],
    [10, 1, true, 'answering'],
    [20, 0, false, 'answering'],
  ])('status %s, voted %s, changing %s: %s', (status, voted, changing, mode) => {
    expect(formMode(poll(status, voted as 0 | 1), changing)).toBe(mode);
  });

  test('numbers and results', () => {
    // Places count from 0 and numbers from 1: place 8 gives "09", and place 9 gives "10", which
    // needs no padding.
    expect([0, 8, 9, 10].map(questionNumber)).toEqual(['01', '09', '10', '11']);
    const question = q(1, 10, {
      voc_answers: [
        { id: 1, label: 'a', percent: '40' },
        { id: 2, label: 'b', percent: 40 },
        { id: 3, label: 'c', percent: 20 },
      ],
    });
    // The string "40" and the number 40 are both read as 40, so the two options tie for the top
    // and both are highlighted.
    const top = topPercent(question);
    expect(question.voc_answers!.map((option) => isTop(option.percent, top))).toEqual([true, true, false]);
    // 140 is cut to 100 so a bar cannot outgrow its row, and text that is no number counts as 0.
    expect([barWidth(0), barWidth('55'), barWidth(140), barWidth('x')]).toEqual([0, 55, 100, 0]);
  });
});
