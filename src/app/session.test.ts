/** @jest-environment node */
import { md5 } from 'js-md5';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { startStub, type Stub } from '../../backend-stub/server';
import { createApi, getCookieHeader, type Api } from '../api';
import { cookieMonitor } from '../toolkit/cookie';
import { errorMonitor } from '../api/errorMonitor';
import { blockedAppChange } from '../features/auth/pin/actions';
import { accountsFetch } from '../features/accounts';
import * as A from '../features/auth/actions';
import { updateProfileFetch } from '../features/auth/profile/actions';
import { apartmentsFetch } from '../features/payments/metering/actions';
import { secureStore } from '../platform/secureStore';
import { rootReducer } from './rootReducer';
import { sagaInit } from './sagas';
import { notificationSettingsFetch } from '../toolkit/settings/actions';

import { secureEntries } from '../testing/platformFakes';

// Babel-jest lifts the jest.mock calls above the imports, so a factory cannot lean on a binding
// imported below. It therefore requires the fakes itself when the mocked module is first loaded.
jest.mock('../platform/secureStore', () => require('../testing/platformFakes').secureStoreModule());
jest.mock('../platform/storage', () => require('../testing/platformFakes').storageModule());
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(async () => undefined) }));
jest.mock('../platform/device', () => ({
  device: { getUniqueId: async () => 'device-42', getVersion: () => '1.0.0', getBuildNumber: () => '1' },
}));
jest.mock('../platform/network', () => ({
  isNetworkUsable: async () => true,
  subscribeNetwork: () => () => {},
}));
jest.mock('../platform/webviewCookies', () => ({
  webviewCookies: { get: async () => ({}), clearAll: async () => undefined },
}));
// The fixed answers of the platform fakes come back in assertions: the push token here and the
// unique id of the device fake both appear in the query that the cold-start test expects.
jest.mock('../platform/push', () => ({
  push: {
    isPermitted: async () => true,
    requestPermission: async () => true,
    getToken: async () => 'push-token',
    onTokenRefresh: () => () => undefined,
    onForegroundMessage: () => () => undefined,
    onMessageOpened: () => () => undefined,
    getLaunchMessage: async () => null,
    createChannel: async () => undefined,
    display: async () => undefined,
  },
}));
jest.mock('../platform/files', () => ({ files: {} }));
jest.mock('../platform/permissions', () => ({ permissions: {} }));
// The generator yields nothing and ends at once, so the settings saga sends no requests of its own
// into the recorded list.
jest.mock('../toolkit/settings/sagas', () => ({ settingsSaga: function* idle() {} }));

/**
 * Direct handle on what the faked secure store holds. Tests use it to plant credentials before a
 * launch and to check what a sign-out removed.
 */
const entries = secureEntries(secureStore);

let stub: Stub;

beforeAll(async () => {
  // Port 0 is the usual way to ask the system for any free port, which is why launch() takes the
  // address from stub.url instead of a constant.
  stub = await startStub({ port: 0, webRoot: null });
});
afterAll(() => stub.close());

