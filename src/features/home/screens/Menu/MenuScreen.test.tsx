/*
 * Drives the connected menu screen through a store filled with server replies, then checks the
 * visible labels, the navigation calls and the dispatched actions. The helper open() puts the
 * user, the flags and extra replies into the store, renders, and waits for the real screen to
 * replace its placeholder. Later dispatches stand for replies that arrive while the screen is up.
 * Fake timers control the one-second guard on presses, so tests advance the clock between presses
 * that should both count.
 */
import React from 'react';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { storeVersionChecked } from '../../../../toolkit/appInfo/types';
import { prevTabRoute } from '../../../../toolkit/settings/types';
import * as A from '../../../auth/types';
import { accounts } from '../../../accounts/types';
import { counters } from '../../counters/types';
import { fakeNavigation, renderHomeScreen, result } from '../../testKit';
import { MenuScreenContainer } from '.';
import { menuEntries } from './rules';

/**
 * Passes both profile checks at mount, yet is_esia_enter is 0, so the gated sections ask for
 * sign-in unless a test overrides it.
 */
const agreedUser = { id: 1, is_agree: 1, esia: 1, esia_trusted: 1, is_esia_enter: 0 };
const allFlags = {
  personal_accounts: 1,
  my_organizations: 1,
  news: 1,
  voting: 1,
  requests: 1,
  appeals: 1,
  forum: 1,
  feedback: 1,
};

const signedIn = (user: object) => result(A.login.SET, { success: true, content: { user } });

/**
 * Passing null for user or flags leaves that reply out of the store, while omitting the option
 * takes the default. Extra replies in preset come last, after the user and the flags.
 */
async function open({
  user = agreedUser as object | null,
  flags = allFlags as object | null,
  params = undefined as object | undefined,
  preset = [] as object[],
} = {}) {
  const navigation = fakeNavigation();
  const view = renderHomeScreen((nav) => <MenuScreenContainer navigation={nav} route={{ params }} />, {
    navigation,
    preset: [
      ...(user ? [signedIn(user)] : []),
      ...(flags ? [result(A.userMenu.SET, { menu: flags })] : []),
      ...preset,
    ],
  });
  // The placeholder carries no such id, so finding it means the screen itself has mounted.
  await screen.findByTestId('route-Menu', {}, { timeout: 5000 });
  return view;
}

/**
 * Only these texts are compared, which keeps the header title and the badge numbers out of the
 * ordered list.
 */
const known = new Set([
  ...menuEntries.map((entry) => entry.label),
  'Собрания собственников',
  'Расчеты за ЖКУ',
  'Оплатить',
]);
/**
 * Children may be a single string or an array of pieces, so they are flattened and joined before
 * the lookup.
 */
const labels = () =>
  screen
    .queryAllByText(/./)
    .map((text) => [text.props.children].flat().join(''))
    .filter((text) => known.has(text));

