/*
 * Runs the connected PIN screen against a lock store with faked storage, a mocked scanner and a
 * frozen clock. Tests seed the stored PIN, timers or fingerprint switch, open the screen, press
 * keys and then check the recorded actions, the toasts and the stored lock-out ends. Replies to
 * the sign-in are dispatched by hand. Because time and promises stand still by themselves, each
 * step is followed by `flush` or `advance` where its effects are asynchronous; seeding has to come
 * before `open`, since the screen reads the stored values on opening.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { loadKitFonts } from '../../../../containers/testKit';
import { biometrics, scannerMessages } from '../../../../platform/biometrics';
import { secureStore } from '../../../../platform/secureStore';
import { storage } from '../../../../platform/storage';
import * as A from '../../pin/actions';
import * as T from '../../pin/types';
import { login, logoutWithoutReset } from '../../types';
import { rejectionOutcome, scannerToasts } from './fingerprint';
import { createLockStore, renderWithStore, type LockStore } from './testKit';
import { PinCodeScreenContainer } from '.';

import { secureEntries, storedValues } from '../../../../testing/platformFakes';

jest.mock('../../../../toolkit/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('../../../../platform/secureStore', () =>
  require('../../../../testing/platformFakes').secureStoreModule(),
);
jest.mock('../../../../platform/storage', () => require('../../../../testing/platformFakes').storageModule());
jest.mock('../../../../platform/device', () => ({
  device: { os: 'android', getUniqueId: async () => 'device-1' },
}));
// The message texts stay real while the scanner functions are mocks, so a rejection made here
// carries the same text that `rejectionOutcome` looks for.
jest.mock('../../../../platform/biometrics', () => ({
  ...jest.requireActual('../../../../platform/biometricsMessages'),
  biometrics: { authenticate: jest.fn(), release: jest.fn(), sensorKind: jest.fn() },
}));

/**
 * Direct access to the contents of the faked stores, for seeding before a test and reading after
 * it.
 */
const secure = secureEntries(secureStore);
const stored = storedValues(storage);
const authenticate = biometrics.authenticate as jest.Mock;
/**
 * Lock-out ends are stored as absolute times in milliseconds, so a fixed start lets them be
 * checked exactly, such as `NOW + 300000` for five minutes.
 */
const NOW = Date.UTC(2024, 0, 15, 9, 30);

/**
 * Lets chains of promises up to twenty turns long finish without moving the clock, so a countdown
 * does not change meanwhile.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });

/**
 * Moves the clock first, then settles the promises that the fired timers set going.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

/**
 * The lock tasks run by default. The tests that pass a plain `createLockStore()` look at the pad
 * and the recorded actions alone.
 */
async function open(kit: LockStore = createLockStore({ lockTasks: true })) {
  const view = renderWithStore(<PinCodeScreenContainer />, kit);
  await flush();
  return view;
}

type View = Awaited<ReturnType<typeof open>>;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (digits: string) => [...digits].forEach((digit) => press(`pin-pad-key-${digit}`));
/**
 * The number of filled dots is read from the accessibility value, not by counting views.
 */
const dots = () => screen.getByTestId('pin-dots').props.accessibilityValue.now;

/** A PIN typed in full and the back-end's refusal of the sign-in it started. */
async function failedSignIn(view: View, data: object = { success: false, message: 'Неверный PIN-код' }) {
  type('1111');
  // The sign-in has to be under way before its refusal arrives; the second flush lets the screen
  // and the lock tasks deal with that refusal.
  await flush();
  view.dispatch({ type: login.SET, error: true, data });
  await flush();
}

beforeAll(loadKitFonts);
beforeEach(() => {
  // The clock and the timers are faked, but these three stay real so that asynchronous work can
  // still go on while time stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  secure.clear();
  stored.clear();
  // The right PIN for the whole suite is 1234. It is written again before each test because the
  // stores have just been cleared.
  secure.set(T.PIN_CODE, JSON.stringify({ username: 'guid', password: '1234' }));
});
afterEach(() => jest.useRealTimers());

