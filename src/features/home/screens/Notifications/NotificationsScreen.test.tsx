/*
 * Runs the connected notifications screen against the store, with replies dispatched by hand. Most
 * checks compare the parameters of the requests sent, because chips, the filter sheet, paging,
 * refresh and the reset event all work by asking for a page again. Search is the exception: it
 * narrows the held list and must send nothing. Fake timers let the tests pass press delays at
 * once.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { eventBus } from '../../../../toolkit/eventBus';
import { selectedAccount } from '../../../../toolkit/settings/types';
import * as C from '../../counters/types';
import * as T from '../../notifications/types';
import { renderHomeScreen, result } from '../../testKit';
import { NotificationsScreenContainer } from '.';

/**
 * The object id is ten times the notification id, so the two cannot be confused: notification 1
 * points at object 10.
 */
const note = (id: number, kind: number, label: string, is_read = 0) => ({
  id,
  dt: '2026-03-05 14:20:00',
  label,
  is_read,
  id_object: id * 10,
  voc_notification_type: { id: kind, label: `Вид ${kind}` },
});

const kinds = [
  { id: 1, label: 'Лицевой счет' },
  { id: 3, label: 'Заявки' },
];

/**
 * By default `cnt` equals the number of rows, which means there is nothing more to load; a larger
 * value announces further pages.
 */
const page = (notifications: object[], cnt = notifications.length) => ({
  success: true,
  content: { cnt, voc_notification_types: kinds, notifications },
});

/**
 * First-page requests are listed before next-page ones whatever order they were sent in, so the
 * result shows order only within each group.
 */
const asked = (view: ReturnType<typeof renderHomeScreen>) => [
  ...view.ofType(T.notifications.FETCH).map((a) => ['first', a.params]),
  ...view.ofType(T.notificationsAppend.FETCH).map((a) => ['next', a.params]),
];

/**
 * Waits for the route to appear before answering, so each test starts with the opening request
 * already settled.
 */
async function open(notifications: object[] = [], cnt?: number) {
  const view = renderHomeScreen((navigation) => <NotificationsScreenContainer navigation={navigation} />);
  await screen.findByTestId('route-Notifications', {}, { timeout: 5000 });
  view.dispatch(result(T.notifications.SET, page(notifications, cnt)));
  return view;
}

/**
 * The opening request: 15 rows from the start, unread only. `all` differs only in `is_unread: 0`,
 * which brings in read ones too.
 */
const unread = { start: 0, portion: 15, is_unread: 1 };
const all = { start: 0, portion: 15, is_unread: 0 };

