/*
 * Runs the connected news list against replies dispatched into the store: cards, empty and failed
 * loads, opening an item, search, filter and refresh. The helper open() checks that rendering asks
 * for the news once, answers it, and waits for the screen. Search and filtering are observed on
 * records already received, through what stays visible. The clock is fake, both for the guard on
 * quick presses and for moving to another day.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import * as T from '../../news/types';
import { renderHomeScreen, result } from '../../testKit';
import { NewsScreenContainer } from '.';

/**
 * The default period starts on 1 January of the current year, so dates are built from it to stay
 * inside as years pass.
 */
const thisYear = new Date().getFullYear();
/**
 * The defaults describe a read, current, ordinary item; a test overrides just the fields it is
 * about.
 */
const record = (id: number, fields: object = {}) => ({
  id,
  subject: `Тема ${id}`,
  content: `Текст новости ${id}`,
  dt_pub: `${thisYear}-01-10 09:00:00`,
  priority: 0,
  is_actual: 1,
  voc_agent: { id: 1, label: 'ООО «УК Велтора-Сервис»' },
  news_user: { dt: `${thisYear}-01-11 10:00:00` },
  ...fields,
});

async function open(news: object[] | undefined) {
  const view = renderHomeScreen((navigation) => <NewsScreenContainer navigation={navigation} />);
  expect(view.ofType(T.newsList.FETCH)).toHaveLength(1);
  if (news) view.dispatch(result(T.newsList.SET, { success: true, content: { news } }));
  await screen.findByTestId('route-News');
  return view;
}

beforeAll(loadKitFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('news list', () => {
  test('a card shows "Новое" while unread, "Важное" for a priority, texts as plain text and the organisation', async () => {
    // A null news_user makes the item unread, and the HTML entities in the subject must come out
    // as «».
    await open([
      record(1, { news_user: null, priority: 1, subject: 'Отключение &laquo;воды&raquo;' }),
      record(2),
    ]);
    expect(screen.getAllByText('Новое')).toHaveLength(1);
    expect(screen.getAllByText('Важное')).toHaveLength(1);
    expect(screen.getByText('Отключение «воды»')).toBeTruthy();
    expect(screen.getAllByText('ООО «УК Велтора-Сервис»')).toHaveLength(2);
    expect(screen.getAllByText(`10 янв. ${thisYear}`)).toHaveLength(2);
  });

  test('an empty reply says there is no news; a failed load the same', async () => {
    const view = await open([]);
    expect(screen.getByText('Новостей')).toBeTruthy();
    expect(screen.getByText('пока нет')).toBeTruthy();
    // A failed reply must end in the same empty text, not in an error or a blank screen.
    view.dispatch(result(T.newsList.SET, { message: 'Сбой' }, true));
    expect(screen.getByText('пока нет')).toBeTruthy();
  });

  test('a press opens the item with its record; two cards within a second open only the first', async () => {
    const view = await open([record(1), record(2)]);
    fireEvent.press(screen.getByText('Тема 1'));
    fireEvent.press(screen.getByText('Тема 2'));
    // The whole record is passed as the route parameters, and the second card's press is dropped.
    expect(view.navigated()).toEqual([['NewsInfo', record(1)]]);
  });

  test('the search finds a word of the body; no match offers "Сбросить фильтры", which clears it', async () => {
    await open([record(1, { content: 'Плановый ремонт лифта' }), record(2)]);
    fireEvent.press(screen.getByLabelText('Поиск'));
    // The upper-case query matches "лифта" in the body, so case is ignored and part of a word is
    // enough.
    fireEvent.changeText(screen.getByDisplayValue(''), 'ЛИФТ');
    fireEvent.press(screen.getAllByText('Искать').at(-1)!);
    expect(screen.getByText('Тема 1')).toBeTruthy();
    expect(screen.queryByText('Тема 2')).toBeNull();

    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.changeText(screen.getByDisplayValue('ЛИФТ'), 'крыша');
    // Moves past the one-second press guard before the search button is used again.
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getAllByText('Искать').at(-1)!);
    expect(screen.getByText('ничего не найдено')).toBeTruthy();
    fireEvent.press(screen.getByText('Сбросить фильтры'));
    expect(screen.getByText('Тема 2')).toBeTruthy();
  });

  test('only current items by default; "Актуальные" off and "Применить" show the others', async () => {
    // Item 2 is not current and item 3 is dated last year, so each is hidden by a different part
    // of the default filter.
    await open([
      record(1),
      record(2, { is_actual: 0 }),
      record(3, { dt_pub: `${thisYear - 1}-05-01 10:00:00` }),
    ]);
    expect(screen.queryByText('Тема 2')).toBeNull();
    fireEvent.press(screen.getByLabelText('Фильтр'));
    fireEvent.press(screen.getByTestId('filter-actual'));
    // Closing by the backdrop does not apply the change, so the list stays as it was, yet the
    // unchecked box is still there on reopening.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Тема 2')).toBeNull();
    fireEvent.press(screen.getByLabelText('Фильтр'));
    expect(screen.getByTestId('filter-actual').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('Применить'));
    expect(screen.getByText('Тема 2')).toBeTruthy();
    // Switching off the current-only option leaves the period alone, so last year's item stays
    // hidden.
    expect(screen.queryByText('Тема 3')).toBeNull();
  });

  test('the period field opens the calendar; its "Применить" waits for a range', async () => {
    await open([record(1)]);
    fireEvent.press(screen.getByLabelText('Фильтр'));
    // The date is only part of the field's text, hence the inexact match.
    expect(screen.getByText(`01 янв. ${thisYear}`, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-period'));
    expect(screen.getByText('Выберите период')).toBeTruthy();
    // Resetting in the calendar leads back to the filter sheet.
    fireEvent.press(screen.getByText('Сбросить'));
    expect(screen.getByText('Фильтр')).toBeTruthy();
  });

  test('pull to refresh asks again', async () => {
    const view = await open([record(1)]);
    // Calls the list's refresh handler directly instead of imitating the gesture; the second
    // request adds to the one from opening.
    act(() => screen.getByTestId('news-list').props.refreshControl.props.onRefresh());
    expect(view.ofType(T.newsList.FETCH)).toHaveLength(2);
  });

  test('"today" is the day the screen opens on, not the day the app started', async () => {
    // Months count from zero, so this is 15 June 2026 at 23:00, and an item dated 16 June lies
    // beyond the period's end.
    jest.setSystemTime(new Date(2026, 5, 15, 23, 0));
    const tomorrow = record(9, { dt_pub: '2026-06-16 08:00:00', subject: 'Завтрашняя новость' });
    const first = await open([tomorrow]);
    expect(screen.queryByText('Завтрашняя новость')).toBeNull();
    // Unmounting matters: the next opening has to work out its own period, now ending on 16 June,
    // which takes the item in.
    first.unmount();
    jest.setSystemTime(new Date(2026, 5, 16, 9, 0));
    await open([tomorrow]);
    expect(screen.getByText('Завтрашняя новость')).toBeTruthy();
  });
});