describe('PIN pad', () => {
  test('digits fill the dots up to four, the remove key takes the last one back', async () => {
    await open(createLockStore());
    expect(screen.getByText('Введите PIN-код')).toBeTruthy();
    type('12');
    expect(dots()).toBe(2);
    // Three removals for two digits: the last one meets an empty row and must leave it at zero.
    press('pin-pad-remove');
    press('pin-pad-remove');
    press('pin-pad-remove');
    expect(dots()).toBe(0);
    type('9876');
    expect(dots()).toBe(4);
  });

  // The check is for 1234, so the extra 5 neither replaces a digit nor shifts the row.
  test('four digits start one check; a fifth digit is not taken', async () => {
    const view = await open(createLockStore());
    type('12345');
    expect(dots()).toBe(4);
    expect(view.ofType(T.pinGet.FETCH)).toEqual([A.pinGetFetch('1234')]);
  });

  test('four digits typed while a check runs start none; the next change that leaves four does', async () => {
    // The preset puts a check under way before the screen opens, which holds back the one the four
    // digits would start.
    const view = await open(createLockStore({ preset: [A.pinGetFetch('0000')] }));
    type('1234');
    expect(view.ofType(T.pinGet.FETCH)).toEqual([]);
    // The end of the running check starts nothing by itself. The typed digits stay, so removing
    // the 4 and adding 5 makes 1235, and that change starts the check.
    view.dispatch({ type: T.pinGet.SET, error: true, data: T.WRONG_PIN });
    press('pin-pad-remove');
    type('5');
    expect(view.ofType(T.pinGet.FETCH)).toEqual([A.pinGetFetch('1235')]);
  });

  test('the stored PIN signs in first and unlocks before the reply', async () => {
    const view = await open();
    type('1234');
    await flush();
    const types = view.actions.map((action) => action.type);
    expect(types.indexOf(login.FETCH)).toBeLessThan(types.indexOf(T.blockedApp.type));
    expect(view.ofType(T.blockedApp.type)).toEqual([A.blockedAppChange(false)]);
    // No reply has come, yet the app is already unblocked; the spinner below shows the sign-in is
    // still running.
    expect(view.ofType(login.SET)).toEqual([]);
    expect(screen.getByTestId('pin-spinner')).toBeTruthy();
  });

  // The stored end must outlive the sign-out, or going to the password screen and back would be a
  // way around the lock-out.
  test('"Войти по паролю" signs out lightly and opens the sign-in; a stored lock-out stays', async () => {
    stored.set(T.PTIMER_KEY, String(NOW + 100000));
    const view = await open();
    fireEvent.press(screen.getByText('Войти по паролю'));
    expect(view.ofType(logoutWithoutReset.type)).toHaveLength(1);
    expect(navigateTo).toHaveBeenCalledWith('Auth');
    expect(stored.get(T.PTIMER_KEY)).toBe(String(NOW + 100000));
  });
});

