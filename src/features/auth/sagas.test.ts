/*
 * Runs the auth sagas against a faked client and faked platform stores, then checks the dispatched
 * actions, the auth state and what the secure store and the web view's cookie jar hold. Typically
 * start() puts the reducer in a recording store and launches watchAuth, the test dispatches an
 * action, and settle lets the saga proceed before the results are read. The stored entries, the
 * jar and the mocks' call records are shared by the tests, so they are emptied before each one.
 * Tests that follow the app's cookie build their own store, because start() holds only the auth
 * slice.
 */
import { combineReducers } from 'redux';
import { md5 } from 'js-md5';

import { appendCookieString, cookieReducer, createCookieString } from '../../toolkit/cookie';
import { unsubscribeFromFcm } from '../../toolkit/push';
import { appConfig } from '../../toolkit/config';
import { secureStore } from '../../platform/secureStore';
import { webviewCookies } from '../../platform/webviewCookies';
import * as A from './actions';
import { authReducer } from './reducer';
import { menuDisplaySaga, watchAuth } from './sagas';
import { recordingStore, reply, settle } from '../../testing/sagaKit';
import * as T from './types';

import { secureEntries } from '../../testing/platformFakes';

// Jest lifts these mocks above the imports, so a factory cannot rely on imported names and has to
// require its helper itself.
jest.mock('../../platform/secureStore', () => require('../../testing/platformFakes').secureStoreModule());
jest.mock('../../platform/webviewCookies', () => {
  // The jar is exposed on the mock so that a test can fill and inspect the same object the sagas
  // clear; get hands out a copy, which a later clearAll does not empty.
  const jar: Record<string, string> = {};
  return {
    webviewCookies: {
      jar,
      get: jest.fn(async () => ({ ...jar })),
      clearAll: jest.fn(async () => {
        // Names are deleted in place because the tests keep a reference to this object; a fresh
        // one would leave them looking at stale cookies.
        Object.keys(jar).forEach((name) => delete jar[name]);
      }),
    },
  };
});
// A fixed id makes the device key predictable: the PIN test expects md5('device-42').
jest.mock('../../platform/device', () => ({ device: { getUniqueId: async () => 'device-42' } }));
jest.mock('../../toolkit/push', () => ({ unsubscribeFromFcm: jest.fn(async () => undefined) }));

const entries = secureEntries(secureStore);
const jar = (webviewCookies as any).jar as Record<string, string>;
const user = { id: 5, login: 'ivanov' };
const signedIn = { success: true, content: { user } };

/**
 * A faked client: every operation answers what the test set, 200 with an empty envelope otherwise;
 * `sessions` holds the session header each call went out with.
 */
function fakeApi(answers: Record<string, (...args: any[]) => any> = {}) {
  const calls: [string, unknown[]][] = [];
  const sessions: string[] = [];
  // The client starts with a session, so the sign-out tests can tell whether the request still
  // carried it and whether it was dropped afterwards.
  const headers: Record<string, string> = { Cookie: 'session_id=s' };
  const instance = { headers, setHeader: (name: string, value: string) => (headers[name] = value) };
  // An operation comes into being when it is first read, so a test lists only the answers it cares
  // about. The names calls, sessions and instance are reserved for the records and the header
  // holder, and cannot serve as operations.
  return new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      if (name === 'calls') return calls;
      if (name === 'sessions') return sessions;
      if (name === 'instance') return instance;
      // The mock is created once per name and then reused, so its call record covers the whole
      // test.
      target[name] ??= jest.fn(async (...args: unknown[]) => {
        calls.push([name, args]);
        // The header is noted before the answer is produced, while the call is still synchronous.
        // endSession blanks the header right after postLogout returns its promise, so noting it
        // any later would miss the session that was sent.
        sessions.push(headers.Cookie);
        return answers[name] ? answers[name](...args) : reply(200, { success: true });
      });
      return target[name];
    },
  }) as any;
}

/**
 * The watcher is running before start() returns, so an action dispatched next finds it listening.
 */
function start(api = fakeApi()) {
  const harness = recordingStore(combineReducers({ auth: authReducer }));
  harness.run(watchAuth as any, api);
  return { ...harness, api };
}

