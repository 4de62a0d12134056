/*
 * Renders the connected meetings register on a test store and plays the server by dispatching the
 * answers itself. Each test opens the screen, feeds it pages of meetings, then presses and types
 * as a user would and reads the cards, the list data or the recorded actions. Covered are the
 * paging, the address taken from the route, the empty states, the status chips, the search and the
 * two different resets.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import * as T from '../../meetings/types';
import type { OwnersMeeting } from '../../meetings/types';
import {
  answered,
  createMeetingsStore,
  type MeetingsStore,
  fakeNavigation,
  flush,
  refused,
  renderOnStore,
} from '../../testKit';
import { MeetingsScreenConnected as Screen } from './MeetingsScreenContainer';

beforeAll(loadKitFonts);

/**
 * The label is picked with the status as the index, so the empty first entry keeps statuses 1 to 3
 * in line. The defaults describe a meeting that is read, in voting and in house 5001, and its
 * agenda item is what the search tests look for.
 */
const meeting = (
  id: number,
  house = 5001,
  status = 2,
  extra: Partial<OwnersMeeting> = {},
): OwnersMeeting => ({
  id,
  is_read: 1,
  id_voc_status: status,
  voc_status: { id: status, label: ['', 'Запланировано', 'Идет голосование', 'Завершено'][status] },
  voc_owners_meeting_kind: { id: 2, label: 'Внеочередное' },
  voc_owners_meeting_form: { id: 3, label: 'Очно-заочное' },
  kladr: { id: house, label_path: `Дом ${house}` },
  dt_resolution_beg: '2026-03-01 09:00:00',
  dt_resolution_end: '2026-03-20 18:00:00',
  questions: [{ id: 1, label: 'Установка шлагбаума' }],
  ...extra,
});
const range = (from: number, count: number, house = 5001) =>
  Array.from({ length: count }, (_, index) => meeting(from + index, house));
/**
 * Here cnt is the size of the whole register and not of this page: 20 meetings with a cnt of 45
 * mean that more pages are due.
 */
const page = (meetings: OwnersMeeting[], cnt: number) => ({
  success: true,
  content: { cnt, owners_meetings: meetings },
});

/**
 * Without params the route itself is undefined, which covers opening the register with no address.
 */
async function open(params?: object) {
  const kit = createMeetingsStore();
  const navigation = fakeNavigation();
  const view = renderOnStore(<Screen navigation={navigation} route={params ? { params } : undefined} />, kit);
  await flush();
  return { ...view, navigation };
}

/**
 * Collects the start of each append request the store has seen, the ones dispatched by a test
 * included. A start listed twice is therefore one request by the screen and one by the test.
 */
const appendStarts = (view: MeetingsStore) =>
  view.ofType(T.meetingsListAppend.FETCH).map((action) => (action.params as { start: number }).start);