describe('failed sign-ins', () => {
  // The second reply has an error code and no message: the code is not shown to the user, a fixed
  // text is.
  test.each([
    ['the reply message', { success: false, message: 'Неверный PIN-код' }, 'Неверный PIN-код'],
    ['"Произошла ошибка" without one', { error: 'NETWORK_ERROR' }, 'Произошла ошибка'],
  ])('a refusal shows %s and clears the digits', async (_name, data, text) => {
    const view = await open();
    await failedSignIn(view, data);
    expect(view.toasts).toEqual([
      { text, type: 'danger', position: 'top', duration: 5000, buttonText: 'ОК' },
    ]);
    expect(dots()).toBe(0);
    expect(screen.getByText('Введите PIN-код')).toBeTruthy();
  });

  test('the third one locks the pad for five minutes, then the right PIN works again', async () => {
    const view = await open();
    await failedSignIn(view);
    await failedSignIn(view);
    // Two refusals leave the pad open; the next one sets the timer.
    expect(view.ofType(T.pTimerAppointment.FETCH)).toEqual([]);
    await failedSignIn(view);

    expect(view.ofType(T.pTimerAppointment.FETCH)).toHaveLength(1);
    // Flushing has not moved the clock, so the end is exactly five minutes from the start.
    expect(stored.get(T.PTIMER_KEY)).toBe(String(NOW + 300000));
    expect(screen.getByText('максимальное количество попыток')).toBeTruthy();
    expect(screen.getByText('доступ заблокирован на 5 минут.')).toBeTruthy();
    expect(screen.queryByTestId('pin-pad')).toBeNull();
    await advance(200);
    // After 0.2 s there are 299.8 s left, and the part of a second is dropped: 299 s is 04:59.
    expect(screen.getByTestId('pin-countdown')).toHaveTextContent('04:59');
    await advance(60000);
    expect(screen.getByTestId('pin-countdown')).toHaveTextContent('03:59');

    // 00:00 stays until the end lies a full second in the past.
    await advance(240600);
    expect(screen.getByTestId('pin-countdown')).toHaveTextContent('00:00');
    // 300.8 s had passed at the check above, so the end was 0.8 s behind and 00:00 still stood.
    // These 400 ms make it 1.2 s, and the pad returns.
    await advance(400);
    expect(screen.queryByTestId('pin-countdown')).toBeNull();
    expect(dots()).toBe(0);

    // The count is back at zero: two more refusals do not lock.
    await failedSignIn(view);
    await failedSignIn(view);
    expect(screen.getByTestId('pin-pad')).toBeTruthy();
    type('1234');
    await flush();
    expect(view.ofType(T.blockedApp.type)).toEqual([A.blockedAppChange(false)]);
  });

  // The countdown is worked out from the stored end and not from ticks, so it goes on while the
  // screen is away: 60 s watched and 30 s absent leave 210 of 300 s, shown as 03:30.
  test('leaving during a lock-out and coming back keeps counting from the stored end', async () => {
    const kit = createLockStore({ lockTasks: true });
    const first = await open(kit);
    await failedSignIn(first);
    await failedSignIn(first);
    await failedSignIn(first);
    await advance(60000);
    first.unmount();

    // The light sign-out empties the lock requests; the stored end is read again on opening.
    kit.dispatch({ type: 'POST_LOGOUT_SET' });
    await advance(30000);
    await open(kit);
    expect(screen.getByTestId('pin-countdown')).toHaveTextContent('03:30');
    expect(screen.queryByTestId('pin-pad')).toBeNull();
    // Still the one from the third refusal: reopening must not store a new end, which would start
    // the five minutes over.
    expect(kit.ofType(T.pTimerAppointment.FETCH)).toHaveLength(1);
  });

  // 89.5 s is cut down to 89, hence 01:29. A lock-out read from storage is resumed, so no new
  // appointment is made.
  test('a launch with PTimer 89.5 s ahead opens the lock-out at 01:29 without storing it again', async () => {
    stored.set(T.PTIMER_KEY, String(NOW + 89500));
    const view = await open();
    expect(screen.getByTestId('pin-countdown')).toHaveTextContent('01:29');
    expect(view.ofType(T.pTimerAppointment.FETCH)).toEqual([]);
  });

  // Both timers get the same value, so neither the PIN nor the scanner lock-out may hold. Text
  // that is not a number has to count as over, or the pad could stay closed with no end.
  test.each([
    ['in the past', String(NOW - 5000)],
    ['not a number', 'abc'],
  ])('a stored end %s ends the lock-out at once', async (_name, end) => {
    stored.set(T.PTIMER_KEY, end);
    stored.set(T.FTIMER_KEY, end);
    await open();
    expect(screen.getByText('Введите PIN-код')).toBeTruthy();
    expect(screen.getByTestId('pin-pad')).toBeTruthy();
  });
});