// clearAllMocks forgets calls but keeps implementations, so the fakes go on working in the next
// test.
beforeEach(() => {
  entries.clear();
  Object.keys(jar).forEach((name) => delete jar[name]);
  jest.clearAllMocks();
});

describe('sign-in by password or PIN', () => {
  test('a password sign-in stores the credentials, holds the user and starts the user data', async () => {
    const harness = start(fakeApi({ postLogin: () => reply(200, signedIn) }));
    harness.store.dispatch(A.loginFetch({ login: 'ivanov', password: 'Veltora2026' }));
    await settle();
    expect(harness.api.calls).toEqual([['postLogin', [{ login: 'ivanov', password: 'Veltora2026' }]]]);
    expect(harness.getState().auth.login).toEqual({ isFetching: false, error: false, data: signedIn });
    // The order matters: the outcome is stored first, and only then is the user data requested.
    expect(harness.types().slice(-2)).toEqual([T.login.SET, T.initData.FETCH]);
    expect(Object.fromEntries(entries)).toEqual({ login: 'ivanov', password: 'Veltora2026' });
  });

  test('a PIN sign-in rewrites the PIN entry under the device key and never the password', async () => {
    const harness = start(fakeApi({ postLogin: () => reply(200, signedIn) }));
    harness.store.dispatch(A.loginFetch({ guid_app: md5('device-42'), pin: '1234' }));
    // storePin has to obtain the device key and then write the entry before the result is
    // dispatched, so this test settles for longer.
    await settle(10);
    // The action has neither login nor password, so storeCredentials returns early and pinCode is
    // the only key.
    expect([...entries.keys()]).toEqual(['pinCode']);
    expect(JSON.parse(entries.get('pinCode')!)).toEqual({ username: md5('device-42'), password: '1234' });
  });

  // Each failure leaves a different shape in data: a body with a message is kept whole, a body
  // without one gives way to the problem under error, and a rejection stores the thrown value
  // under error.
  test.each<[string, () => any, object]>([
    [
      'a refusal with a message',
      () => reply(401, { message: 'Неверный логин', field: 'login' }),
      { message: 'Неверный логин', field: 'login' },
    ],
    ['a refusal without one', () => reply(500, {}), { error: 'SERVER_ERROR' }],
    ['a thrown failure', () => Promise.reject(new Error('boom')), { error: new Error('boom') }],
  ])('%s stores nothing and still starts the user data', async (_name, answer, data) => {
    // The seeded values differ from the attempted ones, so a write after a failed sign-in would
    // show up in the final comparison.
    entries.set('login', 'old');
    entries.set('password', 'kept');
    const harness = start(fakeApi({ postLogin: answer }));
    harness.store.dispatch(A.loginFetch({ login: 'ivanov', password: 'wrong' }));
    await settle();
    expect(harness.getState().auth.login).toEqual({ isFetching: false, error: true, data });
    expect(harness.types().slice(-2)).toEqual([T.login.SET, T.initData.FETCH]);
    expect(Object.fromEntries(entries)).toEqual({ login: 'old', password: 'kept' });
  });

  test('a sign-in without a password stores no credentials', async () => {
    const harness = start(fakeApi({ postLogin: () => reply(200, signedIn) }));
    harness.store.dispatch(A.loginFetch({ login: 'ivanov', password: '' }));
    await settle();
    // The reply is 200, but an empty password does not count as filled, and the pair is written
    // together or not at all: the login is not stored on its own.
    expect(entries.size).toBe(0);
  });

  test('a sign-in while one runs is dropped', async () => {
    // Holds the first request open until the test resolves it, so the second dispatch arrives
    // while the first still runs.
    let answer!: (value: unknown) => void;
    const harness = start(fakeApi({ postLogin: () => new Promise((resolve) => (answer = resolve)) }));
    harness.store.dispatch(A.loginFetch({ login: 'a', password: 'b' }));
    harness.store.dispatch(A.loginFetch({ login: 'a', password: 'b' }));
    expect(harness.getState().auth.login.isFetching).toBe(true);
    answer(reply(200, signedIn));
    await settle();
    expect(harness.api.calls).toHaveLength(1);
    // One result for two dispatches: the second was neither run in parallel nor queued for later.
    expect(harness.ofType(T.login.SET)).toHaveLength(1);
  });
});

