/*
 * Tests the feedback list through its connected container: loading, default period, status chips,
 * search, filter sheet, empty views and navigation. `open` renders the screen and puts a reply
 * into the store by hand, and `shownIds` reads back which cards are rendered. The five requests in
 * `list` are chosen so that the default period keeps 1, 2 and 5, which is why several tests expect
 * three cards.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as T from '../../feedback/types';
import { fakeNavigation, okReply, renderCommunity, search } from '../testKit';
import { FeedbackScreenContainer } from './FeedbackScreenContainer';

/**
 * Dates are built from the current year because the default period follows it; fixed dates would
 * drop out of the list with time.
 */
const thisYear = dayjs().year();
/**
 * `fields` is spread last, so a case can override any default, such as the text or the unread
 * status.
 */
const request = (id: number, status: [number, string], dt: string, fields: Record<string, unknown> = {}) => ({
  id,
  label: `Обращение №${id}`,
  text: `Текст ${id}`,
  dt,
  voc_feedback_status: { id: status[0], label: status[1] },
  id_unread_status_client: 0,
  ...fields,
});
const today = dayjs().format('YYYY-MM-DD');
/**
 * Each record covers one case: 1 is unread and dated today, 2 lies on the first second of the
 * year, 3 on the last day of the year before, 4 has the word "null" for a date, and 5 has a
 * damaged time after a readable day.
 */
const list = [
  request(1, [2, 'В работе'], `${today} 09:00:00`, { id_unread_status_client: 1, text: 'Ошибка при оплате' }),
  request(2, [4, 'Закрыто'], `${thisYear}-01-01 00:00:00`, { id_unread_status_client: 2 }),
  request(3, [3, 'Ответ дан'], `${thisYear - 1}-12-31 10:00:00`),
  request(4, [1, 'Новое'], 'null'),
  request(5, [2, 'В работе'], `${today} 08=>15=>00`),
];

/**
 * Pass null to leave the request unanswered; an empty array is a real reply with no requests.
 */
async function open(items: object[] | null = list) {
  const navigation = fakeNavigation();
  const view = await renderCommunity(<FeedbackScreenContainer navigation={navigation} />);
  await screen.findByTestId('screen-Feedback', {}, { timeout: 5000 });
  // Dispatched after the screen is up, so it lands after the fetch made on opening.
  if (items) view.dispatch({ type: T.feedbackList.SET, error: false, data: okReply({ feedback: items }) });
  return { ...view, navigation };
}
/**
 * The empty props filter matches every node, and one testID can sit on both a component and its
 * host element. The last filter therefore keeps the first occurrence of each id, in screen order.
 */
const shownIds = () =>
  screen
    .UNSAFE_queryAllByProps({})
    .map((node) => node.props.testID)
    .filter((id): id is string => typeof id === 'string' && /^feedback-\d+$/.test(id))
    .filter((id, index, all) => all.indexOf(id) === index);

describe('the feedback list', () => {
  test('loads on opening; shows this year’s dated requests with their strips, badges and dates', async () => {
    const view = await open();
    expect(view.ofType(T.feedbackList.FETCH)).toHaveLength(1);
    expect(shownIds()).toEqual(['feedback-1', 'feedback-2', 'feedback-5']);
    // Counts host elements alone (their type is a string); a component passing the same testID
    // down would otherwise be counted too.
    const strip = (id: number) =>
      screen
        .getByTestId(`feedback-${id}`)
        .findAll((node) => node.props.testID === 'card-strip' && typeof node.type === 'string');
    expect(strip(1)).toHaveLength(1);
    expect(screen.getByText('Изменено')).toBeTruthy();
    // Request 5 keeps the default unread status 0, so it has no strip, unlike request 1 with
    // status 1.
    expect(strip(5)).toHaveLength(0);
    expect(screen.getByText(`01 янв. ${thisYear}, 00:00`)).toBeTruthy();
    const badge = screen
      .getByTestId('feedback-2')
      .findAll((node) => node.props.children === 'Закрыто' && typeof node.type === 'string')[0];
    expect(badge.props.style).toMatchObject({ color: '#878787' });
    expect(screen.getByText('Написать')).toBeTruthy();
  });

  test('the chips come from the whole reply; a status whose requests are all out of the period empties the list', async () => {
    await open();
    for (const label of ['Все', 'В работе', 'Закрыто', 'Ответ дан', 'Новое'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // The one request with this status is number 3, dated last year, so status and period together
    // leave nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Ответ дан' }));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('ничего не найдено')).toBeTruthy();
    expect(screen.queryByText('Написать')).toBeNull();
    // The chips are hidden along with the last card, so the empty view's button is the way back to
    // all statuses.
    fireEvent.press(screen.getByText('Сбросить фильтры'));
    expect(shownIds()).toHaveLength(3);
  });

  test('a search in capitals finds the word in the text', async () => {
    await open();
    // Only request 1 has this word, in lower case and in `text`, not in its label.
    search('ОПЛАТЕ');
    expect(shownIds()).toEqual(['feedback-1']);
  });

  test('the calendar’s period is applied through the filter view; a reset brings the default back', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Фильтр'));
    expect(screen.getByText('Фильтр')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Период'));
    expect(screen.getByText('Выберите период')).toBeTruthy();
    // No range has been picked in the calendar yet, so there is nothing to apply.
    expect(screen.getByRole('button', { name: 'Применить' }).props.accessibilityState.disabled).toBe(true);
    // In the calendar a reset goes back to the period field and leaves the sheet open; the next
    // press on apply is what closes it.
    fireEvent.press(screen.getByRole('button', { name: 'Сбросить' }));
    expect(screen.getByText('Фильтр')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    expect(shownIds()).toHaveLength(3);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  test('an empty reply says there are none and offers a new request', async () => {
    const view = await open([]);
    // No filter is narrowing the list, so the wording is "none yet" and not "nothing found".
    expect(screen.getByText('пока нет')).toBeTruthy();
    expect(screen.queryByText('Написать')).toBeNull();
    fireEvent.press(screen.getByText('Добавить обращение'));
    expect(view.navigation.push).toHaveBeenCalledWith('FeedbackInfo');
  });

  test('a card opens the chat with its record; quick presses open it once', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Обращение №5'));
    fireEvent.press(screen.getByText('Обращение №1'));
    // Both cards share one debounced handler, so the second press is swallowed although it hits
    // another card. `list[4]` is request 5, passed on whole as the route's parameter.
    expect(view.navigation.push.mock.calls).toEqual([['FeedbackInfo', list[4]]]);
  });

  test('while the list loads neither chips nor the empty view are shown', async () => {
    await open(null);
    expect(screen.queryByTestId('empty-list')).toBeNull();
    expect(screen.queryByText('Все')).toBeNull();
  });
});
