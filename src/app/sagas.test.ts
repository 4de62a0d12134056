/*
 * Runs the real root task with the real reducers over faked platform modules and a faked client,
 * then reads the recorded actions, the state and the client's calls. The cold-start group covers
 * the lock decision, the second group the start of a signed-in user's data, and the last test the
 * transport failure toast. The fakes live as long as the module, so their contents are cleared
 * before each test. Most timing is stepped with fake timers, because the start-up ends with a
 * one-second wait.
 */
import { md5 } from 'js-md5';
import { REHYDRATE } from 'redux-persist';

import { setCookieHeader } from '../api';
import { TRANSPORT_FAILURE } from '../api/errorMonitor';
import { subscribeToasts, type ToastOptions } from '../components/Toast/toastService';
import { eventBus } from '../toolkit/eventBus';
import { sagaInit } from './sagas';
import { rootReducer } from './rootReducer';
import { setPrevTabRoute } from '../toolkit/settings/actions';
import { getBuildNumberFetch } from '../toolkit/appInfo/actions';
import { accountsFetch } from '../features/accounts';
import * as A from '../features/auth/actions';
import { recordingStore, reply, settle } from '../testing/sagaKit';
import * as T from '../features/auth/types';
import { fTimerFetch, pTimerFetch } from '../features/auth/pin/actions';
import { countersFetch, countersInterval, notificationsFetch } from '../features/home';
import { meetingsListFetch } from '../features/meetings';
import { deviceAliasAllSet } from '../features/payments';
import { requestVocsFetch } from '../features/requests';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { hideSplash } from '../platform/splash';

import { secureEntries, storedValues } from '../testing/platformFakes';

// Jest lifts these mocks above the imports, so the factories require the fakes themselves instead
// of using an imported name.
jest.mock('../platform/secureStore', () => require('../testing/platformFakes').secureStoreModule());
jest.mock('../platform/storage', () => require('../testing/platformFakes').storageModule());
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(async () => undefined) }));
// The fixed id lets the push test compute the expected guid_app as the md5 of device-42.
jest.mock('../platform/device', () => ({
  device: { getUniqueId: async () => 'device-42', getVersion: () => '1.0.0', getBuildNumber: () => '1' },
}));
jest.mock('../platform/webviewCookies', () => ({
  webviewCookies: { get: jest.fn(async () => ({})), clearAll: jest.fn(async () => undefined) },
}));
jest.mock('../platform/push', () => {
  // Holds the listeners now registered, so a test can count them and call them as an arriving
  // message would.
  const live = { message: new Set<unknown>(), token: new Set<unknown>() };
  // Returns an unsubscribe that really removes the listener; without it a repeated start would
  // look like a leak.
  const register = (set: Set<unknown>) => (listener: unknown) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  // The object is named so that isPermitted reads permitted at call time, which lets a test switch
  // it off later.
  const service: Record<string, any> = {
    live,
    permitted: true,
    isPermitted: jest.fn(async () => service.permitted),
    requestPermission: jest.fn(async () => false),
    getToken: jest.fn(async () => 'push-token'),
    onTokenRefresh: jest.fn(register(live.token)),
    onForegroundMessage: jest.fn(register(live.message)),
    onMessageOpened: jest.fn(() => () => undefined),
    getLaunchMessage: jest.fn(async () => null),
    createChannel: jest.fn(async () => undefined),
    display: jest.fn(async () => undefined),
  };
  return { push: service };
});

jest.mock('../platform/files', () => ({ files: {} }));
jest.mock('../platform/permissions', () => ({ permissions: {} }));
// The keyboard task listens to the device, which these tests do not drive.
jest.mock('../toolkit/settings/sagas', () => ({ settingsSaga: function* idle() {} }));

/**
 * The entries behind the faked stores; tests seed them before the root task starts.
 */
const entries = secureEntries(secureStore);
const values = storedValues(storage);
const pushService = (require('../platform/push') as any).push;
const user = { id: 5 };
const signedIn = { success: true, content: { user } };