describe('registration, reset and the identity provider', () => {
  test('a registration signs the new user in', async () => {
    const harness = start(fakeApi({ postRegister: () => reply(200, signedIn) }));
    const form = {
      f: 'Иванов',
      i: 'Иван',
      is_agree: true,
      login: 'new',
      mail: 'a@b.ru',
      password: 'p1',
      confirmpassword: 'p1',
    };
    harness.store.dispatch(A.registerFetch(form));
    await settle();
    const { auth } = harness.getState();
    expect(auth.register.data).toEqual(signedIn);
    // The registration reply goes into the login slot as well, so the new user is signed in
    // without a postLogin call.
    expect(auth.login.data).toEqual(signedIn);
    expect(Object.fromEntries(entries)).toEqual({ login: 'new', password: 'p1' });
    expect(harness.types().pop()).toBe(T.initData.FETCH);
  });

  test('a refused registration leaves the held sign-in alone', async () => {
    const harness = start(
      fakeApi({ postRegister: () => reply(400, { message: 'Логин занят', field: 'login' }) }),
    );
    // A user is already held, so the test can show that the refusal writes to the register slot
    // and leaves login as it was.
    harness.store.dispatch({ type: T.login.SET, error: false, data: signedIn });
    harness.store.dispatch(A.registerFetch({} as any));
    await settle();
    expect(harness.getState().auth.register).toEqual({
      isFetching: false,
      error: true,
      data: { message: 'Логин занят', field: 'login' },
    });
    expect(harness.getState().auth.login.data).toEqual(signedIn);
    expect(harness.types().pop()).toBe(T.initData.FETCH);
  });

  test('a second reset within one run ends again, the newer request winning', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const harness = start(
      fakeApi({ postForgotPassword: () => new Promise((resolve) => answers.push(resolve)) }),
    );
    harness.store.dispatch(A.forgotPasswordFetch({ mail: 'a@b.ru' }));
    await settle();
    answers[0](reply(200, { success: true }));
    await settle();
    harness.store.dispatch(A.forgotPasswordFetch({ mail: 'a@b.ru' }));
    harness.store.dispatch(A.forgotPasswordFetch({ mail: 'c@d.ru' }));
    // The first reply stays readable although two newer requests have been sent since.
    expect(harness.getState().auth.forgotPassword).toEqual({
      isFetching: true,
      error: false,
      data: { success: true },
    });
    await settle();
    // Resolving answers[0] again has no effect. Of the two requests still open, the older was
    // cancelled by the newer, so its reply leads nowhere.
    answers.forEach((answer) => answer(reply(200, { success: true })));
    await settle();
    // One result comes from the first reset and one from the third; the second, overtaken request
    // adds none.
    expect(harness.ofType(T.forgotPassword.SET)).toHaveLength(2);
    expect(harness.getState().auth.forgotPassword.isFetching).toBe(false);
  });

  test('the identity provider’s session replaces the cookie, and the web view forgets it', async () => {
    // The saga builds its cookie only when both names are present: here user=5 and
    // session_id=esia-session are joined with "; ".
    jar.user = '5';
    jar.session_id = 'esia-session';
    const harness = start(fakeApi({ postEsiaLogin: () => reply(200, signedIn) }));
    harness.store.dispatch(A.esiaLoginFetch('code-1'));
    await settle(10);
    expect(harness.api.calls).toEqual([['postEsiaLogin', ['code-1']]]);
    expect(webviewCookies.get).toHaveBeenCalledWith(appConfig.baseURL);
    expect(harness.ofType('CREATE_COOKIE_STRING')).toEqual([
      { type: 'CREATE_COOKIE_STRING', data: 'user=5; session_id=esia-session' },
    ]);
    // The jar is emptied after the pair was read; clearing it earlier would lose the session being
    // taken over.
    expect(jar).toEqual({});
    expect(harness.getState().auth.esia.data).toEqual(signedIn);
    expect(harness.getState().auth.login.data).toEqual(signedIn);
    expect(harness.types().pop()).toBe(T.initData.FETCH);
  });

  test('without the web view’s pair the cookie the reply set is kept', async () => {
    const harness = start(fakeApi({ postEsiaLogin: () => reply(200, signedIn) }));
    harness.store.dispatch(A.esiaLoginFetch('code-1'));
    await settle(10);
    // With an empty jar the pair is incomplete, so no cookie is written, yet the sign-in still
    // completes.
    expect(harness.ofType('CREATE_COOKIE_STRING')).toEqual([]);
    expect(harness.getState().auth.login.data).toEqual(signedIn);
  });

  test.each<[string, object]>([
    ['without success', { content: { user } }],
    ['with success false', { success: false, content: { user } }],
  ])('a 200 %s is a refused sign-in: neither the cookie nor the held user changes', async (_name, body) => {
    // The web view holds a complete pair that a success would have adopted, so an unchanged cookie
    // can only be due to the refusal.
    jar.user = '5';
    jar.session_id = 'esia-session';
    const harness = recordingStore(combineReducers({ auth: authReducer, cookie: cookieReducer }));
    harness.dispatch({ type: T.login.SET, error: false, data: signedIn });
    harness.dispatch(createCookieString('session_id=held'));
    harness.run(watchAuth as any, fakeApi({ postEsiaLogin: () => reply(200, body) }));
    harness.store.dispatch(A.esiaLoginFetch('code-1'));
    await settle(10);
    // The single action is the seed dispatched above. The cookie after the reply equals the one
    // read before the request, so the saga has nothing to restore.
    expect(harness.ofType('CREATE_COOKIE_STRING')).toHaveLength(1);
    expect(harness.getState().cookie.cookieString).toBe('session_id=held');
    expect(harness.ofType(T.login.SET)).toHaveLength(1);
    // The body has no message, so its fields are kept and the reply's problem is added as error,
    // which is null for a 200.
    expect(harness.getState().auth.esia).toEqual({
      isFetching: false,
      error: true,
      data: { ...body, error: null },
    });
    // Clearing the web view belongs to the success path, so a refusal leaves its session there.
    expect(jar).toEqual({ user: '5', session_id: 'esia-session' });
  });

  test('a refused identity-provider sign-in takes back the cookies its reply set', async () => {
    const harness = recordingStore(combineReducers({ auth: authReducer, cookie: cookieReducer }));
    const api = fakeApi({
      postEsiaLogin: () => {
        // Changes the cookie in the middle of the request, between the saga's two reads of it, as
        // a reply with a cookie of its own would.
        harness.dispatch(appendCookieString('session_id=stray; Path=/'));
        return reply(200, { message: 'Учетная запись не подтверждена' });
      },
    });
    harness.run(watchAuth as any, api);
    harness.store.dispatch(A.esiaLoginFetch('code-1'));
    await settle(10);
    // The saga remembered the cookie from before the request, sees session_id=stray afterwards and
    // writes the remembered value back.
    expect(harness.getState().cookie.cookieString).toBe('');
    // This body has a message, so it is stored as it is, without an added error field.
    expect(harness.getState().auth.esia.data).toEqual({ message: 'Учетная запись не подтверждена' });
    expect(harness.getState().auth.login.data).toEqual({});
  });

  test('a refused identity-provider sign-in keeps the reply’s fields beside the problem', async () => {
    const harness = start(fakeApi({ postEsiaLogin: () => reply(403, { success: false }) }));
    harness.store.dispatch(A.esiaLoginFetch('bad'));
    await settle();
    expect(harness.getState().auth.esia.data).toEqual({ success: false, error: 'CLIENT_ERROR' });
    expect(harness.ofType(T.login.SET)).toEqual([]);
    expect(harness.types().pop()).toBe(T.initData.FETCH);
  });
});

