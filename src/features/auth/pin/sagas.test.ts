/*
 * Runs the PIN saga against a recording store, with the secure store, the plain storage and the
 * device replaced by fakes. Tests dispatch an action, let the saga settle, then look at the pin
 * slice, the recorded actions and what the fakes hold. They cover saving and checking a PIN, the
 * two lock-out timers with their countdown, and the stored form of the lock switches.
 */
import { md5 } from 'js-md5';

import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { secureStore } from '../../../platform/secureStore';
import { storage } from '../../../platform/storage';
import { recordingStore, reply, settle } from '../../../testing/sagaKit';
import * as A from './actions';
import { lockEntries, parseEntry } from './entries';
import { countdownText } from './lockout';
import { initialPinState, pinReducer } from './reducer';
import { watchBlockedApp } from './sagas';
import * as T from './types';

import { secureEntries, storedValues } from '../../../testing/platformFakes';

// Jest hoists these mock calls above the imports, so the factory has to fetch the fakes with
// require instead of using the imported names.
jest.mock('../../../platform/secureStore', () =>
  require('../../../testing/platformFakes').secureStoreModule(),
);
jest.mock('../../../platform/storage', () => require('../../../testing/platformFakes').storageModule());
// A fixed device id makes the device key predictable; GUID below is its MD5, the same derivation
// the app uses.
jest.mock('../../../platform/device', () => ({
  device: { os: 'android', getUniqueId: async () => 'device-1' },
}));

const secure = secureEntries(secureStore);
const stored = storedValues(storage);
const GUID = md5('device-1');

/**
 * Builds a fresh store and starts the saga on it, so no slice state passes between tests. The
 * default postSavePin resolves nothing and suits tests that save no PIN. The pin function reads
 * the state at each call, so it must be called again after further actions.
 */
function start(postSavePin: (params: T.SavePinParams) => Promise<any> = jest.fn()) {
  const api = { postSavePin: jest.fn(postSavePin) };
  const harness = recordingStore({ pin: pinReducer });
  harness.run(watchBlockedApp, api);
  return { ...harness, api, pin: () => harness.getState().pin };
}

beforeEach(() => {
  secure.clear();
  stored.clear();
  // Clears the recorded calls but keeps the fakes' implementations; the check that reading a timer
  // writes nothing depends on a clean call record.
  jest.clearAllMocks();
});

describe('pin slice', () => {
  test('a request clears its text, a result stores it, the sign-out empties all six', () => {
    let state = pinReducer(undefined, { type: 'INIT' });
    expect(state).toEqual(initialPinState);
    // Puts a text in place first, so that the following fetch can be seen to clear it.
    state = pinReducer(state, { type: T.pTimer.SET, error: false, data: '1700000000000' });
    state = pinReducer(state, A.pTimerFetch());
    expect(state.ptimerGet).toEqual({ isFetching: true, error: false, data: '' });
    // The error flag is stored as a boolean, so the text "yes" becomes true.
    state = pinReducer(state, { type: T.pinGet.SET, error: 'yes', data: T.WRONG_PIN });
    expect(state.pinGet).toEqual({ isFetching: false, error: true, data: T.WRONG_PIN });
    state = pinReducer(state, { type: T.fTimerAppointment.SET, error: false });
    expect(state.ftimerSet.data).toBe('');
    // The lock action must leave this slice untouched; toBe demands the very same object, not an
    // equal copy.
    expect(pinReducer(state, A.blockedAppChange(true))).toBe(state);
    expect(pinReducer(state, { type: POST_LOGOUT_SET })).toEqual(initialPinState);
  });
});

