/*
 * Exercises the home screen through its connected container. The fixtures below share ids, and
 * `loaded` turns them into the actions that fill the store; `open` renders the screen with such a
 * preset and waits until it is drawn. A test then presses, dispatches further actions or switches
 * focus, and checks the drawn text, the recorded actions by type and the navigation calls. Timers
 * are fake in each test, so changing the timer setup affects the whole suite.
 */
import React from 'react';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import * as I from '../../../../toolkit/appInfo/types';
import * as S from '../../../../toolkit/settings/types';
import * as Acc from '../../../accounts/types';
import * as A from '../../../auth/types';
import * as Mt from '../../../meetings/meetings/types';
import * as M from '../../../payments/metering/types';
import * as P from '../../../payments/payments/types';
import { notificationMarkRead } from '../../counters/types';
import * as N from '../../notifications/types';
import { fakeNavigation, renderHomeScreen, result } from '../../testKit';
import { HomeScreenContainer } from '.';

/**
 * Every flag is on here; tests that need an unlinked or untrusted user spread this object and turn
 * a single flag to 0.
 */
const user = { id: 1, is_agree: 1, esia: 1, esia_trusted: 1 };
/**
 * Flat 7 is the one `loaded` selects; flat 8 is there to be switched to.
 */
const flats = [
  { id: 7, label: 'ул. Ленина, д. 10, кв. 12' },
  { id: 8, label: 'пр-т Мира, д. 25, кв. 48' },
];
/**
 * 3001 and 3003 belong to flat 7 and 3002 to flat 8, so with flat 7 selected the first two must be
 * drawn and the third left out. 3003 carries a `no_pay` text and is expected without the pay
 * button.
 */
const accounts = [
  {
    id: '3001',
    label: '7700123456',
    id_kladr: 50,
    no_pay: '',
    voc_agent: { id: 1, label: 'УК Велтора' },
    apartments: [{ id: 7 }],
  },
  {
    id: '3003',
    label: '5200111222',
    id_kladr: 50,
    no_pay: 'Оплата недоступна',
    voc_agent: { id: 2, label: 'Энергосбыт' },
    apartments: [{ id: 7 }],
  },
  {
    id: '3002',
    label: '7700654321',
    id_kladr: 60,
    no_pay: '',
    voc_agent: { id: 3, label: 'ТСЖ' },
    apartments: [{ id: 8 }],
  },
];
/**
 * The account id is a number here and a string in `accounts`, so the card is found only if the two
 * are matched across types. 3001 has no document on purpose: its card must say that there is no
 * data.
 */
const docs = [{ account: { id: 3003 }, year: 2026, month: 3, total_rest: null }];
/**
 * Builds the one-element service list of a device; only the first value varies, the second and
 * third are the same for all devices.
 */
const service = (id: number, label: string, dt_value: string, value_1: string) => [
  { id, label, dt_value, unit: 'm3', value_1, value_2: '2.5', value_3: null },
];
/**
 * Device 13 is archived: it must not be drawn, yet its id still belongs in the request for the
 * readings history.
 */
const devices = [
  {
    id: 11,
    serial_no: 'ХВ-1',
    kind: { cnt: 1 },
    is_archive: 0,
    communal_services: service(1, 'Холодная вода', '2026-03-05', '12.5'),
  },
  {
    id: 12,
    serial_no: 'ЭЛ-2',
    kind: { cnt: 2 },
    is_archive: 0,
    communal_services: service(3, 'Электроэнергия', '2026-03-01', '100'),
  },
  {
    id: 13,
    serial_no: 'СТАР',
    kind: { cnt: 1 },
    is_archive: 1,
    communal_services: service(1, 'Холодная вода', '2020-01-01', '1'),
  },
];
/**
 * House 50 is the `id_kladr` of both accounts of flat 7, while the account of flat 8 has 60, so
 * this meeting concerns flat 7 only.
 */
const meeting = {
  id: 40,
  voc_status: { id: 2, label: 'Идет голосование' },
  id_voc_status: 2,
  use_vote_system: 1,
  kladr: { id: 50, label_path: 'г. Велтора, ул. Ленина, д. 10' },
  voc_owners_meeting_kind: { id: 1, label: 'Годовое' },
  voc_owners_meeting_form: { id: 1, label: 'Заочное' },
  dt_resolution_beg: '2026-03-01 00:00:00',
  dt_resolution_end: '2026-03-31 00:00:00',
};
/**
 * Unread unless told otherwise. The object id is 3001 throughout, which is the id the tests expect
 * to be selected or passed to the opened route.
 */
