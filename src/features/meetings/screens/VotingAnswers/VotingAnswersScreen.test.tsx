/*
 * Drives the connected poll form on a test store, with the tests playing the server: they dispatch
 * the answers to requests themselves. The helper open renders the screen, checks its request for
 * the poll and then delivers the loaded poll, so a test starts with the questions on screen. From
 * there the tests press and type, then look at the dispatched actions, the toasts and the
 * navigation calls. Route params and the loaded poll are given separately, because the screen
 * draws on both.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { votingMarkRead } from '../../../home/counters/types';
import * as P from '../../voting/types';
import type { Poll, PollQuestion } from '../../voting/types';
import { answered, createMeetingsStore, fakeNavigation, flush, refused, renderOnStore } from '../../testKit';
import { VotingAnswersScreenConnected as Screen } from './VotingAnswersScreenContainer';

beforeAll(loadKitFonts);

/**
 * The last question has id 5 but sits at place 3. Test ids such as text-3 follow the place, while
 * the sent answers carry the id, so mixing the two up would fail here.
 */
const questions: PollQuestion[] = [
  {
    id: 1,
    label: 'Что благоустроить?',
    is_mandatory: 1,
    voc_voting_answer_type: { id: 10 },
    is_can_self_answer: 1,
    voc_answers: [
      { id: 11, label: 'Детская площадка', percent: 40 },
      { id: 12, label: 'Парковка', percent: 40 },
    ],
  },
  {
    id: 2,
    label: 'Какие элементы нужны?',
    is_mandatory: 0,
    voc_voting_answer_type: { id: 20 },
    is_can_self_answer: 1,
    voc_answers: [
      { id: 21, label: 'Качели', percent: 0 },
      { id: 22, label: 'Горка', percent: 100 },
    ],
  },
  {
    id: 3,
    label: 'Сколько вносить?',
    is_mandatory: 0,
    voc_voting_answer_type: { id: 30 },
    is_can_negative_nums: 0,
    is_can_zero_nums: 1,
    is_can_positive_nums: 1,
  },
  { id: 5, label: 'Пожелания', is_mandatory: 0, voc_voting_answer_type: { id: 50 } },
];

/**
 * An open, unanswered poll by default; extra is spread last, so a test can replace any of these
 * fields, the questions included.
 */
const poll = (extra: Partial<Poll> = {}): Poll => ({
  id: 8101,
  label: 'Благоустройство двора',
  dt_from: '2026-12-01 10=>00=>00',
  dt_to: '2026-12-31',
  is_vote: 0,
  voc_voting_status: { id: 10, label: 'Идет опрос' },
  voc_agent: { label: 'ООО «УК Велтора-Сервис»' },
  contact_fio: 'Смирнов Алексей Викторович',
  contact_phone: '+7 (4852) 10-20-31',
  questions,
  ...extra,
});

/**
 * loaded is what the server answers with, record is what the route carries on top of the basic
 * poll. Both need id 8101 for the request check to hold.
 */
async function open(loaded: Poll, record: Partial<Poll> = {}) {
  const kit = createMeetingsStore();
  const navigation = fakeNavigation();
  // Questions are removed from the route params, so those the tests find on screen must come from
  // the dispatched answer.
  const params = { ...poll(), questions: undefined, ...record } as Poll;
  const view = renderOnStore(<Screen route={{ params }} navigation={navigation} />, kit);
  await flush();
  // Comparing the whole list also proves that opening sends exactly one request.
  expect(kit.ofType(P.voting.FETCH).map((a) => a.params)).toEqual([8101]);
  kit.dispatch(answered(P.voting.SET, { success: true, content: loaded }));
  await flush();
  return { ...view, navigation };
}

/**
 * The params of each submission so far; an empty list means nothing was sent.
 */
const sent = (view: { ofType: (type: string) => { params?: unknown }[] }) =>
  view.ofType(P.votingAnswers.FETCH).map((a) => a.params);

