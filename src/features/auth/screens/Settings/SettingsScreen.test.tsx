/*
 * Drives the settings screen through its container, with the secure store, biometrics, push
 * permission and system settings replaced by fakes. Opening it signs a user in, waits for the
 * settings request and answers it, after which a test presses controls. Results are read in three
 * places: the stored entries for the PIN and fingerprint, the dispatched parameters for push, and
 * the accessibility state for what the user sees. The set-up outcome and the return from the
 * background are played by hand, through the event bus and a captured app-state listener.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBus } from '../../../../toolkit/eventBus';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { notificationSettings, notificationSettingsValues } from '../../../../toolkit/settings/types';
import { loadKitFonts } from '../../../../containers/testKit';
import { biometrics } from '../../../../platform/biometrics';
import { openSettings } from '../../../../platform/linking';
import { push } from '../../../../platform/push';
import { secureStore } from '../../../../platform/secureStore';
import * as T from '../../pin/types';
import { login } from '../../types';
import { renderLockScreen } from '../PinCode/testKit';
import { SettingsScreenContainer } from '.';

import { secureEntries } from '../../../../testing/platformFakes';

jest.mock('../../../../toolkit/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));
// The module is required inside the factory because Jest lifts these calls above the imports,
// where an imported name is not ready yet.
jest.mock('../../../../platform/secureStore', () =>
  require('../../../../testing/platformFakes').secureStoreModule(),
);
jest.mock('../../../../platform/biometrics', () => ({
  biometrics: { sensorKind: jest.fn(), authenticate: jest.fn(), release: jest.fn() },
}));
jest.mock('../../../../platform/push', () => ({ push: { isPermitted: jest.fn() } }));
jest.mock('../../../../platform/linking', () => ({ openSettings: jest.fn(async () => undefined) }));

/**
 * Gives direct access to the entries behind the faked store, so a test can plant a PIN before
 * opening the screen and read what was written after a press.
 */
const secure = secureEntries(secureStore);
const sensorKind = biometrics.sensorKind as jest.Mock;
const isPermitted = push.isPermitted as jest.Mock;

const allOn = {
  push: 1,
  accounts: 1,
  owners_meetings: 1,
  voting: 1,
  news: 1,
  forum: 1,
  jobs: 1,
  appeals: 1,
  feedback: 1,
};

/**
 * Filled in by the `addEventListener` spy when the screen subscribes, so it can be called only
 * after the screen has been opened.
 */
let appStateListener: (state: AppStateStatus) => void;

/**
 * Lets chained promises settle inside `act`. Each round gives waiting promise callbacks one more
 * turn, and a chain that needs more than 20 turns would call for a higher limit. Waiting by timers
 * is no option, since they are faked.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });

/**
 * By default push is off while every kind is on, so the first press of the push switch turns it
 * on. Passing null answers the request with a network error instead.
 */
async function open(content: Record<string, number> | null = { ...allOn, push: 0 }) {
  const user = { id: 1, login: 'ivanov' };
  const view = renderLockScreen(<SettingsScreenContainer />, {
    preset: [{ type: login.SET, error: false, data: { success: true, content: { user } } }],
  });
  // The request must have gone out, exactly once, and the spinner must be showing before the reply
  // is dispatched; the second flush then lets the screen take the reply in.
  await flush();
  expect(view.ofType(notificationSettings.FETCH)).toHaveLength(1);
  expect(screen.getByTestId('settings-spinner')).toBeTruthy();
  view.dispatch(
    content
      ? { type: notificationSettings.SET, error: false, data: { success: true, content } }
      : { type: notificationSettings.SET, error: true, data: { error: 'NETWORK_ERROR' } },
  );
  await flush();
  return view;
}

const switchOn = (name: string) => screen.getByRole('switch', { name }).props.accessibilityState.checked;
const boxOn = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
/**
 * Lists the parameters of every push change sent since the view was opened, in order, so a test
 * can check both the latest one and the total.
 */
const sent = (view: { ofType: (type: string) => any[] }) =>
  view.ofType(notificationSettingsValues.FETCH).map((action) => action.params);
const pressSwitch = async (name: string) => {
  fireEvent.press(screen.getByRole('switch', { name }));
  await flush();
};
/**
 * The listener may start an asynchronous permission check, so the outcome can be read only after
 * the flush.
 */
const returnTo = async (state: AppStateStatus) => {
  act(() => appStateListener(state));
  await flush();
};

beforeAll(loadKitFonts);
// The switches' animation frames stay put; the tests read the values the switches are given.
beforeEach(() => {
  // These three stay real because awaiting in the tests depends on them; with them faked, the
  // flushes could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clearing forgets the recorded calls but keeps set results, so the sensor and permission
  // defaults are given again below. Otherwise a refusal set in one test would carry over into the
  // next.
  jest.clearAllMocks();
  secure.clear();
  sensorKind.mockResolvedValue('Fingerprint');
  isPermitted.mockResolvedValue(true);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: any) => {
    appStateListener = listener;
    return { remove: jest.fn() } as any;
  });
});