const note = (id: number, kind: number, is_read = 0) => ({
  id,
  dt: '2026-03-05 14:20:00',
  label: `Сообщение ${id}`,
  is_read,
  id_object: 3001,
  voc_notification_type: { id: kind, label: `Вид ${kind}` },
});

/**
 * The login action has to stay first, because the test with a late user drops it with `slice(1)`.
 * By default two notifications are unread and the third is read. The last action marks the store
 * version as checked, so the screen does not ask for it unless a test filters that action out.
 */
const loaded = (notifications: object[] = [note(1, 1), note(2, 10), note(3, 3, 1)], who: object = user) => [
  result(A.login.SET, { success: true, content: { user: who } }),
  result(N.notifications.SET, { success: true, content: { cnt: notifications.length, notifications } }),
  result(Acc.accountAddresses.SET, { content: flats }),
  result(Acc.accounts.SET, { success: true, content: { accounts } }),
  result(P.paymentsApartment.SET, { success: true, content: { account_payment_docs: docs } }),
  result(M.meteringDevices.SET, { success: true, content: { metering_devices: devices } }),
  { type: S.selectedApartment.type, data: 7 },
  { type: S.deviceAliasSet.type, params: { key: '12', value: 'Счетчик в коридоре' } },
  { type: I.storeVersionChecked.type },
];

/**
 * The placeholder has no `route-Home` id, so finding that id means the full screen has replaced
 * it. Tests must await this before they press or query.
 */
async function open(preset: object[] = loaded(), navigation = fakeNavigation()) {
  const view = renderHomeScreen((nav) => <HomeScreenContainer navigation={nav} />, { preset, navigation });
  await screen.findByTestId('route-Home', {}, { timeout: 5000 });
  return view;
}

