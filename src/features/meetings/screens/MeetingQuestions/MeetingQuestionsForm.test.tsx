/*
 * Renders the questions form alone, in its embedded layout, with a mock in place of the send
 * callback. One group presses choices and the send button and checks either the toast or the exact
 * body sent; the other draws finished meetings and checks shares, weights, markers and their
 * explanations. Elements are found by test ids built from the place in the agenda or the decision
 * value, so choice-1--1 is the second question with decision -1.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import type { OwnersMeeting } from '../../meetings/types';
import { renderOnStore } from '../../testKit';
import { MeetingQuestionsForm } from './MeetingQuestionsForm';

beforeAll(loadKitFonts);

/**
 * Ids start at 100, so a place in the agenda can't be mistaken for an id.
 */
const questions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 100 + index, label: `Вопрос ${index + 1}` }));

/**
 * By default three unanswered questions in status 2 with voting and revoting allowed. Whatever is
 * in extra overrides these fields.
 */
const meeting = (extra: Partial<OwnersMeeting> = {}): OwnersMeeting => ({
  id: 7001,
  voc_status: { id: 2, label: 'Идет голосование' },
  kladr: { id: 5001, label_path: '' },
  _can: { vote: 1, revote: 1 },
  questions: questions(3),
  ...extra,
});

const draw = (held: OwnersMeeting, sending = false) => {
  const onSend = jest.fn();
  const view = renderOnStore(
    <MeetingQuestionsForm meeting={held} meetingId="7001" onSend={onSend} sending={sending} embedded />,
  );
  return { ...view, onSend };
};

/**
 * Climbs from the first question's radio to the nearest ancestor that sets pointerEvents, which is
 * the wrapper around the choices. It is "none" when locked and "auto" otherwise. If no ancestor
 * sets it, the result is false.
 */
const isLocked = () => {
  const radio = screen.getByTestId('choice-0-1');
  let node = radio.parent;
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  return node?.props.pointerEvents === 'none';
};