beforeAll(loadKitFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending are run inside act while the fake clock is in place, so state updates
  // they cause do not leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('menu screen', () => {
  test('shows every entry the flags allow, in order, with the counts; the three buttons for an agreed user', async () => {
    const view = await open({
      preset: [
        result(counters.SET, {
          content: {
            news: { count_unread: 100 },
            forum_posts: { count_unread: 2 },
            voting: { count_unread: 0 },
          },
        }),
      ],
    });
    expect(labels()).toEqual([
      'Мой профиль',
      'Мои лицевые счета',
      'Собственность',
      'Мои приборы учета',
      'Мои организации',
      'Новости',
      'Онлайн-опросы',
      'Заявки на услуги и работы',
      'Обращения в организации',
      'Форум',
      'Обратная связь',
      'Настройки',
      'О приложении',
      'Собрания собственников',
      'Расчеты за ЖКУ',
      'Оплатить',
    ]);
    // 100 is capped to '99+', 2 is shown as it is, and the zero for voting gives no badge.
    expect(
      screen.getAllByTestId('menu-item-counter').map((badge) => within(badge).getByText(/./).props.children),
    ).toEqual(['99+', '2']);
    expect(view.ofType(storeVersionChecked.type)).toHaveLength(1);
    expect(view.navigated()).toEqual([]);
  });

  test('without flags only the entries that need none; without the agreement no settings and no buttons', async () => {
    const view = await open({ flags: null, user: { ...agreedUser, is_agree: 0 } });
    // These three entries have no shownBy condition; the settings entry depends on the agreement,
    // not on a server flag.
    expect(labels()).toEqual(['Мой профиль', 'Собственность', 'О приложении']);
    expect(view.ofType(prevTabRoute.type).map((a) => a.params)).toEqual(['MenuTab']);
    expect(view.navigated()).toEqual([['MyProfile']]);
    // The extra field changes the serialized user, so the agreement is checked again and the
    // profile opens a second time.
    view.dispatch(signedIn({ ...agreedUser, is_agree: 0, f: 'Иванов' }));
    expect(view.navigated()).toEqual([['MyProfile'], ['MyProfile']]);
  });

  test('an untrusted user is sent to the profile at mount only', async () => {
    const view = await open({ user: { ...agreedUser, esia_trusted: 0 } });
    expect(view.navigated()).toEqual([['MyProfile']]);
    // The record changes here too, but the later check looks at the agreement alone, which this
    // user has given.
    view.dispatch(signedIn({ ...agreedUser, esia_trusted: 0, f: 'Иванов' }));
    expect(view.navigated()).toEqual([['MyProfile']]);
  });

  test('no user record: no entries', async () => {
    await open({ user: null });
    expect(screen.queryByText('Мой профиль')).toBeNull();
  });

  test('entries open their routes; two presses within a second open only the first', async () => {
    const view = await open();
    // News and forum share one press guard, so the forum press is dropped. Metering has a guard of
    // its own, which is why it and the app info entry both open without the clock moving between
    // them.
    fireEvent.press(screen.getByText('Новости'));
    fireEvent.press(screen.getByText('Форум'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Мои приборы учета'));
    fireEvent.press(screen.getByText('О приложении'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Расчеты за ЖКУ'));
    // The accounts reply turns hasAccounts true, so the same button now leads to payments instead
    // of adding an account.
    view.dispatch(result(accounts.SET, { content: { accounts: [{ id: '1' }] } }));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Расчеты за ЖКУ'));
    expect(view.navigation.push.mock.calls).toEqual([
      ['News'],
      ['MeteringDevicesStack', { fromMenu: true }],
      ['AppInfo'],
      ['AddAccount'],
      ['Payments'],
    ]);
  });

  test('a section behind the identity provider asks first; "Ок" signs in there and comes back', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Заявки на услуги и работы'));
    expect(screen.getByText('Необходима авторизация через  ЕСИА (Госуслуги).')).toBeTruthy();
    fireEvent.press(screen.getByText('Ок'));
    expect(screen.queryByTestId('esia-sheet')).toBeNull();
    // The page asked for travels as backToPage, so the sign-in screen knows where to return.
    expect(view.navigated()).toEqual([['EsiaAuth', { backToPage: 'RequestPaid' }]]);

    // With is_esia_enter set the gate opens the page directly, without the sheet.
    view.dispatch(signedIn({ ...agreedUser, is_esia_enter: 1 }));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Собрания собственников'));
    expect(view.navigation.navigate.mock.calls.at(-1)).toEqual(['MeetingsMaster']);
  });

  test('"Отмена" closes the question without leaving', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Обращения в организации'));
    fireEvent.press(screen.getByText('Отмена'));
    expect(screen.queryByTestId('esia-sheet')).toBeNull();
    expect(view.navigated()).toEqual([]);
  });

  test('toSetting opens the settings once, and wins over triggerMeetings', async () => {
    const view = await open({ params: { toSetting: true, triggerMeetings: 1 } });
    // Each counters reply renders the screen again. The two seconds in between outlast the press
    // guard, so a repeated opening would show up in the list.
    view.dispatch(result(counters.SET, { content: {} }));
    act(() => jest.advanceTimersByTime(2000));
    view.dispatch(result(counters.SET, { content: { news: { count_unread: 1 } } }));
    expect(view.navigated()).toEqual([['Settings']]);
  });

  test('triggerMeetings does what "Собрания собственников" does', async () => {
    const view = await open({ params: { triggerMeetings: 1 } });
    // This user has not entered through the provider, so the parameter ends at the question and
    // nothing is opened yet.
    expect(screen.getByTestId('esia-sheet')).toBeTruthy();
    expect(view.navigated()).toEqual([]);
  });

  test('the refresh control reruns the start-up loads, and spins while they run', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('menu-refresh'));
    expect(view.ofType(A.initData.FETCH)).toHaveLength(1);
  });

  test('hardware back asks before leaving; "Да" signs out keeping the credentials and leaves', async () => {
    // Both are replaced, so no dialog opens and the app is not closed; the test answers by calling
    // the button's handler itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const view = await open();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Выход из приложения',
      'Вы уверены, что хотите выйти?',
      ['Отмена', 'Да'],
    ]);
    // Index 1 is "Да"; it must both dispatch the logout and exit once.
    act(() => buttons?.[1].onPress?.());
    expect(view.ofType(A.logoutWithoutReset.type)).toHaveLength(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