beforeAll(loadKitFonts);
beforeEach(() => jest.useFakeTimers());
// Pending timers are run while they are still fake; after the switch to real timers they could no
// longer be fired from here. `act` lets React apply the updates they cause. Restoring the mocks
// undoes the spies on the alert and on leaving the app.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('home screen', () => {
  test('draws the blocks from the held data', async () => {
    await open();
    expect(screen.getByText('Новые сообщения')).toBeTruthy();
    expect(screen.getByText('Сообщение 1')).toBeTruthy();
    expect(screen.queryByText('Сообщение 3')).toBeNull();
    expect(screen.getByText('Адреса')).toBeTruthy();
    expect(screen.getByText(flats[0].label)).toBeTruthy();

    // The queries are scoped to one card, since texts such as the pay button could stand on
    // several.
    const first = within(screen.getByTestId('account-card-3001'));
    expect(first.getByText('№7700123456')).toBeTruthy();
    expect(first.getByText('Нет данных')).toBeTruthy();
    expect(first.getByText('Оплатить')).toBeTruthy();
    // Month 3 of 2026 becomes "Март 2026", and the null `total_rest` is drawn as 0.00 instead of
    // an empty sum.
    const second = within(screen.getByTestId('account-card-3003'));
    expect(second.getByText('Март 2026')).toBeTruthy();
    expect(second.getByText('0.00', { exact: false })).toBeTruthy();
    expect(second.queryByText('Оплатить')).toBeNull();
    expect(screen.queryByTestId('account-card-3002')).toBeNull();
    expect(screen.getByText('Показать график')).toBeTruthy();
    fireEvent.press(screen.getByText('Показать график'));
    // 3003 is the account with a charge document, so it is the one looked for in the graph.
    expect(
      within(screen.getByTestId('payments-graph')).getByTestId('payments-graph-account-3003'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('payments-graph-close'));

    expect(screen.getByText('Холодная вода')).toBeTruthy();
    expect(screen.getByText('05 мар. 2026')).toBeTruthy();
    expect(screen.getByText(' №ХВ-1 ')).toBeTruthy();
    // The raw string "12.5" with unit "m3" is drawn with two decimals and the proper unit sign.
    expect(screen.getByText('12.50 м³', { exact: false })).toBeTruthy();
    // The alias is stored under the string key "12" while the device id is the number 12; the name
    // must be found all the same.
    expect(screen.getByText('Счетчик в коридоре')).toBeTruthy();
    expect(screen.queryByText(' №СТАР ')).toBeNull();
    expect(screen.getByText('Передать все показания')).toBeTruthy();
  });

  test('asks for the meetings of the selected flat and shows the one in voting for its house', async () => {
    const view = await open();
    expect(view.ofType(Mt.meetingsList.FETCH)).toHaveLength(1);
    // Sent by hand before the reply, so the request passes through its loading state; it counts as
    // the second fetch in the total below.
    view.dispatch({ type: Mt.meetingsList.FETCH });
    view.dispatch(result(Mt.meetingsList.SET, { success: true, content: { owners_meetings: [meeting] } }));
    const card = within(screen.getByTestId('meeting-card'));
    expect(screen.getByText('Общие собрания')).toBeTruthy();
    expect(card.getByText('Заочное c использованием системы Велтора')).toBeTruthy();
    expect(card.getByText('с 01.03.2026 по 31.03.2026')).toBeTruthy();
    fireEvent.press(card.getByText('г. Велтора, ул. Ленина, д. 10'));
    expect(view.navigated()).toContainEqual(['MeetingInfo', meeting]);

    // Another flat takes the old card away at once, before any reply. The total of three is one
    // fetch on opening, one sent by hand and one for flat 8.
    view.dispatch({ type: S.selectedApartment.type, data: 8 });
    expect(screen.queryByTestId('meeting-card')).toBeNull();
    expect(view.ofType(Mt.meetingsList.FETCH)).toHaveLength(3);
  });

  test('the readings history is asked for every listed device, archived ones too', async () => {
    const view = await open();
    view.dispatch(result(M.meteringDevices.SET, { success: true, content: { metering_devices: devices } }));
    // The ids go out as one comma-separated string in a single request, with the archived 13
    // included.
    expect(view.ofType(M.meteringDeviceValues.FETCH).map((a) => a.params)).toEqual(['11,12,13']);
  });

  // Each row gives the kind, the expected route with its params, and the accounts selected on the
  // way. Kind 1 selects account 3001 and opens it without params; kind 10 selects nothing and
  // hands the id to the route.
  test.each([
    [1, ['Account', undefined], [3001]],
    [10, ['NewsInfoHome', { id: 3001 }], []],
  ])('a notification of kind %p is marked read and opens %j', async (kind, route, selected) => {
    const view = await open(loaded([note(5, kind)]));
    fireEvent.press(screen.getByTestId('home-notification-5'));
    expect(view.ofType(notificationMarkRead.type).map((a) => a.params)).toEqual([5]);
    expect(view.ofType(S.selectedAccount.type).map((a) => a.data)).toEqual(selected);
    expect(view.navigated()).toEqual([route]);
  });

  test('"Скрыть" hides the notifications until the screen opens anew', async () => {
    await open();
    fireEvent.press(screen.getByText('Скрыть'));
    expect(screen.queryByText('Новые сообщения')).toBeNull();
  });

  test('coming back asks for unread notifications only when none is held and none is loading', async () => {
    // The one held notification is already read, so no unread one is held and the first return
    // must ask.
    const view = await open(loaded([note(1, 1, 1)]));
    view.navigation.setFocus(false);
    view.navigation.setFocus(true);
    expect(view.ofType(N.notifications.FETCH).map((a) => a.params)).toEqual([
      { start: 0, portion: 15, is_unread: 1 },
    ]);
    // The request from the first return is still unanswered here, so a second return must not send
    // another.
    view.navigation.setFocus(false);
    view.navigation.setFocus(true);
    expect(view.ofType(N.notifications.FETCH)).toHaveLength(1);
    // Now an unread notification is held, which alone is enough to keep the third return quiet.
    view.dispatch(result(N.notifications.SET, { content: { notifications: [note(2, 1)] } }));
    view.navigation.setFocus(false);
    view.navigation.setFocus(true);
    expect(view.ofType(N.notifications.FETCH)).toHaveLength(1);
  });

  test('a card opens the charges of its account; "Оплатить" selects it for paying', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('№7700123456'));
    expect(view.ofType(S.selectedAccount.type).map((a) => a.data)).toEqual([3001]);
    expect(view.navigation.push.mock.calls).toEqual([['Payments']]);
    fireEvent.press(within(screen.getByTestId('account-card-3001')).getByText('Оплатить'));
    // Paying selects the account again although it is already selected, hence 3001 twice.
    expect(view.ofType(S.selectedAccount.type).map((a) => a.data)).toEqual([3001, 3001]);
  });

  test('sent readings are told and the devices reloaded', async () => {
    const view = await open();
    // The request has to start and then succeed: the screen reacts to the change from running to
    // finished, not to the reply alone.
    view.dispatch({ type: M.createMeteringDeviceValues.FETCH, params: {} });
    view.dispatch(result(M.createMeteringDeviceValues.SET, { success: true }));
    expect(view.toasts.map((t) => [t.text, t.type, t.position, t.duration])).toEqual([
      ['Показания отправлены', 'success', 'top', 3000],
    ]);
    // The reload is the only device request recorded, which also shows that the screen sends none
    // of its own on opening.
    expect(view.ofType(M.meteringDevices.FETCH).map((a) => a.params)).toEqual([{ id_apartment: 7 }]);
  });

  test('the add window offers ownership only to a user linked to and trusted by the provider', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Добавить'));
    fireEvent.press(screen.getByText('Добавить собственность'));
    expect(screen.queryByTestId('add-window')).toBeNull();
    expect(view.navigation.push.mock.calls).toEqual([['AddVaoiDocs']]);
    view.unmount();

    // Passing `undefined` keeps the default notifications while the user is replaced.
    // `esia_trusted` is still 1, so this proves that trust without the link is not enough.
    await open(loaded(undefined, { ...user, esia: 0 }));
    fireEvent.press(screen.getByText('Добавить'));
    expect(screen.queryByText('Добавить собственность')).toBeNull();
    fireEvent.press(screen.getByTestId('add-backdrop'));
    expect(screen.queryByTestId('add-window')).toBeNull();
  });

  test('an untrusted user arriving is sent to the profile once, the menu tab remembered', async () => {
    // Without the login action the screen mounts with no user, so the one dispatched next counts
    // as arriving. The second login only replaces a user already held and must not navigate again.
    const view = await open(loaded().slice(1));
    view.dispatch(result(A.login.SET, { success: true, content: { user: { ...user, esia_trusted: 0 } } }));
    view.dispatch(
      result(A.login.SET, { success: true, content: { user: { ...user, esia_trusted: 0, f: 'И' } } }),
    );
    expect(view.ofType(S.prevTabRoute.type).map((a) => a.params)).toEqual(['MenuTab']);
    expect(view.navigated()).toEqual([['MyProfile']]);
  });

  test.each([
    ['1.9.0', '1.10.0', true],
    ['1.0.0', '1.0.0', false],
  ])('app %p and store %p: the new-version window %p', async (app, store, shown) => {
    // With the checked mark removed from the preset, the screen runs its own check on mount, and
    // the single mark counted below comes from the screen.
    const preset = loaded().filter((action) => action.type !== I.storeVersionChecked.type);
    const view = await open([...preset, result(I.version.SET, app)]);
    expect(view.ofType(I.storeVersionChecked.type)).toHaveLength(1);
    expect(view.ofType(I.storeVersion.FETCH)).toHaveLength(1);
    view.dispatch(result(I.storeVersion.SET, { content: { version: store } }));
    expect(Boolean(screen.queryByText('Новая версия'))).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Закрыть'));
      expect(screen.queryByText('Новая версия')).toBeNull();
      // One mark is made on mount and another when the window is closed.
      expect(view.ofType(I.storeVersionChecked.type)).toHaveLength(2);
    }
  });

  test('the check already done before the next sign-out asks nothing', async () => {
    const view = await open();
    expect(view.ofType(I.storeVersion.FETCH)).toEqual([]);
  });

  test('hardware back asks before leaving; "Да" signs out keeping the credentials; off focus it is passed on', async () => {
    // The alert is silenced and its arguments kept, so the test can press a dialog button by
    // calling its handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const view = await open();
    view.navigation.setFocus(false);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(alert).not.toHaveBeenCalled();
    // A back press that no handler takes can itself end in `exitApp`, so the count is reset to
    // cover just the exit after the dialog.
    exitApp.mockClear();
    view.navigation.setFocus(true);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Выход из приложения', 'Вы уверены, что хотите выйти?']);
    // The third alert argument is the button list, and its second entry is the one that confirms
    // leaving.
    act(() => alert.mock.calls[0][2]?.[1].onPress?.());
    expect(view.ofType(A.logoutWithoutReset.type)).toHaveLength(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // Only the user and the version mark are preset, so every list on the screen is still without a
  // reply.
  test('empty data: no flats under "Адреса", no accounts and no devices cards', async () => {
    await open([
      result(A.login.SET, { success: true, content: { user } }),
      { type: I.storeVersionChecked.type },
    ]);
    expect(screen.getByText('Адреса')).toBeTruthy();
    expect(screen.getByText('Лицевые счета отсутствуют или закрыты')).toBeTruthy();
    expect(screen.getByText('Нет приборов учета')).toBeTruthy();
    expect(screen.queryByText('Показать график')).toBeNull();
  });
});