beforeEach(() => {
  // Fake clocks that follow the real one, so the polls can be dropped when a test ends.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The stub and the entries outlive a single test, so both are put back before each one.
  // Otherwise credentials left over from one test would be found by the next launch.
  stub.reset();
  entries.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// An app of an earlier test must not talk to the stand-in of the next one.
const launched: Api[] = [];
afterEach(() => {
  launched.splice(0).forEach((api) => {
    // The replaced adapter returns a promise that never settles. A request started later by a
    // leftover saga hangs there and never reaches the stub, and no failure comes back to set off
    // further actions.
    api.instance.axiosInstance.defaults.adapter = () => new Promise(() => undefined);
  });
  // Pending timers have to be dropped while the fake clock is still installed, because
  // clearAllTimers acts on the faked timers.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app as the store module builds it, against the stand-in back-end. */
function launch() {
  const api: Api = createApi('', { baseURL: `${stub.url}/_back` });
  launched.push(api);
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagas));
  // Both monitors take the store, so they can only be added once it exists. They go in before the
  // sagas run, so that the very first start-up request already passes through them.
  api.instance.addMonitor(cookieMonitor(store));
  api.instance.addMonitor(errorMonitor(store));
  // The saga middleware must be mounted by createStore before run is called, as redux-saga throws
  // otherwise. Running it sets off start-up, so whatever start-up needs has to be in place by now.
  sagas.run(sagaInit, api, store);
  return { api, store };
}

/**
 * Gives the back-end queries recorded so far, each with a question mark put in front: the raw
 * query type=menu is returned as ?type=menu. The list is computed anew on each call, so a
 * condition polled by until() sees requests that came in meanwhile.
 */
const queries = () =>
  stub.requests.filter((request) => request.path.startsWith('/_back')).map((r) => `?${r.rawQuery}`);

/**
 * Polls a condition while driving the clock. The check comes before the wait, so a condition that
 * already holds returns without moving time. With steps of 20 up to 5000 there are 250 checks
 * before the error names what was missing.
 */
async function until(check: () => boolean, what: string) {
  for (let waited = 0; waited < 5000; waited += 20) {
    if (check()) return;
    // setImmediate is exempt from the fake timers, so this gives the real event loop a turn in
    // which replies from the stub can arrive. Advancing the faked time alone would leave network
    // traffic waiting.
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(20);
  }
  throw new Error(`still waiting for ${what}`);
}

/**
 * Stores the credentials first, because the sagas start inside launch(). It resolves when the user
 * is in the state, the initial load is no longer running and the accounts request has reached the
 * stub, so tests begin from a session in use.
 */
async function signedInLaunch() {
  entries.set('login', 'ivanov');
  entries.set('password', 'Veltora2026');
  const app = launch();
  await until(() => {
    const { auth } = app.store.getState();
    return (
      Boolean(auth.login.data.content?.user) &&
      !auth.initData.isFetching &&
      queries().includes('?type=accounts')
    );
  }, 'start-up');
  return app;
}

test('a cold start with stored credentials signs in and starts the session’s requests', async () => {
  const { api, store } = await signedInLaunch();
  expect(getCookieHeader(api)).toMatch(/session_id=/);
  expect(store.getState().auth.login.data.content?.user?.login).toBe('ivanov');
  const sent = queries();
  // The sign-in has to be the first request of all; the order of the later ones is left open.
  expect(sent[0]).toBe('?type=sessions&action=create');
  // Matching by prefix lets these queries carry further parameters. The push token below is
  // compared as a whole string, with the hash of the faked device id.
  for (const query of ['?type=menu', '?type=accounts', '?type=notifications', '?type=owners_meetings']) {
    expect(sent.some((text) => text.startsWith(query))).toBe(true);
  }
  expect(sent).toContain(
    `?type=users&action=save_push_token&push_token=push-token&guid_app=${md5('device-42')}`,
  );
});

test('session expiry: the burst of refusals brings one silent sign-in and no sign-out', async () => {
  const { api, store } = await signedInLaunch();
  const before = getCookieHeader(api);
  stub.expireSessions();
  // Emptying the array in place keeps the one the stub records into, so from here queries() shows
  // just the traffic after the expiry.
  stub.requests.length = 0;
  store.dispatch(A.initUserData());
  await until(
    () => queries().filter((query) => query === '?type=sessions&action=create').length === 1,
    'sign-in',
  );
  await until(() => store.getState().auth.initData.isFetching === false, 'second start-up');
  // Takes the requests that arrived before the first new sign-in, that is, those sent with the
  // expired session. At least four are demanded, so that the recovery is tested against a real
  // burst and not a single refusal.
  const refusedBurst = queries().slice(0, queries().indexOf('?type=sessions&action=create'));
  expect(refusedBurst.length).toBeGreaterThan(3);
  expect(queries()).not.toContain('?type=sessions&action=delete');
  // A changed cookie header shows that the client now holds a new session, while the user and the
  // stored password checked below have survived the switch.
  expect(getCookieHeader(api)).not.toBe(before);
  expect(store.getState().auth.login.data.content?.user?.login).toBe('ivanov');
  expect(entries.get('password')).toBe('Veltora2026');
  // The start-up of the recovered session ran although the refused one still waited when it came.
  await until(() => {
    const { accounts } = store.getState().account;
    return !accounts.isFetching && !accounts.error;
  }, 'the accounts of the new session');
  expect(store.getState().account.accounts.data.content?.accounts?.length).toBeGreaterThan(0);
  expect(store.getState().auth.menu.data?.menu).toBeDefined();
});

const signIns = () => queries().filter((query) => query === '?type=sessions&action=create');
const signOuts = () => queries().filter((query) => query === '?type=sessions&action=delete');

test('every call refused even with a fresh session: one silent sign-in, then one full sign-out', async () => {
  const { store } = await signedInLaunch();
  // The sessions calls pass; every other call is refused.
  stub.setFault([{ match: 'type=sessions' }, { status: 401 }]);
  stub.requests.length = 0;
  store.dispatch(A.initUserData());
  await until(() => signOuts().length === 1, 'sign-out');
  await until(() => store.getState().cookie.cookieString === '', 'reset');
  // A minute of faked time gives the polls room to fire, so a second sign-in or sign-out caused by
  // a late refusal would show up in the counts below.
  await jest.advanceTimersByTimeAsync(60000);
  await until(() => true, 'the polls');
  expect(signIns()).toHaveLength(1);
  expect(signOuts()).toHaveLength(1);
  expect(entries.has('password')).toBe(false);
  // The count is frozen and compared after another minute. An equal length means that no timer is
  // sending requests any more after the sign-out.
  const after = queries().length;
  await jest.advanceTimersByTimeAsync(60000);
  expect(queries()).toHaveLength(after);
});

test('a user without a stored password whose session expires is signed out once and the polls stop', async () => {
  const { store } = await signedInLaunch();
  // As after a sign-in through the identity provider: nothing to sign in with silently.
  entries.delete('login');
  entries.delete('password');
  stub.expireSessions();
  stub.requests.length = 0;
  // No action is dispatched in this test. The requests that meet the expired session come from
  // timers, so the clock has to be moved for the refusal to happen.
  await jest.advanceTimersByTimeAsync(10000);
  await until(() => signOuts().length === 1, 'sign-out');
  await until(() => store.getState().cookie.cookieString === '', 'reset');
  expect(store.getState().auth.login.data).toEqual({});
  const after = queries().length;
  await jest.advanceTimersByTimeAsync(60000);
  expect(queries()).toHaveLength(after);
  expect(signIns()).toEqual([]);
});

test('the next sign-in after a full sign-out goes without the old session', async () => {
  const { api, store } = await signedInLaunch();
  entries.set('ActivePin', 'false');
  // The cookie is read before the logout, since the assertion needs the value that the sign-out
  // request should still carry.
  const held = getCookieHeader(api);
  stub.requests.length = 0;
  store.dispatch(A.logout());
  await until(() => store.getState().cookie.cookieString === '', 'sign-out');
  store.dispatch(A.loginFetch({ login: 'ivanov', password: 'Veltora2026' }));
  await until(() => signIns().length === 1, 'sign-in');
  // Relies on arrival order: the first sessions request is the sign-out, the second the sign-in.
  // The raw query has no leading question mark, unlike the strings from queries().
  const [signOut, signIn] = stub.requests.filter((request) => request.rawQuery.startsWith('type=sessions'));
  expect(signOut.headers.cookie).toBe(held);
  // A missing cookie header and an empty one count as the same here; either way no old session was
  // sent along.
  expect(signIn.headers.cookie ?? '').toBe('');
});

test('a silent sign-in whose password is turned down signs out fully', async () => {
  const { store } = await signedInLaunch();
  // The running session was opened with the right password, and only the stored copy changes now.
  // The mismatch comes to light when the silent sign-in reads that copy.
  entries.set('password', 'changed-elsewhere');
  entries.set('ActivePin', 'false');
  stub.expireSessions();
  stub.requests.length = 0;
  store.dispatch(A.menuDisplayFetch());
  await until(() => queries().includes('?type=sessions&action=delete'), 'sign-out');
  await until(() => store.getState().cookie.cookieString === '', 'reset');
  expect(entries.has('password')).toBe(false);
  expect(entries.has('ActivePin')).toBe(false);
  expect(store.getState().auth.login.data).toEqual({});
});

test('a locked app never signs in with the stored password on a refusal', async () => {
  const { store } = await signedInLaunch();
  store.dispatch(blockedAppChange(true));
  stub.expireSessions();
  stub.requests.length = 0;
  store.dispatch(A.menuDisplayFetch());
  await until(() => queries().includes('?type=menu'), 'menu request');
  // Leaves time for a wrong follow-up to appear. The exact list below then rules out a sign-in as
  // well as a sign-out after the refused menu call.
  await jest.advanceTimersByTimeAsync(200);
  expect(queries()).toEqual(['?type=menu']);
  expect(store.getState().settings.blockedApp).toBe(true);
});

test('the update check carries the back-end’s flags to where the guard reads them', async () => {
  const { store } = await signedInLaunch();
  stub.control({ is_updated: 1, is_need_exit_esia: 1 });
  // The check is sent by a timer, so ten seconds are let pass to bring up a request made after the
  // flags were set.
  await jest.advanceTimersByTimeAsync(10000);
  await until(() => store.getState().auth.checkUpdate.data?.content?.is_updated === 1, 'update check');
  expect(store.getState().auth.checkUpdate.data.content).toMatchObject({
    is_updated: 1,
    is_need_exit_esia: 1,
  });
  expect(queries()).toContain('?type=users&part=check_upd');
});

describe('a 200 without the back-end’s envelope is a failure in every task', () => {
  test.each<[string, 'empty' | 'broken']>([
    ['no body', 'empty'],
    ['a cut body', 'broken'],
  ])('%s', async (_name, body) => {
    const { store } = await signedInLaunch();
    const signedIn = () => store.getState().auth.login.data.content?.user;
    // The assertion that a user exists holds because signedInLaunch() waits for one. The value is
    // kept to show at the end that the failed save left it unchanged.
    const user = signedIn()!;
    stub.setFault({ body });
    stub.requests.length = 0;
    store.dispatch(accountsFetch());
    store.dispatch(apartmentsFetch());
    store.dispatch(notificationSettingsFetch());
    store.dispatch(updateProfileFetch({ id: user.id, f: 'Петрова', i: 'Анна', mail: 'a@b.ru' }));
    // Four tasks were dispatched, so four recorded requests are awaited first. Waiting only for
    // isFetching to be false could succeed before the save has begun.
    await until(() => queries().length >= 4, 'requests');
    await until(() => !store.getState().profile.updateProfile.isFetching, 'save');
    const state = store.getState();
    // One expected value for all four slices: toEqual compares the full content, so a slice that
    // kept old data beside the error would not pass.
    const failed = { isFetching: false, error: true, data: { error: 'UNKNOWN_ERROR' } };
    expect(state.account.accounts).toEqual(failed);
    expect(state.meteringdevices.apartments).toEqual(failed);
    expect(state.settings.notificationSettings).toEqual(failed);
    expect(state.profile.updateProfile).toEqual(failed);
    // A query for this user's id would mean that the failed save had been followed by a reload as
    // if it had worked.
    expect(queries()).not.toContain(`?type=users&id=${user.id}`);
    expect(signedIn()).toEqual(user);
  });
});