describe('the meetings register', () => {
  test('loads every page from 20 and 40, then offers the houses; opened from the master it is filtered', async () => {
    const view = await open({ currentAddress: { id_kladr: 5002, label: 'Дом 5002', apartments: [] } });
    expect(view.ofType(T.meetingsList.FETCH)).toHaveLength(1);
    view.dispatch(answered(T.meetingsList.SET, page(range(1, 20), 45)));
    await flush();
    view.dispatch({ type: T.meetingsListAppend.FETCH, params: { start: 20 } });
    view.dispatch(answered(T.meetingsListAppend.SET, page(range(21, 20), 45)));
    await flush();
    view.dispatch({ type: T.meetingsListAppend.FETCH, params: { start: 40 } });
    // Only these last five meetings belong to house 5002, so the address from the route leaves
    // exactly 41 to 45 on the screen.
    view.dispatch(answered(T.meetingsListAppend.SET, page(range(41, 5, 5002), 45)));
    await flush();
    expect(appendStarts(view)).toEqual([20, 20, 40, 40]);
    expect(screen.getAllByTestId(/^meeting-\d+$/).map((node) => node.props.testID)).toEqual([
      'meeting-41',
      'meeting-42',
      'meeting-43',
      'meeting-44',
      'meeting-45',
    ]);
    // The screen reads just the house id from the route. The label in the picker has to come from
    // the house choices, which are filled once the pages are complete.
    fireEvent.press(screen.getByLabelText('Фильтр'));
    expect(within(screen.getByLabelText('Адрес')).getByText('Дом 5002')).toBeTruthy();
  });

  test('a page that brings nothing, or fails, ends the paging', async () => {
    const view = await open();
    view.dispatch(answered(T.meetingsList.SET, page(range(1, 20), 45)));
    await flush();
    view.dispatch({ type: T.meetingsListAppend.FETCH, params: { start: 20 } });
    // The register claims 45 meetings and 20 are held, yet after an empty page no further start is
    // requested.
    view.dispatch(answered(T.meetingsListAppend.SET, page([], 45)));
    await flush();
    expect(appendStarts(view)).toEqual([20, 20]);
    view.dispatch({ type: T.meetingsList.FETCH });
    view.dispatch(answered(T.meetingsList.SET, page(range(1, 20), 45)));
    await flush();
    // No append was dispatched by hand after the reload, so the third 20 is the screen's own
    // request. Its refusal is followed by no retry, and the 20 meetings already held stay in the
    // list.
    view.dispatch(refused(T.meetingsListAppend.SET, { error: 'NETWORK_ERROR' }));
    await flush();
    expect(appendStarts(view)).toEqual([20, 20, 20]);
    expect(screen.getByTestId('meetings-list').props.data).toHaveLength(20);
  });

  test('no meetings and no filter: "Общих собраний" / "пока нет" without a button', async () => {
    const view = await open();
    view.dispatch(answered(T.meetingsList.SET, page([], 0)));
    await flush();
    expect(screen.getByText('Общих собраний')).toBeTruthy();
    expect(screen.getByText('пока нет')).toBeTruthy();
    expect(screen.queryByText('Сбросить фильтры')).toBeNull();
  });

  test('a chip with a search that finds nothing hides the chips; the reset brings all statuses back', async () => {
    const view = await open();
    view.dispatch(answered(T.meetingsList.SET, page([meeting(1), meeting(2, 5001, 3)], 2)));
    await flush();
    // The finished meeting's card carries the same label. The chips stand in the list header,
    // ahead of the cards, so the first match is the chip.
    fireEvent.press(screen.getAllByText('Завершено')[0]);
    expect(screen.getAllByTestId(/^meeting-\d+$/)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'ШЛАГБАУМ нет');
    fireEvent.press(screen.getByRole('button', { name: 'Искать' }));
    await flush();
    expect(screen.getByText('По вашему запросу')).toBeTruthy();
    // The chips are rendered only above a list with meetings in it, so they vanish together with
    // the last card.
    expect(screen.queryByText('Все')).toBeNull();
    fireEvent.press(screen.getByText('Сбросить фильтры'));
    // Two cards prove that the status chip was reset along with the search; clearing the search
    // alone would leave one.
    expect(screen.getAllByTestId(/^meeting-\d+$/)).toHaveLength(2);
    expect(screen.getByText('Все')).toBeTruthy();
  });

  test('a search typed in capitals finds an agenda item; a card opens the meeting with its record', async () => {
    const view = await open();
    // Only the first meeting is unread, which lets the single-match query for the new mark
    // succeed. The second has no agenda, so the search can match the first one alone.
    const held = [meeting(1, 5001, 2, { is_read: 0 }), meeting(2, 5002, 2, { questions: [] })];
    view.dispatch(answered(T.meetingsList.SET, page(held, 2)));
    await flush();
    expect(screen.getByText('Новое')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'ШЛАГБАУМ');
    fireEvent.press(screen.getByRole('button', { name: 'Искать' }));
    await flush();
    expect(screen.getAllByTestId(/^meeting-\d+$/).map((node) => node.props.testID)).toEqual(['meeting-1']);
    await act(async () => {
      fireEvent.press(screen.getByText('Форма проведения'));
    });
    // The whole meeting record travels as the route params, not merely its id.
    expect(view.navigation.navigate).toHaveBeenCalledWith('MeetingInfo', held[0]);
  });

  test('"Сбросить фильтры" keeps the address; the sheet\'s "Сбросить" clears it at once', async () => {
    const view = await open({ currentAddress: { id_kladr: 5002 } });
    view.dispatch(answered(T.meetingsList.SET, page([meeting(1), meeting(2, 5002), meeting(3, 5002, 3)], 3)));
    await flush();
    fireEvent.press(screen.getAllByText('Завершено')[0]);
    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'нет такого');
    fireEvent.press(screen.getByRole('button', { name: 'Искать' }));
    await flush();
    fireEvent.press(screen.getByText('Сбросить фильтры'));
    // Meeting 2 is back, so the status and the search are gone, while meeting 1 of house 5001 is
    // still held out by the address.
    expect(screen.getByTestId('meetings-list').props.data.map((m: OwnersMeeting) => m.id)).toEqual([2, 3]);
    fireEvent.press(screen.getByLabelText('Фильтр'));
    // This button takes effect without a press on apply: the sheet closes and meeting 1 returns.
    fireEvent.press(screen.getByRole('button', { name: 'Сбросить' }));
    await flush();
    expect(screen.queryByTestId('meetings-filter')).toBeNull();
    expect(screen.getByTestId('meetings-list').props.data.map((m: OwnersMeeting) => m.id)).toEqual([1, 2, 3]);
  });
});