describe('the poll form', () => {
  test('the card and the questions; the poll is marked read; the hints and the mandatory marks', async () => {
    const view = await open(poll());
    expect(view.ofType(votingMarkRead.type).map((a) => a.params)).toEqual([8101]);
    expect(screen.getByText('Смирнов Алексей Викторович +7 (4852) 10-20-31')).toBeTruthy();
    // The optional dot accepts both ways of abbreviating the month.
    expect(screen.getByText(/^01 дек\.? 2026 - 31 дек\.? 2026$/)).toBeTruthy();
    expect(screen.getByText('Опрос')).toBeTruthy();
    // getByText fails on more than one match, so this also shows that the single-choice question
    // has no such hint.
    expect(screen.getByText('Можно выбрать несколько вариантов ответа')).toBeTruthy();
    // Follows from the flags of question 3: negatives are off, zero and positives are on.
    expect(screen.getByText('Введите число ≥ 0')).toBeTruthy();
    expect(screen.getByText('01')).toBeTruthy();
    // The fourth question has id 5, so the number comes from its place.
    expect(screen.getByText('04')).toBeTruthy();
  });

  test('nothing answered while a mandatory question exists: only "Вы не заполнили ни одного поля"', async () => {
    const view = await open(poll());
    fireEvent.press(screen.getByText('Отправить результаты'));
    // The list holds one text: the message about an empty form replaces a complaint about the
    // mandatory question instead of joining it.
    expect(view.toastTexts()).toEqual(['Вы не заполнили ни одного поля']);
  });

  test('a wrong number is refused with its mark; "5,5" goes out as 5.5 with every kind sent as the table says', async () => {
    const view = await open(poll());
    // Has to come before the typing, because the own-answer field is rendered once this option is
    // on.
    fireEvent.press(screen.getByTestId('own-0'));
    fireEvent.changeText(screen.getByTestId('own-text-0'), 'Сквер');
    // 22 is pressed before 21 on purpose: the expected [22, 21] shows that the order of pressing
    // is kept, not the order of the options.
    fireEvent.press(screen.getByTestId('option-1-22'));
    fireEvent.press(screen.getByTestId('option-1-21'));
    fireEvent.changeText(screen.getByTestId('num-2'), '5x');
    fireEvent.changeText(screen.getByTestId('text-3'), 'Больше света');
    fireEvent.press(screen.getByText('Отправить результаты'));
    // One wrong number holds back the whole form, valid answers included.
    expect(sent(view)).toEqual([]);
    expect(screen.getByText('Вы неверно заполнили это поле')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('num-2'), '5,5');
    // The mark goes as soon as the field is edited, without another attempt to send.
    expect(screen.queryByText('Вы неверно заполнили это поле')).toBeNull();
    await new Promise((done) => setTimeout(done, 1050));
    fireEvent.press(screen.getByText('Отправить результаты'));
    // The own answer travels as a label without id_voc_answer, and the typed "5,5" becomes the
    // number 5.5.
    expect(sent(view)).toEqual([
      {
        id_voting: 8101,
        voting_answers: [
          { id_question: 1, label: 'Сквер' },
          { id_voc_answer: [22, 21], id_question: 2 },
          { num: 5.5, id_question: 3 },
          { label: 'Больше света', id_question: 5 },
        ],
      },
    ]);
  });

  test('accepted: the toast, the list reloaded, back; a 200 that says success false shows its message', async () => {
    const view = await open(poll());
    // The submission is dispatched directly, without filling in the form. Each round begins with
    // FETCH, so that the SET after it answers a fresh request.
    view.dispatch({ type: P.votingAnswers.FETCH, params: {} });
    view.dispatch(answered(P.votingAnswers.SET, { success: false, message: 'Опрос завершен' }));
    expect(view.toasts.at(-1)).toMatchObject({ text: 'Опрос завершен', type: 'danger', duration: 5000 });
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    view.dispatch({ type: P.votingAnswers.FETCH, params: {} });
    view.dispatch(refused(P.votingAnswers.SET, { error: 'NETWORK_ERROR' }));
    // Still the one toast from the first round: the refused request adds none on this screen.
    expect(view.toasts).toHaveLength(1);
    view.dispatch({ type: P.votingAnswers.FETCH, params: {} });
    view.dispatch(answered(P.votingAnswers.SET, { success: true }));
    expect(view.toasts.at(-1)).toMatchObject({ text: 'Ваши ответы отправлены', type: 'success' });
    // The counts cover all three rounds, so they also show that the two failed ones neither
    // reloaded the list nor went back.
    expect(view.ofType(P.votingList.FETCH)).toHaveLength(1);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('stored answers: "Изменить результаты" opens them prefilled; the read-only text still wins', async () => {
    // Each question is copied before answers are added; writing to the shared constant would carry
    // stored answers into later tests.
    const stored = questions.map((question) => ({ ...question }));
    // A null option id with a label stands for an own answer, which is why the text appears in the
    // own-answer field below.
    stored[0].answers = [{ id_voc_answer: null, label: 'Сквер' }];
    // The back-end sends null for a number it does not hold.
    stored[2].answers = [{ id_voc_answer: null, num: null }] as unknown as PollQuestion['answers'];
    // is_vote comes with the loaded poll, while the read-only text comes in through the route
    // params.
    const view = await open(poll({ is_vote: 1, questions: stored }), {
      read_only: 'Вы уже приняли участие в опросе',
    });
    expect(screen.getByText('Сквер')).toBeTruthy();
    expect(screen.queryByText('Отправить результаты')).toBeNull();
    fireEvent.press(screen.getByText('Изменить результаты'));
    expect(screen.getByTestId('own-text-0').props.value).toBe('Сквер');
    // A stored null opens as an empty field, not as the text "null".
    expect(screen.getByTestId('num-2').props.value).toBe('');
    await new Promise((done) => setTimeout(done, 1050));
    fireEvent.press(screen.getByText('Отправить результаты'));
    // The read-only text is the only toast, even though editing was opened and the form is
    // prefilled.
    expect(view.toastTexts()).toEqual(['Вы уже приняли участие в опросе']);
  });

  test('status 20: greyed options, no fields and no button; status 40: percentages and bars', async () => {
    await open(poll({ voc_voting_status: { id: 20, label: 'Приостановлен' } }));
    expect(screen.queryByTestId('num-2')).toBeNull();
    expect(screen.queryByText('Отправить результаты')).toBeNull();
    // The hint remains because status 20 closes the controls without leaving the answering mode.
    expect(screen.getByText('Можно выбрать несколько вариантов ответа')).toBeTruthy();
    // Takes the first form off before the second is opened, so the queries below see a single
    // screen.
    screen.unmount();
    const finished = questions.map((question) => ({ ...question }));
    finished[0].answers = [{ id_voc_answer: 12 }];
    await open(poll({ voc_voting_status: { id: 40, label: 'Завершен' }, is_vote: 1, questions: finished }));
    // Both options hold 40 percent, so the differing bars can come only from the stored answer 12.
    expect(within(screen.getByTestId('poll-result-12')).getByTestId('bar-chosen')).toBeTruthy();
    expect(within(screen.getByTestId('poll-result-11')).getByTestId('bar-other')).toBeTruthy();
    expect(screen.getAllByText('40%')).toHaveLength(2);
    // Having voted is not enough to offer editing: is_vote is 1 here, but the poll is finished.
    expect(screen.queryByText('Изменить результаты')).toBeNull();
  });
});