beforeAll(loadKitFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('notifications screen', () => {
  test('asks for the first unread page on opening; with none it says there are no new ones', async () => {
    const view = await open();
    expect(asked(view)).toEqual([['first', unread]]);
    expect(screen.getByText('У вас нет новых')).toBeTruthy();
    expect(screen.getByText('уведомлений')).toBeTruthy();
  });

  test('shows the kind, the date and the message as plain text, and chips from the reply', async () => {
    await open([note(1, 3, 'Заявка &laquo;Ремонт&raquo; выполнена')]);
    const card = within(screen.getByTestId('notification-1'));
    expect(card.getByText('Вид 3')).toBeTruthy();
    expect(card.getByText('05 мар., 14:20')).toBeTruthy();
    expect(card.getByText('Заявка «Ремонт» выполнена')).toBeTruthy();
    expect(screen.getByText('Все')).toBeTruthy();
    expect(screen.getByText('Заявки')).toBeTruthy();
  });

  test('the end of the list asks for the next page while more are counted and nothing loads', async () => {
    // 15 rows held out of 40 counted, so the next page must start at 15.
    const held = Array.from({ length: 15 }, (_, i) => note(i + 1, 1, `Сообщение ${i + 1}`));
    const view = await open(held, 40);
    const list = screen.getByTestId('notifications-list');
    fireEvent(list, 'endReached');
    expect(asked(view)).toEqual([
      ['first', unread],
      ['next', { ...unread, start: 15 }],
    ]);
    // The next page is still loading, so reaching the end again must not ask twice.
    fireEvent(list, 'endReached');
    expect(asked(view)).toHaveLength(2);
    view.dispatch(result(T.notificationsAppend.SET, page(held, 40)));
    // Three copies make 45 rows, cut to 40: held and counted now agree, and the end of the list
    // asks for nothing more.
    view.dispatch(result(T.notifications.SET, page(held.concat(held).concat(held).slice(0, 40), 40)));
    fireEvent(list, 'endReached');
    expect(asked(view)).toHaveLength(2);
  });

  test('a chip asks for its kind, "Все" without the field', async () => {
    const view = await open([note(1, 3, 'А')]);
    fireEvent.press(screen.getByText('Заявки'));
    fireEvent.press(screen.getByText('Все'));
    // Each chip starts again from the first page, and "Все" returns to the opening parameters with
    // no kind in them.
    expect(asked(view)).toEqual([
      ['first', unread],
      ['first', { ...unread, id_voc_notification_type: 3 }],
      ['first', unread],
    ]);
  });

  test('a search filters the held list in any letter case; no match offers to reset the filters', async () => {
    const view = await open([note(1, 1, 'Начислено за МАРТ'), note(2, 1, 'Показания приняты')]);
    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.changeText(screen.getByDisplayValue(''), 'март');
    // The last element with this text is pressed, as the same words may occur more than once on
    // the screen.
    fireEvent.press(screen.getAllByText('Искать').at(-1)!);
    expect(screen.getByText('Начислено за МАРТ')).toBeTruthy();
    expect(screen.queryByText('Показания приняты')).toBeNull();
    // Still only the opening request: the search worked on the rows already held.
    expect(asked(view)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.changeText(screen.getByDisplayValue('март'), 'долг');
    // Steps past the press delay, without which the second search press would be dropped as a
    // repeat of the first.
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getAllByText('Искать').at(-1)!);
    expect(screen.getByText('По вашему запросу')).toBeTruthy();
    expect(screen.getByText('ничего не найдено')).toBeTruthy();
    fireEvent.press(screen.getByText('Сбросить фильтры'));
    // Resetting from the empty view does send a request, and it asks for read notifications as
    // well rather than returning to unread only.
    expect(asked(view)).toEqual([
      ['first', unread],
      ['first', all],
    ]);
  });

  test('"Сбросить" in the filter shows read ones too; the reset event returns to unread only', async () => {
    const view = await open([note(1, 1, 'А')]);
    fireEvent.press(screen.getByLabelText('Фильтр'));
    expect(screen.getByTestId('filter-new').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Сбросить'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Заявки'));
    act(() => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());
    act(() => eventBus.emit('resetNotifications'));
    // In order: opening, "Сбросить", the chip of kind 3, the pull to refresh that repeats the
    // current filters, and the event, which drops the kind and goes back to unread only.
    expect(asked(view)).toEqual([
      ['first', unread],
      ['first', all],
      ['first', { ...all, id_voc_notification_type: 3 }],
      ['first', { ...all, id_voc_notification_type: 3 }],
      ['first', unread],
    ]);
    // The event must also restore the box in the sheet, not just the parameters of the request.
    fireEvent.press(screen.getByLabelText('Фильтр'));
    expect(screen.getByTestId('filter-new').props.accessibilityState.checked).toBe(true);
  });

  test('a flipped box applies only with "Применить"', async () => {
    const view = await open([note(1, 1, 'А')]);
    fireEvent.press(screen.getByLabelText('Фильтр'));
    fireEvent.press(screen.getByTestId('filter-new'));
    // Closing by the backdrop sends nothing, yet the flipped box is kept and is still off when the
    // sheet opens again.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(asked(view)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Фильтр'));
    expect(screen.getByTestId('filter-new').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('Применить'));
    expect(asked(view)).toEqual([
      ['first', unread],
      ['first', all],
    ]);
  });

  // Columns are the kind, the expected routes and the expected selected accounts. Kind 1 selects
  // account 10 and opens Account without params, kind 10 passes the object id to NewsInfo, and
  // kind 9 opens nothing.
  test.each([
    [1, [['Account', undefined]], [10]],
    [10, [['NewsInfo', { id: 10 }]], []],
    [9, [], []],
  ])('a press on a notification of kind %p marks it read and opens %j', async (kind, routes, accounts) => {
    // The notification is already read, and a press still sends the mark.
    const view = await open([note(1, kind, 'Текст', 1)]);
    fireEvent.press(screen.getByText('Текст'));
    // The mark carries the notification's own id, 1, while the account and the route use the
    // object id, 10.
    expect(view.ofType(C.notificationMarkRead.type).map((a) => a.params)).toEqual([1]);
    expect(view.ofType(selectedAccount.type).map((a) => a.data)).toEqual(accounts);
    expect(view.navigated()).toEqual(routes);
  });
});
