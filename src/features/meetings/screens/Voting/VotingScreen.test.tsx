/*
 * Runs the connected polls screen against a real test store: it opens the screen, checks that one
 * fetch went out, and dispatches the answer itself. The tests then follow the user's path through
 * cards, chips, search and the filter sheet, and read the result from the data given to the list.
 * Two things recur: a setting made in the sheet stays pending until it is applied, and the default
 * period hides old polls even when nothing else is set.
 */
import React from 'react';
import dayjs from 'dayjs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import * as P from '../../voting/types';
import type { Poll } from '../../voting/types';
import { answered, createMeetingsStore, fakeNavigation, flush, renderOnStore } from '../../testKit';
import { VotingScreenConnected as Screen } from './VotingScreenContainer';

beforeAll(loadKitFonts);

/**
 * Polls date from the current day by default, which keeps them inside the screen's default period
 * whenever the tests run.
 */
const today = dayjs().format('YYYY-MM-DD');
/**
 * An unread-free, unanswered poll in the given status; a case overrides just the fields it is
 * about.
 */
const poll = (id: number, status: number, extra: Partial<Poll> = {}): Poll => ({
  id,
  label: `Опрос номер ${id}`,
  dt_from: `${today} 00=>00=>00`,
  dt_to: today,
  is_read: 1,
  is_vote: 0,
  voc_voting_status: {
    id: status,
    label: { 10: 'Идет опрос', 20: 'Приостановлен', 30: 'Архив', 40: 'Завершен' }[status] ?? '',
  },
  voc_agent: { label: 'ООО «УК Велтора-Сервис»' },
  ...extra,
});
/**
 * Reads the list's data rather than the drawn cards, so the check does not depend on how many rows
 * the list has rendered.
 */
const shownIds = () => (screen.getByTestId('polls-list').props.data as Poll[]).map((item) => item.id);

/**
 * The order matters: the screen must mount and send its fetch before the answer is dispatched, and
 * the second flush lets the cards appear.
 */
async function open(polls: Poll[]) {
  const kit = createMeetingsStore();
  const navigation = fakeNavigation();
  const view = renderOnStore(<Screen navigation={navigation} />, kit);
  await flush();
  expect(kit.ofType(P.votingList.FETCH)).toHaveLength(1);
  kit.dispatch(answered(P.votingList.SET, { success: true, content: { voting: polls } }));
  await flush();
  return { ...view, navigation };
}

describe('the polls list', () => {
  test('cards with their marks; a press opens the poll with its record', async () => {
    // Each poll sets one mark apart: the first is unread and unanswered, the second is read and
    // answered. getByText fails on more than one match, so each mark must appear exactly once.
    const polls = [poll(1, 10, { is_read: 0 }), poll(2, 40, { is_vote: 1 })];
    const view = await open(polls);
    expect(screen.getByText('Новое')).toBeTruthy();
    expect(screen.getByText('Вы не проголосовали')).toBeTruthy();
    expect(screen.getByText('Вы проголосовали')).toBeTruthy();
    expect(screen.getAllByText('ООО «УК Велтора-Сервис»')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Опрос номер 1')));
    expect(view.navigation.navigate).toHaveBeenCalledWith('VotingAnswers', polls[0]);
  });

  test('"Надо проголосовать" keeps the unanswered open and suspended polls once applied', async () => {
    // Poll 1 is already answered and poll 3 is finished, which leaves the suspended 2 and the open
    // 4.
    await open([poll(1, 10, { is_vote: 1 }), poll(2, 20), poll(3, 40), poll(4, 10)]);
    fireEvent.press(screen.getByLabelText('Фильтр'));
    fireEvent.press(screen.getByTestId('need-vote'));
    // The box is ticked but not applied yet, so the list must still be whole.
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    expect(shownIds()).toEqual([2, 4]);
  });

  test('a tap outside keeps what was pending; the calendar applies nothing until a day is pressed', async () => {
    await open([poll(1, 10)]);
    fireEvent.press(screen.getByLabelText('Фильтр'));
    fireEvent.press(screen.getByTestId('need-vote'));
    // Closing by the backdrop neither applies nor discards the tick, so the box is still checked
    // on the next opening.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('polls-filter')).toBeNull();
    fireEvent.press(screen.getByLabelText('Фильтр'));
    expect(screen.getByTestId('need-vote').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('poll-period'));
    expect(screen.getByText('Выберите период')).toBeTruthy();
    // No range has been picked, so there is nothing for the calendar to take over.
    expect(screen.getByRole('button', { name: 'Применить' }).props.accessibilityState.disabled).toBe(true);
  });

  test('a chip whose polls all lie outside the period empties the list; the reset brings them back', async () => {
    await open([poll(1, 10), poll(2, 30, { dt_from: '2001-01-01', dt_to: '2001-01-02' })]);
    // The archive chip exists because chips are built from all loaded polls, although the one
    // archived poll lies outside the default period. Pressing it therefore matches nothing.
    fireEvent.press(screen.getByText('Архив'));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('По вашему запросу')).toBeTruthy();
    // The chips are the list's header and disappear with the last row, so the reset button is the
    // way back.
    expect(screen.queryByText('Все')).toBeNull();
    fireEvent.press(screen.getByText('Сбросить фильтры'));
    // The reset restores the default period too, so poll 2 from 2001 stays hidden.
    expect(shownIds()).toEqual([1]);
  });

  test('the search is on the label in any letter case', async () => {
    await open([poll(1, 10), poll(2, 10)]);
    fireEvent.press(screen.getByLabelText('Поиск'));
    // The typed text is a draft; the list changes after "Искать" is pressed.
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'НОМЕР 2');
    fireEvent.press(screen.getByRole('button', { name: 'Искать' }));
    await flush();
    expect(shownIds()).toEqual([2]);
  });

  test('polls wholly outside the default period alone: "Онлайн голосований" / "пока нет"', async () => {
    // Neither poll passes the default period, the second having an unreadable end. As no filter
    // differs from its default, the screen speaks of no polls and offers no reset.
    await open([poll(1, 10, { dt_from: '2001-01-01', dt_to: '2001-01-02' }), poll(2, 10, { dt_to: 'null' })]);
    expect(screen.getByText('Онлайн голосований')).toBeTruthy();
    expect(screen.queryByText('Сбросить фильтры')).toBeNull();
  });
});