/** A faked client: records the calls; a sign-in sets the session header as the cookie task would. */
function fakeApi(answers: Record<string, (...args: any[]) => any> = {}) {
  // Each call is kept as its method name and arguments, in order.
  const calls: [string, unknown[]][] = [];
  const headers: Record<string, string> = {};
  const instance = { headers, setHeader: (name: string, value: string) => void (headers[name] = value) };
  const target: Record<string, any> = { instance, calls };
  // Client methods are made on first use and kept, so a repeated read gives the same mock. Every
  // other name gets a mock too, even then, so do not return the client bare from an async
  // function: the await would never settle.
  return new Proxy(target, {
    get(held, name: string) {
      if (name in held) return held[name];
      held[name] = jest.fn(async (...args: unknown[]) => {
        // Recorded before the answer is worked out, so a call whose answer throws is still listed.
        calls.push([name, args]);
        // A given answer for postLogin also skips the session header below, which is how a refused
        // sign-in leaves the client without a session.
        if (answers[name]) return answers[name](...args);
        if (name === 'postLogin') {
          // Set before the reply is returned, because initApp does nothing while the client holds
          // no cookie.
          setCookieHeader(held as any, 'session_id=abc');
          return reply(200, signedIn);
        }
        return reply(200, { success: true });
      });
      return held[name];
    },
  }) as any;
}

// The restore replaces the saved slice whole, as persistence does.
const reducer = (state: any, action: any) => {
  // The root reducer sees the action first, then each slice named in the payload replaces the
  // current one entirely.
  const next = rootReducer(state, action);
  return action.type === REHYDRATE && action.payload ? { ...next, ...action.payload } : next;
};

/** What the root task dispatched up to its lock decision. */
const untilLock = (types: string[]) => types.slice(0, types.indexOf('BLOCKED_APP_SET') + 1);

/**
 * The default client is built anew for each call, so recorded calls and headers are not shared
 * between tests.
 */
async function boot(api = fakeApi()) {
  const harness = recordingStore(reducer);
  // The root task is not awaited; its watchers go on listening, and settling only lets the pending
  // steps run.
  harness.run(sagaInit as any, api, harness.store);
  await settle(20);
  return { ...harness, api };
}

beforeEach(() => {
  entries.clear();
  values.clear();
  // Forgets the recorded calls but keeps the implementations, so the fakes go on answering.
  jest.clearAllMocks();
  // The push fake is shared by the whole file; listeners left by an earlier test would spoil the
  // counts.
  pushService.live.message.clear();
  pushService.live.token.clear();
});

describe('cold start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('PIN lock on with both lock-outs stored: restores them and locks, no sign-in', async () => {
    entries.set('ActivePin', 'true');
    entries.set('login', 'ivanov');
    entries.set('password', 'Veltora2026');
    values.set('FTimer', '1700000000000');
    values.set('PTimer', '1700000300000');
    const harness = await boot();
    // Compared only up to the lock, since what the watchers dispatch afterwards is not part of the
    // decision.
    expect(untilLock(harness.types())).toEqual([fTimerFetch().type, pTimerFetch().type, 'BLOCKED_APP_SET']);
    const { settings, pin } = harness.getState();
    expect(settings.blockedApp).toBe(true);
    expect(pin.ftimerGet).toEqual({ isFetching: false, error: false, data: '1700000000000' });
    expect(pin.ptimerGet).toEqual({ isFetching: false, error: false, data: '1700000300000' });
    // A locked start must not reach the server, even with credentials stored.
    expect(harness.api.calls).toEqual([]);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  test('PIN lock on without lock-outs: only the lock', async () => {
    entries.set('ActivePin', 'true');
    const harness = await boot();
    expect(untilLock(harness.types())).toEqual(['BLOCKED_APP_SET']);
    expect(harness.getState().settings.blockedApp).toBe(true);
    expect(harness.ofType(A.loginFetch({} as any).type)).toEqual([]);
  });

  // null stands for no stored entry. Only the exact text true locks, so both rows unlock.
  test.each([['false'], [null]])(
    'PIN lock %s with stored credentials: unlocks and signs in silently',
    async (pin) => {
      if (pin) entries.set('ActivePin', pin);
      entries.set('login', 'ivanov');
      entries.set('password', 'Veltora2026');
      const harness = await boot();
      // The order matters: the app is unlocked first, then the sign-in is requested.
      expect(harness.actions.slice(0, 2)).toEqual([
        { type: 'BLOCKED_APP_SET', params: false },
        A.loginFetch({ login: 'ivanov', password: 'Veltora2026' }),
      ]);
      expect(harness.api.calls[0]).toEqual(['postLogin', [{ login: 'ivanov', password: 'Veltora2026' }]]);
      expect(hideSplash).toHaveBeenCalled();
    },
  );

  test('a stored login without a password: unlocked, no sign-in', async () => {
    entries.set('login', 'ivanov');
    const harness = await boot();
    // The whole list is compared, so a sign-in request would fail this.
    expect(harness.actions).toEqual([{ type: 'BLOCKED_APP_SET', params: false }]);
  });

  test('an unreadable secure store starts locked and still hides the splash screen', async () => {
    // Rejects a single read, the one the lock decision makes.
    (secureStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const harness = await boot();
    expect(harness.actions[0]).toEqual({ type: 'BLOCKED_APP_SET', params: true });
    expect(harness.ofType(A.loginFetch({} as any).type)).toEqual([]);
    expect(hideSplash).toHaveBeenCalled();
  });

  test('a restore that lands after the decision neither unlocks nor leaves the keyboard up', async () => {
    entries.set('ActivePin', 'true');
    const harness = await boot();
    // A copy saved while unlocked with the keyboard up, the opposite of what this launch decided.
    const saved = { ...harness.getState().settings, blockedApp: false, keyboardIsShown: true };
    harness.store.dispatch({ type: REHYDRATE, key: 'root', payload: { settings: saved } });
    await settle();
    // The restored slice did bring in false; onRehydrate then put back the lock kept for this
    // launch.
    expect(harness.getState().settings.blockedApp).toBe(true);
    expect(harness.getState().settings.keyboardIsShown).toBe(false);
  });
});