describe('menu flags and push token', () => {
  // The three outcomes are told apart by status and message: 200 stores the content, a body with a
  // message stores its content even when that is undefined, and anything else stores the problem
  // under error.
  test.each<[string, () => any, unknown]>([
    [
      'a success stores the content',
      () => reply(200, { content: { menu: { news: 1 } } }),
      { menu: { news: 1 } },
    ],
    [
      'a refusal with a message stores its content, absent here',
      () => reply(400, { message: 'Нет' }),
      undefined,
    ],
    [
      'a transport failure stores the problem',
      () => reply(undefined, undefined, 'NETWORK_ERROR'),
      { error: 'NETWORK_ERROR' },
    ],
  ])('%s', async (_name, answer, data) => {
    const harness = recordingStore(combineReducers({ auth: authReducer }));
    // Started directly, since watchAuth has no entry for the menu task.
    harness.run(menuDisplaySaga, fakeApi({ postMenuDisplay: answer }));
    await settle();
    expect(harness.getState().auth.menu.data).toEqual(data);
  });

  test('the push token goes with the device key', async () => {
    const harness = start();
    harness.store.dispatch(A.sendPushTokenFetch({ token: 't', guid_app: 'g' }));
    await settle();
    expect(harness.api.calls).toEqual([['postSendPushToken', [{ token: 't', guid_app: 'g' }]]]);
    expect(harness.getState().auth.token.isFetching).toBe(false);
  });
});