describe('PIN save', () => {
  test('an accepted PIN is stored under pinCode with guid_app as user name', async () => {
    // The body says success: false and the PIN is stored all the same, so that field does not
    // decide whether the save was accepted.
    const harness = start(async () => reply(200, { success: false }));
    harness.store.dispatch(A.pinAppointmentFetch('1234'));
    await settle(10);
    expect(harness.api.postSavePin).toHaveBeenCalledWith({ pin: '1234', guid_app: GUID });
    expect(parseEntry(T.PIN_CODE, secure.get(T.PIN_CODE))).toEqual({ username: GUID, password: '1234' });
    expect(harness.pin().pinSet).toEqual({ isFetching: false, error: false, data: '' });
  });

  // The last column is what the slice keeps as data: the reply's body when there is one, otherwise
  // an object naming the problem.
  test.each([
    [
      'a refusal with a message keeps the reply',
      reply(400, { success: false, message: 'Нельзя' }),
      { success: false, message: 'Нельзя' },
    ],
    ['a refusal without a body keeps the problem', reply(500, undefined), { error: 'SERVER_ERROR' }],
  ])('%s and leaves the stored PIN as it was', async (_name, answer, data) => {
    // An older PIN is stored beforehand, so the final check can tell an untouched entry from a
    // missing one.
    secure.set(T.PIN_CODE, JSON.stringify({ username: GUID, password: '1111' }));
    const harness = start(async () => answer);
    harness.store.dispatch(A.pinAppointmentFetch('1234'));
    await settle(10);
    expect(harness.pin().pinSet).toEqual({ isFetching: false, error: true, data });
    expect(parseEntry(T.PIN_CODE, secure.get(T.PIN_CODE))?.password).toBe('1111');
  });

  test('a secure store that refuses the write after the back-end accepted gives the fixed text', async () => {
    // Only the next write is rejected. Its message "keystore" does not reach the slice; the fixed
    // text stands instead, unlike an error thrown by the request itself, whose message is kept.
    (secureStore.setItem as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    const harness = start(async () => reply(200, { success: true }));
    harness.store.dispatch(A.pinAppointmentFetch('1234'));
    await settle(10);
    expect(harness.pin().pinSet).toEqual({ isFetching: false, error: true, data: 'Непредвиденная ошибка' });
  });

  test('a thrown failure is stored as its text', async () => {
    const harness = start(async () => {
      throw new Error('сбой');
    });
    harness.store.dispatch(A.pinAppointmentFetch('1234'));
    await settle(10);
    expect(harness.pin().pinSet).toEqual({ isFetching: false, error: true, data: 'сбой' });
  });
});

describe('PIN check', () => {
  // Columns: the stored entry, the expected error flag and text, and whether the app unlocks. An
  // empty stored PIN is treated like a missing one and gives the general text, not the
  // wrong-password one.
  test.each([
    ['the stored PIN unlocks at once', JSON.stringify({ username: GUID, password: '1234' }), false, '', true],
    [
      'another PIN keeps the lock',
      JSON.stringify({ username: GUID, password: '4321' }),
      true,
      'Неверный пароль',
      false,
    ],
    ['no stored PIN keeps the lock', undefined, true, 'Непредвиденная ошибка', false],
    [
      'an empty stored PIN keeps the lock',
      JSON.stringify({ username: GUID, password: '' }),
      true,
      'Непредвиденная ошибка',
      false,
    ],
  ])('%s; the sign-in by PIN goes out first', async (_name, entry, error, data, unlocks) => {
    if (entry !== undefined) secure.set(T.PIN_CODE, entry);
    const harness = start();
    harness.store.dispatch(A.pinGetFetch('1234'));
    await settle(10);
    expect(harness.pin().pinGet).toEqual({ isFetching: false, error, data });
    const types = harness.types();
    // The sign-in request goes out in every row, even when the entered PIN does not match or none
    // is stored.
    expect(harness.ofType('POST_LOGIN_FETCH')).toEqual([
      { type: 'POST_LOGIN_FETCH', params: { guid_app: GUID, pin: '1234' } },
    ]);
    // indexOf gives -1 for a missing action, which would pass this comparison; the check above has
    // already proved that the sign-in was dispatched.
    expect(types.indexOf('POST_LOGIN_FETCH')).toBeLessThan(types.indexOf(T.pinGet.SET));
    // Only a matching PIN dispatches the unlocking action; a failed check sends no lock action at
    // all.
    expect(harness.ofType(T.blockedApp.type)).toEqual(unlocks ? [A.blockedAppChange(false)] : []);
  });

  test('a secure store that cannot be read is stored as its text', async () => {
    (secureStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const harness = start();
    harness.store.dispatch(A.pinGetFetch('1234'));
    await settle(10);
    expect(harness.pin().pinGet).toEqual({ isFetching: false, error: true, data: 'locked' });
    expect(harness.ofType(T.blockedApp.type)).toEqual([]);
  });
});

describe('lock-out timers', () => {
  const NOW = Date.UTC(2024, 0, 15, 9, 30);
  beforeEach(() => {
    // The clock stands still at NOW, so stored ends can be compared exactly. The three exempted
    // functions stay real because promises and the settling helper may need them to move on.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test('the fingerprint lock-out lasts 60 s, the PIN lock-out 5 minutes', async () => {
    const harness = start();
    harness.store.dispatch(A.fTimerAppointmentFetch());
    harness.store.dispatch(A.pTimerAppointmentFetch());
    await settle(10);
    // The end is stored as an absolute time in decimal text, not as a remaining length, so it
    // keeps its meaning when read later.
    expect(stored.get(T.FTIMER_KEY)).toBe(String(NOW + 60000));
    expect(stored.get(T.PTIMER_KEY)).toBe(String(NOW + 300000));
    // The write's own field carries no end time; that arrives through the separate read request.
    expect(harness.pin().ftimerSet).toEqual({ isFetching: false, error: false, data: '' });
    expect(harness.pin().ptimerSet).toEqual({ isFetching: false, error: false, data: '' });
  });

  test('a refused write is stored as its text, or the fixed one when it has none', async () => {
    // The two rejections are used up in order of the writes. Settling after the first dispatch
    // keeps the message with the fingerprint timer and the empty rejection with the PIN timer.
    (storage.setItem as jest.Mock)
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(undefined);
    const harness = start();
    harness.store.dispatch(A.fTimerAppointmentFetch());
    await settle(10);
    harness.store.dispatch(A.pTimerAppointmentFetch());
    await settle(10);
    expect(harness.pin().ftimerSet).toEqual({ isFetching: false, error: true, data: 'disk full' });
    expect(harness.pin().ptimerSet).toEqual({
      isFetching: false,
      error: true,
      data: 'Непредвиденная ошибка',
    });
  });

  test('reads give the stored end, or the fixed text when no key is stored', async () => {
    // Only the PIN timer is stored, so the fingerprint read has to report an error, here the fixed
    // text.
    stored.set(T.PTIMER_KEY, String(NOW + 100000));
    const harness = start();
    harness.store.dispatch(A.pTimerFetch());
    harness.store.dispatch(A.fTimerFetch());
    await settle(10);
    expect(harness.pin().ptimerGet).toEqual({ isFetching: false, error: false, data: String(NOW + 100000) });
    expect(harness.pin().ftimerGet).toEqual({
      isFetching: false,
      error: true,
      data: 'Непредвиденная ошибка',
    });
    // Reading must not start or extend a lock-out.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('every lock reads the stored lock-outs again, so leaving the PIN screen does not end them', async () => {
    const harness = start();
    harness.store.dispatch(A.pTimerAppointmentFetch());
    await settle(10);
    // Sign-out empties the slice but leaves the stored end alone, which is what lets the next lock
    // find it again.
    harness.store.dispatch({ type: POST_LOGOUT_SET });
    expect(harness.pin().ptimerGet.data).toBe('');
    harness.store.dispatch(A.blockedAppChange(false));
    await settle(10);
    // Unlocking triggers no read; only the locking action further down does.
    expect(harness.ofType(T.pTimer.FETCH)).toEqual([]);
    harness.store.dispatch(A.blockedAppChange(true));
    await settle(10);
    expect(harness.pin().ptimerGet).toEqual({ isFetching: false, error: false, data: String(NOW + 300000) });
    expect(harness.pin().ftimerGet.error).toBe(true);
    // The count stays at the one write made at the start: locking read the old end, still NOW +
    // 300000, and did not begin a new lock-out.
    expect(harness.ofType(T.pTimerAppointment.SET)).toHaveLength(1);
  });

  // Seconds are cut toward zero: 299999 ms is 299 whole seconds, or 04:59, and 89500 ms is 89, or
  // 01:29. At -999 ms the cut gives zero, so 00:00 still shows; at -1000 ms it gives -1 and the
  // countdown ends with null.
  test.each([
    { when: 'just started', ahead: 300000 - 1, text: '04:59' },
    { when: 'a whole 5 minutes ahead', ahead: 300000, text: '05:00' },
    { when: '89.5 s ahead', ahead: 89500, text: '01:29' },
    { when: 'at the end itself', ahead: 0, text: '00:00' },
    { when: 'less than a second past the end', ahead: -999, text: '00:00' },
    { when: 'a full second past the end', ahead: -1000, text: null },
  ])('the countdown $when reads $text', ({ ahead, text }) => {
    expect(countdownText(String(NOW + ahead), NOW)).toBe(text);
  });

  // A damaged or absent end must not leave the user locked out: "abc" is not a finite number, and
  // the other three return before any conversion.
  test.each([[''], ['abc'], [null], [undefined]])('an end of %p ends the lock-out at once', (end) => {
    expect(countdownText(end, NOW)).toBeNull();
  });
});

describe('lock switches', () => {
  // The bare text true is itself valid JSON, but it parses to a boolean and not to a pair, so the
  // raw text is taken as the password. Both stored forms therefore end in the same comparison with
  // "true", and an absent entry reads as off.
  test.each([
    { entry: '"true"', raw: 'true', on: true },
    { entry: '"false"', raw: 'false', on: false },
    {
      entry: 'a pair holding "true"',
      raw: JSON.stringify({ username: 'ActivePin', password: 'true' }),
      on: true,
    },
    { entry: 'absent', raw: undefined, on: false },
  ])('ActivePin $entry reads as $on', async ({ raw, on }) => {
    if (raw !== undefined) secure.set(T.ACTIVE_PIN, raw);
    await expect(lockEntries.readSwitch(T.ACTIVE_PIN)).resolves.toBe(on);
  });

  test('switches are written as "true" or "false" under their own names', async () => {
    // The two switches get opposite values, so a write that landed under the other's key would
    // show.
    await lockEntries.writeSwitch(T.FINGER_PRINT, true);
    await lockEntries.writeSwitch(T.ACTIVE_PIN, false);
    expect(secure.get(T.FINGER_PRINT)).toBe('true');
    expect(secure.get(T.ACTIVE_PIN)).toBe('false');
    await expect(lockEntries.readSwitch(T.FINGER_PRINT)).resolves.toBe(true);
  });
});