describe('fingerprint', () => {
  const toasted = (text: string) => ({
    text,
    type: 'danger',
    position: 'top',
    duration: 5000,
    buttonText: 'ОК',
  });

  test('with the switch off the lower left key is blank and inert', async () => {
    secure.set(T.FINGER_PRINT, 'false');
    await open();
    expect(screen.queryByTestId('pin-pad-fingerprint')).toBeNull();
    expect(screen.getByTestId('pin-pad-blank')).toBeTruthy();
  });

  test('a recognised finger checks the stored PIN and unlocks', async () => {
    secure.set(T.FINGER_PRINT, 'true');
    authenticate.mockResolvedValue(undefined);
    const view = await open();
    press('pin-pad-fingerprint');
    // The scan has already resolved, but its handlers run only once promises are flushed, so the
    // prompt can still be seen here.
    expect(screen.getByText('Коснитесь датчика отпечатка пальца')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('fingerprint-modal')).toBeNull();
    // No digit was pressed: the PIN being checked comes from the secure store.
    expect(view.ofType(T.pinGet.FETCH)).toEqual([A.pinGetFetch('1234')]);
    expect(view.ofType(T.blockedApp.type)[0]).toEqual(A.blockedAppChange(false));
    expect(biometrics.release).toHaveBeenCalled();
  });

  // One failure is enough for the scanner, unlike the three a PIN is allowed, and its lock-out has
  // its own key and lasts 60 s.
  test('a failure blocks the scanner for a minute while the pad still works', async () => {
    secure.set(T.FINGER_PRINT, 'true');
    authenticate.mockRejectedValue(new Error(scannerMessages.noMatch));
    const view = await open();
    press('pin-pad-fingerprint');
    await flush();
    expect(screen.getByText('Сканер отпечатка')).toBeTruthy();
    expect(screen.getByText('пальца заблокирован')).toBeTruthy();
    expect(view.ofType(T.fTimerAppointment.FETCH)).toHaveLength(1);
    expect(stored.get(T.FTIMER_KEY)).toBe(String(NOW + 60000));
    await advance(200);
    // 59.8 s are left, cut down to 59.
    expect(screen.getByTestId('fingerprint-countdown')).toHaveTextContent('00:59');
    expect(view.toasts).toEqual([]);

    // While blocked, the key is still on the pad but opens no prompt.
    press('pin-pad-fingerprint');
    expect(screen.queryByTestId('fingerprint-modal')).toBeNull();
    type('12');
    expect(dots()).toBe(2);

    // 61.2 s in all, past the end by more than the full second for which 00:00 would stay.
    await advance(61000);
    expect(screen.getByText('Введите PIN-код')).toBeTruthy();
    press('pin-pad-fingerprint');
    expect(screen.getByTestId('fingerprint-modal')).toBeTruthy();
    await flush();
    // The mock goes on rejecting, so the reopened prompt fails too and makes a second appointment.
    expect(view.ofType(T.fTimerAppointment.FETCH)).toHaveLength(2);
  });

  test('"Отмена" closes the prompt without a failure', async () => {
    secure.set(T.FINGER_PRINT, 'true');
    // A scan that does not settle leaves the card's own button as the only way to end the prompt.
    authenticate.mockReturnValue(new Promise(() => undefined));
    const view = await open();
    press('pin-pad-fingerprint');
    fireEvent.press(screen.getByText('Отмена'));
    await flush();
    expect(screen.queryByTestId('fingerprint-modal')).toBeNull();
    expect(biometrics.release).toHaveBeenCalled();
    expect(view.ofType(T.fTimerAppointment.FETCH)).toEqual([]);
  });

  test('cancelling the system prompt on Android closes it without a failure', async () => {
    secure.set(T.FINGER_PRINT, 'true');
    authenticate.mockRejectedValue(new Error(scannerMessages.cancelled));
    const view = await open();
    press('pin-pad-fingerprint');
    await flush();
    expect(screen.queryByTestId('fingerprint-modal')).toBeNull();
    expect(screen.queryByText('пальца заблокирован')).toBeNull();
    expect(view.ofType(T.fTimerAppointment.FETCH)).toEqual([]);
    expect(view.toasts).toEqual([]);
    // The prompt opens again at once, which shows that a cancellation brings no lock-out.
    press('pin-pad-fingerprint');
    expect(screen.getByTestId('fingerprint-modal')).toBeTruthy();
  });

  // The cases are taken from the table itself, so a message added to `scannerToasts` is covered
  // without a new test.
  test.each(Object.entries(scannerToasts))(
    'the scanner\'s "%s" fails with its toast on Android',
    async (message, text) => {
      secure.set(T.FINGER_PRINT, 'true');
      authenticate.mockRejectedValue(new Error(message));
      const view = await open();
      press('pin-pad-fingerprint');
      await flush();
      expect(view.toasts).toEqual([toasted(text)]);
      expect(screen.getByText('пальца заблокирован')).toBeTruthy();
    },
  );

  // The columns are message, platform, failure, cancelled and toast. On iOS a lockout or a missing
  // enrolment gives a toast but is not counted as a failure, while on Android the test above
  // expects those listed messages to block the scanner as well.
  test.each([
    [scannerMessages.noMatch, 'android', true, false, undefined],
    [scannerMessages.cancelled, 'android', false, true, undefined],
    [scannerMessages.timeout, 'android', true, false, undefined],
    [scannerMessages.noMatch, 'ios', true, false, undefined],
    [scannerMessages.badCredentials, 'ios', true, false, undefined],
    [scannerMessages.lockout, 'ios', false, false, scannerToasts[scannerMessages.lockout]],
    [scannerMessages.notEnrolled, 'ios', false, false, scannerToasts[scannerMessages.notEnrolled]],
    [scannerMessages.cancelled, 'ios', false, true, undefined],
  ] as const)('"%s" on %s: failure %s, cancelled %s, toast %s', (message, os, failure, cancelled, toast) => {
    // `toEqual` ignores undefined properties, so an outcome without a `toast` key matches the rows
    // that expect none.
    expect(rejectionOutcome(message, os)).toEqual({ failure, cancelled, toast });
  });
});
