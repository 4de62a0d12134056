/*
 * Checks the connected paid list by its rendered items and dispatched actions. A test renders the
 * screen, which asks for the first page, then plays the server by dispatching the matching SET
 * action and looks at the result. Chips and the search field narrow what is already loaded, while
 * reaching the end of the list asks for more. Filter changes are followed by a flush, so that the
 * new rendering is in place before the ids are read.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import * as T from '../../types';
import { answered, flush, refused, renderRequestScreen } from '../testKit';
import { RequestsPaidScreenContainer } from '.';

beforeAll(loadKitFonts);

/**
 * Builds one appeal; extra is spread last and replaces whole top-level fields. The day in the
 * label is id % 9 + 1, so id 7 gives 08.02.2026 and id 9 wraps to 01.02.2026.
 */
const appeal = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  label: `${id} от 0${(id % 9) + 1}.02.2026`,
  text: `Текст заявки ${id}`,
  dt: '2026-02-01 10:00:00',
  is_read: 1,
  rate: '0',
  voc_appeal_status: { id: String(status), label: `Статус ${status}` },
  voc_appeal_work_type: { id: 1, label: 'Прорыв трубы' },
  voc_agent_recipient: { id: '1001', label: 'ООО «УК Велтора-Сервис»' },
  ...extra,
});

/**
 * cnt is the server total and defaults to the number of appeals passed; a larger value leaves
 * further pages to load.
 */
const page = (appeals: unknown[], cnt = appeals.length) =>
  answered(T.paidList.SET, { appeals, cnt, voc_appeal_types: [] });

async function open(appeals: unknown[], cnt?: number) {
  const view = await renderRequestScreen((navigation) => (
    <RequestsPaidScreenContainer navigation={navigation} />
  ));
  expect(view.ofType(T.paidList.FETCH).map((a) => a.params)).toEqual([{ start: 0, portion: 15, works: 1 }]);
  await view.dispatch(page(appeals, cnt));
  return view;
}

const searchField = (value: string) => within(screen.getByTestId('modal-content')).getByDisplayValue(value);
const shownIds = () => screen.queryAllByTestId(/^appeal-/).map((node) => node.props.testID);
/**
 * Limited to the chips row, as items carry status labels too; getByText throws when the chip is
 * missing.
 */
const chip = (label: string) => within(screen.getByTestId('appeals-chips')).getByText(label);