describe('start of the user data', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const signIn = async () => {
    entries.set('login', 'ivanov');
    entries.set('password', 'Veltora2026');
    const harness = await boot();
    // Runs timers already due without moving the clock, so the start-up's wait still has its full
    // second when this returns.
    await jest.advanceTimersByTimeAsync(0);
    await settle(20);
    return harness;
  };

  test('after a sign-in: the session’s first requests in order, then the push token, then done', async () => {
    const esia = jest.fn();
    eventBus.on('logoutEsia', esia);
    const harness = await signIn();
    // Everything before this index belongs to the lock decision and the sign-in.
    const from = harness.types().indexOf(T.initData.FETCH);
    expect(esia).toHaveBeenCalledTimes(1);
    const expected = [
      setPrevTabRoute('HomeTab'),
      A.menuDisplayFetch(),
      getBuildNumberFetch(),
      requestVocsFetch(),
      notificationsFetch({ start: 0, portion: 15, is_unread: 1 }),
      accountsFetch(),
      meetingsListFetch(),
      countersInterval(),
      A.checkUpdateFetch(),
      A.sendPushTokenFetch({ token: 'push-token', guid_app: md5('device-42') }),
    ];
    // The watchers answer these in between; only the start-up's own actions are compared.
    const own = new Set(expected.map((action) => action.type));
    // A repeated start-up action would also show up here and break the equality.
    expect(harness.actions.slice(from + 1).filter((action) => own.has(action.type))).toEqual(expected);
    expect(harness.getState().auth.initData.isFetching).toBe(true);
    // 999 ms is one short of the wait, so the finishing action must come with the next one.
    await jest.advanceTimersByTimeAsync(999);
    expect(harness.ofType(T.initData.SET)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.ofType(T.initData.SET)).toHaveLength(1);
    expect(harness.getState().auth.initData.isFetching).toBe(false);
    eventBus.off('logoutEsia', esia);
  });

  test('one run at a time: a second request inside the wait is dropped', async () => {
    const harness = await signIn();
    // The client still holds the cookie the running start-up began with, so the request is
    // dropped, not queued.
    harness.store.dispatch(A.initUserData());
    await settle(20);
    expect(harness.ofType(A.menuDisplayFetch().type)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(harness.ofType(T.initData.SET)).toHaveLength(1);
    expect(harness.getState().auth.initData.isFetching).toBe(false);
  });

  test('a request for another session inside the wait runs the start-up once more when it ends', async () => {
    const harness = await signIn();
    // A silent sign-in recovered the session while the first start-up still waits.
    setCookieHeader(harness.api, 'session_id=fresh');
    // Two requests only raise the same flag twice, so one further run follows, not two.
    harness.store.dispatch(A.initUserData());
    harness.store.dispatch(A.initUserData());
    await settle(20);
    // Still one: the new session's run waits for the first to finish.
    expect(harness.ofType(A.menuDisplayFetch().type)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    await settle(20);
    expect(harness.ofType(A.menuDisplayFetch().type)).toHaveLength(2);
    expect(harness.ofType(accountsFetch().type)).toHaveLength(2);
    // The second run took the fresh cookie as its own and nobody asked again, so the loop ends
    // after it.
    await jest.advanceTimersByTimeAsync(1000);
    await settle(20);
    expect(harness.ofType(T.initData.SET)).toHaveLength(2);
    expect(harness.ofType(A.menuDisplayFetch().type)).toHaveLength(2);
    expect(harness.getState().auth.initData.isFetching).toBe(false);
  });

  test('repeated runs keep one set of push listeners, and the counters follow arriving messages', async () => {
    const harness = await signIn();
    await jest.advanceTimersByTimeAsync(1000);
    // The first run is over, so this one is not dropped and registers push a second time.
    harness.store.dispatch(A.initUserData());
    await settle(20);
    await jest.advanceTimersByTimeAsync(1000);
    expect(harness.ofType(T.initData.SET)).toHaveLength(2);
    // The second registration must replace the first, not add to it.
    expect(pushService.live.message.size).toBe(1);
    expect(pushService.live.token.size).toBe(1);
    pushService.live.message.forEach((listener: any) =>
      listener({ title: 't', body: 'b', data: {}, sound: null, localNotification: true }),
    );
    // Two live listeners would have asked for the counters twice for one message.
    expect(harness.ofType(countersFetch().type)).toHaveLength(1);
  });

  test('without a session header nothing is started and the start-up stays running', async () => {
    // The refused sign-in leaves no session header, and the start-up is requested by hand below.
    const harness = await boot(fakeApi({ postLogin: () => reply(401, { message: 'Неверный пароль' }) }));
    entries.set('login', 'x');
    harness.store.dispatch(A.initUserData());
    await settle(20);
    await jest.advanceTimersByTimeAsync(5000);
    // initApp returns before its first action, so nothing follows the request, not even the
    // finishing action that would clear isFetching.
    expect(harness.types().slice(harness.types().indexOf(T.initData.FETCH))).toEqual([T.initData.FETCH]);
    expect(harness.getState().auth.initData.isFetching).toBe(true);
  });

  test('a refused push permission sends no token and still finishes', async () => {
    pushService.permitted = false;
    const harness = await signIn();
    await jest.advanceTimersByTimeAsync(1000);
    expect(harness.ofType(T.sendPushToken.FETCH)).toEqual([]);
    expect(harness.ofType(T.initData.SET)).toHaveLength(1);
    // Put back by hand, since clearing the mocks does not touch plain fields.
    pushService.permitted = true;
  });

  // Each row gives the case, the stored text and the names expected in the state; null means
  // nothing may be dispatched.
  test.each<[string, string | undefined, Record<string, string> | null]>([
    ['restored from the device when none are held', '{"11":"Кухня"}', { '11': 'Кухня' }],
    ['skipped when the stored text is not valid', '{broken', null],
    ['skipped when the stored text is not a map', '["Кухня"]', null],
  ])('device names are %s', async (_name, stored, restored) => {
    // The key starts with the user's id, here 5 from the faked sign-in.
    if (stored) values.set('5DeviceAliases', stored);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const harness = await signIn();
    expect(harness.ofType(deviceAliasAllSet({}).type)).toEqual(restored ? [deviceAliasAllSet(restored)] : []);
  });

  test('device names held in memory are kept and the stored entry is not read', async () => {
    values.set('5DeviceAliases', '{"11":"Кухня"}');
    entries.set('login', 'ivanov');
    entries.set('password', 'Veltora2026');
    const api = fakeApi();
    // Built by hand instead of through boot, because the names must be in the store before the
    // root task starts.
    const harness = recordingStore(reducer);
    harness.store.dispatch(deviceAliasAllSet({ '3': 'Ванная' }));
    harness.run(sagaInit as any, api, harness.store);
    await settle(30);
    // Names in memory end the restore before storage is asked.
    expect(storage.getItem).not.toHaveBeenCalledWith('5DeviceAliases');
    expect(harness.getState().settings.deviceAliases).toEqual({ '3': 'Ванная' });
  });
});

test('a transport failure the response monitor reports is shown as its toast', async () => {
  const shown: ToastOptions[] = [];
  const unsubscribe = subscribeToasts((toast) => shown.push(toast));
  const harness = await boot();
  const toast = {
    text: 'Нет соединения с сервером',
    type: 'danger',
    position: 'top',
    buttonText: 'ОК',
    duration: 10000,
  };
  harness.store.dispatch({ type: TRANSPORT_FAILURE, toast });
  // No settling is needed first: the toast is shown during the dispatch itself.
  unsubscribe();
  expect(shown).toEqual([toast]);
});