describe('choosing and sending decisions', () => {
  test('none answered, and a press of a label chooses nothing', () => {
    const view = draw(meeting());
    // The press handler sits on the radio and not on the text beside it, so the form still counts
    // no answers.
    fireEvent.press(screen.getAllByText('Против')[0]);
    fireEvent.press(screen.getByText('Отправить результаты'));
    expect(view.toastTexts()).toEqual(['Вы не ответили ни на один вопрос']);
  });

  test('one of three answered', () => {
    const view = draw(meeting());
    fireEvent.press(screen.getByTestId('choice-1-1'));
    fireEvent.press(screen.getByText('Отправить результаты'));
    // A partly answered agenda gets a different text from an untouched one, and nothing is sent.
    expect(view.toastTexts()).toEqual(['Нужно ответить на все вопросы']);
    expect(view.onSend).not.toHaveBeenCalled();
  });

  test('the read-only text is told before any other check', () => {
    const view = draw(meeting({ read_only: 'Вы не являетесь собственником помещения в этом доме' }));
    fireEvent.press(screen.getByText('Отправить результаты'));
    // No question is answered here either, yet only the read-only text appears.
    expect(view.toasts).toEqual([
      {
        text: 'Вы не являетесь собственником помещения в этом доме',
        type: 'danger',
        position: 'top',
        buttonText: 'ОК',
        duration: 10000,
      },
    ]);
  });

  test('voted with revote allowed: dimmed and preselected; opened again, every question is sent', () => {
    const held = meeting({
      is_vote: 1,
      questions: [
        { id: 100, label: 'a', decision: 1 },
        { id: 101, label: 'b', decision: -1 },
        { id: 102, label: 'c', decision: 0 },
      ],
    });
    // The saved decisions are selected from the start, but the choices stay locked until the
    // change button is pressed.
    const view = draw(held);
    expect(isLocked()).toBe(true);
    expect(screen.getByTestId('choice-1--1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Изменить результаты'));
    expect(isLocked()).toBe(false);
    fireEvent.press(screen.getByTestId('choice-2-1'));
    fireEvent.press(screen.getByText('Отправить результаты'));
    // Only the third question was touched, from 0 to 1. The other two go out with their saved
    // decisions, because the body carries the full agenda.
    expect(view.onSend).toHaveBeenCalledWith({
      id: '7001',
      decisions: [
        { decision: 1, id: 100 },
        { decision: -1, id: 101 },
        { decision: 1, id: 102 },
      ],
    });
  });

  test('before voting the button is there but the choices are dimmed; sending shows a spinner', () => {
    const view = draw(meeting({ voc_status: { id: 1, label: '' } }));
    expect(isLocked()).toBe(true);
    // The button lies outside the locked wrapper, so it still responds and runs the check.
    fireEvent.press(screen.getByText('Отправить результаты'));
    expect(view.toastTexts()).toEqual(['Вы не ответили ни на один вопрос']);
    view.unmount();
    // With sending set, the spinner takes the place of the button and the choices lock even though
    // voting is open.
    draw(meeting(), true);
    expect(screen.getByTestId('sending')).toBeTruthy();
    expect(screen.queryByText('Отправить результаты')).toBeNull();
    expect(isLocked()).toBe(true);
  });

  test('without _can there is no send area; the tenth question is numbered 10', () => {
    draw(meeting({ _can: undefined, questions: questions(10) }));
    expect(screen.queryByText('Отправить результаты')).toBeNull();
    expect(screen.getByText('09')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
  });
});

describe('results of a finished meeting', () => {
  // A meeting in status 3 with one question and 8 votes in total: 1 positive, 5 negative and 2
  // neutral. The second argument changes the question, the first the meeting.
  const finished = (extra: Partial<OwnersMeeting> = {}, question: object = {}) =>
    meeting({
      voc_status: { id: 3, label: 'Завершено' },
      is_vote: 1,
      is_vote_percent: 1,
      questions: [
        {
          id: 100,
          label: 'Отчет',
          voc_vote_result: { id: 10, label: 'Решение принято' },
          positive_votes: 1,
          negative_votes: 5,
          neutral_votes: 2,
          total_votes: 8,
          ...question,
        },
      ],
      ...extra,
    });

  test('shares, weights, the leading row and the outcome', () => {
    draw(finished());
    expect(screen.getByText('Решение принято')).toBeTruthy();
    // Shares are rounded to whole percents: 1 of 8 is 12.5, shown as 13, and 5 of 8 is 62.5, shown
    // as 63.
    expect(within(screen.getByTestId('result-1')).getByText('13%')).toBeTruthy();
    expect(within(screen.getByTestId('result--1')).getByText('63%')).toBeTruthy();
    expect(within(screen.getByTestId('result-0')).getByText('(2)')).toBeTruthy();
    expect(screen.queryByText('Отправить результаты')).toBeNull();
  });

  test('no total: every share is 0 %', () => {
    draw(finished({}, { total_votes: 0 }));
    // All three rows show zero, so a total of zero never reaches the screen as a failed division.
    expect(screen.getAllByText('0%')).toHaveLength(3);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  test('markers open their explanations; a red cross without the co-owner name opens nothing', () => {
    // The own decision 1 puts the red marker on that row, and the joint decision -1 puts the blue
    // one on its own row. With no name to show, the red marker has no explanation, so pressing it
    // opens no window.
    draw(finished({ not_actual: 1, physical_person_join: '' }, { decision: 1, decision_join: -1 }));
    fireEvent.press(screen.getByTestId('marker-1-red'));
    expect(screen.queryByTestId('explanation')).toBeNull();
    fireEvent.press(screen.getByTestId('marker--1-blue'));
    expect(screen.getByText('Результат голосования вашего совладельца совместного имущества')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByTestId('explanation')).toBeNull();
    // The weight in brackets is pressable too and has an explanation of its own.
    fireEvent.press(screen.getByText('(5)'));
    expect(screen.getByText('Процент голосов от общего количества голосов по дому')).toBeTruthy();
  });
});