describe('update check loop', () => {
  // Fake timers let a test step through the polling interval without waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = async (ms: number) => {
    // The async variant lets promises run between timers, which a loop needs to reach its next
    // delay; settle then finishes the work of the last tick.
    await jest.advanceTimersByTimeAsync(ms);
    await settle();
  };

  test('polls every 10 s while a user is held, stores the flags, and ends without one', async () => {
    const harness = start(
      fakeApi({ postCheckUpdate: () => reply(200, { content: { is_updated: 1, is_need_exit_esia: 0 } }) }),
    );
    // A user has to be held before polling starts, because the loop ends at the first cycle that
    // finds none.
    harness.store.dispatch({ type: T.login.SET, error: false, data: signedIn });
    harness.store.dispatch(A.checkUpdateFetch());
    // Dropped, because one loop already runs. A second loop would double the calls counted below.
    harness.store.dispatch(A.checkUpdateFetch());
    // Stopping 1 ms short of the interval shows that the loop waits before its first check instead
    // of asking at once.
    await tick(9999);
    expect(harness.api.calls).toHaveLength(0);
    await tick(1);
    expect(harness.api.calls).toEqual([['postCheckUpdate', []]]);
    // The guard reads the flags here.
    expect(harness.getState().auth.checkUpdate.data.content).toEqual({ is_updated: 1, is_need_exit_esia: 0 });
    // The slot is fetching again right after a stored reply, so isFetching stays up through the
    // wait and the flags have to be read from data.
    expect(harness.getState().auth.checkUpdate.isFetching).toBe(true);
    await tick(10000);
    expect(harness.api.calls).toHaveLength(2);

    harness.store.dispatch({ type: T.POST_LOGOUT_SET });
    // The user disappears during a wait. The next cycle finds none and ends the loop, so the count
    // stays at two through the following 40 s.
    await tick(10000);
    await tick(30000);
    expect(harness.api.calls).toHaveLength(2);
  });

  test('a failed check does not end the loop; the identity provider’s user keeps it too', async () => {
    const harness = start(fakeApi({ postCheckUpdate: () => reply(undefined, undefined, 'TIMEOUT_ERROR') }));
    // Only the esia slot is filled; the selector that keeps the loop alive accepts a user from
    // there too.
    harness.store.dispatch({ type: T.esiaLogin.SET, error: false, data: signedIn });
    harness.store.dispatch(A.checkUpdateFetch());
    await tick(20000);
    // Checks fall due at 10 s and 20 s. The second one happens although the first failed.
    expect(harness.api.calls).toHaveLength(2);
    expect(harness.getState().auth.checkUpdate.data).toEqual({ error: 'TIMEOUT_ERROR' });
  });
});