describe('paid requests list', () => {
  test('items show status, title, work type, text and receiver; the band marks the unread', async () => {
    // is_read 0 and null both count as unread; the third appeal keeps the default 1 and must not
    // get the mark.
    await open([appeal(1, 20, { is_read: 0 }), appeal(2, 30, { is_read: null }), appeal(3, 60)]);
    expect(shownIds()).toEqual(['appeal-1', 'appeal-2', 'appeal-3']);
    const first = within(screen.getByTestId('appeal-1'));
    expect(first.getByText('Новое')).toBeTruthy();
    expect(first.getByText('1 от 02.02.2026')).toBeTruthy();
    expect(first.getByText('Прорыв трубы')).toBeTruthy();
    expect(first.getByText('Текст заявки 1')).toBeTruthy();
    expect(first.getByText('ООО «УК Велтора-Сервис»')).toBeTruthy();
    expect(within(screen.getByTestId('appeal-2')).getByText('Новое')).toBeTruthy();
    expect(within(screen.getByTestId('appeal-3')).queryByText('Новое')).toBeNull();
    expect(screen.getByText('Добавить заявку')).toBeTruthy();
  });

  test('the rating element: a star and "Оценить" or the rate for 55 and 70 only', async () => {
    // The third appeal has a rate but status 60, so a rate alone must not bring up the star.
    await open([appeal(1, 55), appeal(2, 70, { rate: 4 }), appeal(3, 60, { rate: '5' })]);
    expect(within(screen.getByTestId('appeal-1')).getByText('Оценить')).toBeTruthy();
    expect(within(screen.getByTestId('appeal-2')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('appeal-3')).queryByTestId('star-full')).toBeNull();
  });

  test('a chip keeps its status; a search applies only on "Искать"; "Сбросить" clears it', async () => {
    // The text 'Течёт КРАН' must match 'кран' whatever the case, and the numeric text 123 must
    // pass through the search without breaking it.
    await open([
      appeal(1, 20, { text: 'Течёт КРАН' }),
      appeal(2, 30),
      appeal(3, 20, { text: 123 }),
      appeal(4, 60),
    ]);
    expect(['Все', 'Статус 20', 'Статус 30', 'Статус 60'].every((label) => chip(label))).toBe(true);
    fireEvent.press(chip('Статус 20'));
    await flush();
    expect(shownIds()).toEqual(['appeal-1', 'appeal-3']);

    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.changeText(searchField(''), 'кран');
    // Closing by the backdrop drops the typed draft: the list stays as it was, and the reopened
    // field is found empty.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await flush();
    expect(shownIds()).toEqual(['appeal-1', 'appeal-3']);

    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.changeText(searchField(''), 'кран');
    fireEvent.press(screen.getByRole('button', { name: 'Искать' }));
    await flush();
    expect(shownIds()).toEqual(['appeal-1']);

    fireEvent.press(screen.getByLabelText('Поиск'));
    expect(searchField('кран')).toBeTruthy();
    // Only the search is cleared here. The chip for status 20 stays, so appeals 1 and 3 return but
    // 2 and 4 do not.
    fireEvent.press(screen.getByText('Сбросить'));
    await flush();
    expect(shownIds()).toEqual(['appeal-1', 'appeal-3']);
  });

  test('nothing left by the filters: the filtered empty state, and its reset shows all again', async () => {
    const view = await open([appeal(1, 20), appeal(2, 30)]);
    fireEvent.press(chip('Статус 30'));
    await flush();
    await view.dispatch({
      type: T.paidList.FETCH,
      params: { start: 0, portion: 15, works: 1 },
    });
    // The new page holds only status 20 while the chip still asks for 30, so the loaded data is
    // not empty but the filtered list is.
    await view.dispatch(page([appeal(1, 20)]));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('По вашему запросу')).toBeTruthy();
    expect(screen.getByText('ничего не найдено')).toBeTruthy();
    expect(screen.queryByText('Статус 20')).toBeNull();
    fireEvent.press(screen.getByText('Сбросить фильтры'));
    await flush();
    expect(shownIds()).toEqual(['appeal-1']);
  });

  test('a failed first load shows the plain empty state with its create button', async () => {
    const view = await renderRequestScreen((navigation) => (
      <RequestsPaidScreenContainer navigation={navigation} />
    ));
    await view.dispatch(refused(T.paidList.SET, { error: 'NETWORK_ERROR' }));
    expect(screen.getByText('У вас нет заявок на')).toBeTruthy();
    expect(screen.getByText('услуги и работы')).toBeTruthy();
    fireEvent.press(screen.getByText('Добавить заявку'));
    expect(view.navigation.push).toHaveBeenCalledWith('RequestPaidCreate1');
  });

  test('the end of the list asks for the next page by the loaded count until all are held', async () => {
    const first = Array.from({ length: 15 }, (_, i) => appeal(i + 1, 20));
    const view = await open(first, 40);
    const list = screen.getByTestId('appeals-list');
    fireEvent(list, 'onEndReached');
    // The second event arrives while the first request is still unanswered, and must not ask for
    // the same page twice.
    fireEvent(list, 'onEndReached');
    expect(view.ofType(T.paidListAppend.FETCH).map((a) => a.params)).toEqual([
      { start: 15, portion: 15, works: 1 },
    ]);
    await view.dispatch(
      answered(T.paidListAppend.SET, {
        appeals: Array.from({ length: 25 }, (_, i) => appeal(i + 16, 30)),
      }),
    );
    // 15 + 25 makes 40, the total given by the first answer, so nothing is left to request.
    fireEvent(list, 'onEndReached');
    expect(view.ofType(T.paidListAppend.FETCH)).toHaveLength(1);
  });

  test('two presses on different items within 1000 ms open only the first card', async () => {
    const view = await open([appeal(7, 20), appeal(8, 55)]);
    fireEvent.press(screen.getByText('7 от 08.02.2026'));
    // There is no wait between the presses, so the second falls inside the 1000 ms window although
    // it hits another item.
    fireEvent.press(within(screen.getByTestId('appeal-8')).getByText('Оценить'));
    expect(view.navigation.push.mock.calls).toEqual([
      ['RequestPaidCard', { id: 7, dt: '2026-02-01 10:00:00' }],
    ]);
  });

  test('pull to refresh asks for the first page again, keeping the chip', async () => {
    const view = await open([appeal(1, 20), appeal(2, 30)]);
    fireEvent.press(chip('Статус 30'));
    fireEvent(screen.getByTestId('appeals-list').props.refreshControl, 'onRefresh');
    // Appeal 3 is new and has the status of the chosen chip, so it joins 2 while 1 stays hidden.
    await view.dispatch(page([appeal(1, 20), appeal(2, 30), appeal(3, 30)]));
    expect(view.ofType(T.paidList.FETCH)).toHaveLength(1);
    expect(shownIds()).toEqual(['appeal-2', 'appeal-3']);
  });
});