afterEach(() => jest.useRealTimers());

describe('PIN lock', () => {
  test('without a stored PIN the switch opens the set-up; only a saved PIN turns it on', async () => {
    await open();
    expect(switchOn('PIN-код')).toBe(false);
    await pressSwitch('PIN-код');
    // The set-up is opened with data only: its outcome comes back as an event.
    expect((navigateTo as jest.Mock).mock.calls).toEqual([['ChangePin']]);
    expect(switchOn('PIN-код')).toBe(false);

    // A set-up that ends without a PIN must leave no entry at all, which is why the check asks for
    // a missing entry and not for "false".
    act(() => eventBus.emit('pinSetUp', false));
    await flush();
    expect(switchOn('PIN-код')).toBe(false);
    expect(secure.has(T.ACTIVE_PIN)).toBe(false);

    act(() => eventBus.emit('pinSetUp', true));
    await flush();
    expect(secure.get(T.ACTIVE_PIN)).toBe('true');
    expect(switchOn('PIN-код')).toBe(true);
    expect(screen.getByText('Изменить PIN-код')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-pin'));
    // Index 1 is the second navigation; the first came from the switch.
    expect((navigateTo as jest.Mock).mock.calls[1]).toEqual(['ChangePin']);
  });

  test('a PIN set up after the screen closed changes nothing stored', async () => {
    const view = await open();
    await pressSwitch('PIN-код');
    // Unmounting has to end the subscription, or the event below would still write the active
    // entry.
    view.unmount();
    act(() => eventBus.emit('pinSetUp', true));
    await flush();
    expect(secure.has(T.ACTIVE_PIN)).toBe(false);
  });

  test('with a stored PIN the switch writes the entry; off hides the change and fingerprint rows', async () => {
    // The PIN and the fingerprint entry are planted but the active entry is not, so the lock
    // starts off and its rows are hidden. Once the switch is on, the fingerprint box shows the
    // stored "true".
    secure.set(T.PIN_CODE, JSON.stringify({ username: 'guid', password: '1234' }));
    secure.set(T.FINGER_PRINT, 'true');
    await open();
    expect(screen.queryByText('Вход по отпечатку пальца')).toBeNull();
    await pressSwitch('PIN-код');
    expect(secure.get(T.ACTIVE_PIN)).toBe('true');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.getByText('Изменить PIN-код')).toBeTruthy();
    expect(boxOn('fingerprint-box')).toBe(true);

    await pressSwitch('PIN-код');
    // Switching off writes "false" and keeps the entry; it is not removed.
    expect(secure.get(T.ACTIVE_PIN)).toBe('false');
    expect(screen.queryByText('Изменить PIN-код')).toBeNull();
    expect(screen.queryByText('Вход по отпечатку пальца')).toBeNull();
  });

  test('the fingerprint box writes its entry; a refused write is told and shows it off', async () => {
    secure.set(T.PIN_CODE, JSON.stringify({ username: 'guid', password: '1234' }));
    secure.set(T.ACTIVE_PIN, 'true');
    const view = await open();
    expect(boxOn('fingerprint-box')).toBe(false);
    fireEvent.press(screen.getByTestId('fingerprint-box'));
    await flush();
    expect(secure.get(T.FINGER_PRINT)).toBe('true');
    expect(boxOn('fingerprint-box')).toBe(true);

    // Each rejection serves a single write, so the box and the switch meet one refusal each, which
    // accounts for the two equal toasts at the end.
    (secureStore.setItem as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    fireEvent.press(screen.getByTestId('fingerprint-box'));
    await flush();
    expect(boxOn('fingerprint-box')).toBe(false);
    (secureStore.setItem as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await pressSwitch('PIN-код');
    expect(switchOn('PIN-код')).toBe(false);
    expect(view.toastTexts()).toEqual(['Не удалось сохранить параметр', 'Не удалось сохранить параметр']);
  });

  // A face sensor answers normally and a missing one rejects, and both must hide the row. The
  // visible "change PIN" row shows that the lock section is drawn, so the missing fingerprint row
  // is not just a screen still loading.
  test.each([
    ['a face sensor', () => sensorKind.mockResolvedValue('Face ID')],
    [
      'no sensor',
      () => sensorKind.mockRejectedValue(new Error('Device does not support Fingerprint Scanner.')),
    ],
  ])('%s never shows the fingerprint row', async (_name, arrange) => {
    arrange();
    secure.set(T.PIN_CODE, JSON.stringify({ username: 'guid', password: '1234' }));
    secure.set(T.ACTIVE_PIN, 'true');
    await open();
    expect(screen.getByText('Изменить PIN-код')).toBeTruthy();
    expect(screen.queryByText('Вход по отпечатку пальца')).toBeNull();
  });
});

describe('push messages', () => {
  test('the reply sets the switch and the boxes; a failed fetch leaves them all off', async () => {
    await open({ ...allOn, forum: 0, metering_devices_values: 0, om_dmnds: 1 });
    expect(switchOn('Push – уведомления')).toBe(true);
    expect(boxOn('push-kind-accounts')).toBe(true);
    expect(boxOn('push-kind-forum')).toBe(false);
    // The first view is removed so that the queries after the second opening find one screen.
    screen.unmount();

    await open(null);
    expect(switchOn('Push – уведомления')).toBe(false);
    expect(boxOn('push-kind-accounts')).toBe(false);
  });

  test('a box sends its kind at once and flips; while push is off the boxes are faded and untouchable', async () => {
    const view = await open({ ...allOn, forum: 0 });
    fireEvent.press(screen.getByTestId('push-kind-forum'));
    fireEvent.press(screen.getByTestId('push-kind-news'));
    // The forum starts at 0 and is sent as 1, news starts at 1 and is sent as 0: the value sent is
    // the new state, not the old one.
    expect(sent(view)).toEqual([
      { object: 'forum', value: 1 },
      { object: 'news', value: 0 },
    ]);
    expect(boxOn('push-kind-forum')).toBe(true);

    await pressSwitch('Push – уведомления');
    expect(sent(view).at(-1)).toEqual({ object: 'push', value: 0 });
    expect(switchOn('Push – уведомления')).toBe(false);
    const kinds = screen.getByTestId('push-kinds');
    expect(kinds.props.pointerEvents).toBe('none');
    expect(kinds).toHaveStyle({ opacity: 0.5 });
    // Turning push off leaves the kinds as they were; the forum, turned on above, is still ticked
    // behind the fade.
    expect(boxOn('push-kind-forum')).toBe(true);
  });

  test('turning push on asks the phone: permitted sends 1, refused opens the window', async () => {
    const view = await open();
    await pressSwitch('Push – уведомления');
    expect(sent(view)).toEqual([{ object: 'push', value: 1 }]);
    expect(switchOn('Push – уведомления')).toBe(true);
    // This turns push off again and sends the second message. The refused press after it sends
    // none, which is why the total at the end is 2.
    await pressSwitch('Push – уведомления');

    isPermitted.mockResolvedValue(false);
    await pressSwitch('Push – уведомления');
    expect(
      screen.getByText('Push-уведомления ограничены настройками устройства. Открыть настройки?'),
    ).toBeTruthy();
    // "Да" opens the system settings but leaves the window up; "Нет" closes it.
    fireEvent.press(screen.getByText('Да'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Уведомления')).toBeTruthy();
    fireEvent.press(screen.getByText('Нет'));
    expect(screen.queryByText('Уведомления')).toBeNull();
    expect(sent(view)).toHaveLength(2);
  });

  test('back from the system settings: the window closes; a grant after a refusal turns push on', async () => {
    // The permission is refused from the start, so the press opens the window and sends nothing.
    // Each return to the active state then asks the phone again, and the two refused returns each
    // send push 0.
    isPermitted.mockResolvedValue(false);
    const view = await open();
    await pressSwitch('Push – уведомления');
    await returnTo('background');
    expect(screen.getByText('Уведомления')).toBeTruthy();

    await returnTo('active');
    expect(screen.queryByText('Уведомления')).toBeNull();
    expect(sent(view)).toEqual([{ object: 'push', value: 0 }]);
    expect(switchOn('Push – уведомления')).toBe(false);

    await returnTo('background');
    await returnTo('active');
    expect(sent(view)).toEqual([
      { object: 'push', value: 0 },
      { object: 'push', value: 0 },
    ]);

    // The last known answer was a refusal, so a grant now counts as a change and sends push 1
    // without a press.
    isPermitted.mockResolvedValue(true);
    await returnTo('background');
    await returnTo('active');
    expect(sent(view).at(-1)).toEqual({ object: 'push', value: 1 });
    expect(switchOn('Push – уведомления')).toBe(true);

    await returnTo('background');
    await returnTo('active');
    // The permission was granted before and still is, so this return sends nothing and the total
    // stays at 3: two zeros and a one.
    expect(sent(view)).toHaveLength(3);
  });

  // With no earlier refusal to compare with, a granted permission must not turn push on by itself;
  // the user's own setting of 0 stands.
  test('the first return with the permission only records it', async () => {
    const view = await open();
    await returnTo('background');
    await returnTo('active');
    expect(sent(view)).toEqual([]);
    expect(switchOn('Push – уведомления')).toBe(false);
  });
});