describe('sign-out', () => {
  const seed = () => {
    entries.set('login', 'ivanov');
    entries.set('password', 'Veltora2026');
    entries.set('pinCode', '{"username":"g","password":"1234"}');
    entries.set('ActivePin', 'true');
    entries.set('FingerPrint', 'true');
    jar.session_id = 's';
  };

  test('the full sign-out forgets credentials, PIN and PIN switch, and unlocks before the reset', async () => {
    seed();
    const harness = start();
    harness.store.dispatch({ type: T.login.SET, error: false, data: signedIn });
    harness.store.dispatch(A.logout());
    await settle(20);
    expect(harness.api.calls).toEqual([['postLogout', []]]);
    // Credentials, pinCode and ActivePin are removed one after another; the sign-out does not
    // touch FingerPrint, so it remains.
    expect(Object.fromEntries(entries)).toEqual({ FingerPrint: 'true' });
    expect(jar).toEqual({});
    expect(unsubscribeFromFcm).toHaveBeenCalled();
    // The full sign-out lifts the lock before the reset, whereas the light one does it the other
    // way round.
    expect(harness.types().slice(-2)).toEqual(['BLOCKED_APP_SET', T.POST_LOGOUT_SET]);
    expect(harness.ofType('BLOCKED_APP_SET')).toEqual([{ type: 'BLOCKED_APP_SET', params: false }]);
    expect(harness.getState().auth.login.data).toEqual({});
  });

  test('a failing step of the full sign-out still signs out and drops the push listeners', async () => {
    seed();
    // Only the next call fails. It is the second step of the sign-out, so the rest of that try
    // block, including its own unsubscribe, is skipped.
    (secureStore.resetCredentials as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const harness = start();
    harness.store.dispatch(A.logout());
    await settle(20);
    expect(harness.types().pop()).toBe(T.POST_LOGOUT_SET);
    // The one call therefore comes from the catch branch, which drops the listeners separately.
    expect(unsubscribeFromFcm).toHaveBeenCalledTimes(1);
  });

  test('a failing web-view store in the light sign-out still drops the push listeners', async () => {
    // Clearing the web view is the first step of the light sign-out and has its own try, so the
    // steps after it still run.
    (webviewCookies.clearAll as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const harness = start();
    harness.store.dispatch(A.logoutWithoutResetPassword());
    await settle(20);
    expect(unsubscribeFromFcm).toHaveBeenCalledTimes(1);
    expect(harness.ofType(T.POST_LOGOUT_SET)).toHaveLength(1);
  });

  test.each([
    ['full', A.logout()],
    ['light', A.logoutWithoutResetPassword()],
  ])(
    'the %s sign-out request goes with the session, which the client then forgets',
    async (_name, action) => {
      const harness = start();
      harness.store.dispatch(action);
      await settle(20);
      expect(harness.api.calls.map(([name]: [string]) => name)).toEqual(['postLogout']);
      // The header was still set when the request went out; the client blanks it straight
      // afterwards, without waiting for the reply.
      expect(harness.api.sessions).toEqual(['session_id=s']);
      expect(harness.api.instance.headers.Cookie).toBe('');
    },
  );

  test('the light sign-out keeps credentials and PIN and ends the session last', async () => {
    seed();
    // Captures the actions dispatched up to the moment of the request, which the final state alone
    // could not show.
    let seenAtLogout: string[] = [];
    const harness = start(
      fakeApi({
        postLogout: () => {
          seenAtLogout = harness.types();
          return reply(200, {});
        },
      }),
    );
    harness.store.dispatch(A.logoutWithoutResetPassword());
    await settle(20);
    // All five seeded entries survive, so a later start can still sign in or lock with them.
    expect(Object.fromEntries(entries)).toEqual({
      login: 'ivanov',
      password: 'Veltora2026',
      pinCode: '{"username":"g","password":"1234"}',
      ActivePin: 'true',
      FingerPrint: 'true',
    });
    expect(jar).toEqual({});
    expect(unsubscribeFromFcm).toHaveBeenCalled();
    expect(harness.types().slice(-2)).toEqual([T.POST_LOGOUT_SET, 'BLOCKED_APP_SET']);
    expect(harness.api.calls).toEqual([['postLogout', []]]);
    // The reset and the unlock had both been dispatched before the request left. The final list
    // ends with the same pair, so the reply triggers no further action.
    expect(seenAtLogout.slice(-2)).toEqual([T.POST_LOGOUT_SET, 'BLOCKED_APP_SET']);
  });
});
