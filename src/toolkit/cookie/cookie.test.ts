/** @jest-environment node */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { POST_LOGOUT_SET } from '../request';
import { createApi, getCookieHeader } from '../../api/client';
import { startTestServer, type TestServer } from '../../api/testServer';
import { createCookieString, cookieMonitor, cookieReducer, getCookie, watchCookie } from './index';

// Reports the network as usable, so the requests do not depend on the platform's own check.
jest.mock('../../platform/network', () => ({ isNetworkUsable: async () => true }));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type Modules = {
  createApi: typeof createApi;
  cookieMonitor: typeof cookieMonitor;
  watchCookie: typeof watchCookie;
};

// The client and the cookie slice as the web build has them.
function webModules(): Modules {
  // The callback runs synchronously, so the variable is filled before the return. doMock is not
  // lifted like jest.mock and must come before the two requires. Both are loaded in one isolated
  // registry, so the client and the monitor agree on the web headers, while the modules imported
  // at the top keep the default ones.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../api/sessionHeaders', () => jest.requireActual('../../api/sessionHeaders.web'));
    modules = { createApi: require('../../api/client').createApi, ...require('./index') };
  });
  return modules as Modules;
}

/**
 * Builds the whole loop: the monitor turns reply headers into actions, the reducer updates the
 * text, and the saga copies it into the client's header. The saga middleware has to be attached to
 * a store before run is called. The reducer and selector are the top-level ones even when web
 * modules are passed in.
 */
function setUp(modules: Modules = { createApi, cookieMonitor, watchCookie }) {
  const api = modules.createApi('', { baseURL: `${server.origin}/_back` });
  const sagas = createSagaMiddleware();
  const store = createStore(combineReducers({ cookie: cookieReducer }), applyMiddleware(sagas));
  sagas.run(modules.watchCookie, api);
  api.instance.addMonitor(modules.cookieMonitor(store));
  return { api, store, cookie: () => getCookie(store.getState()) };
}

/**
 * Each text goes out as a set-cookie header of its own, so a reply can set several cookies.
 */
const setting =
  (...texts: string[]) =>
  () => ({ headers: { 'set-cookie': texts }, body: { success: true, content: {} } });

describe('session cookie', () => {
  test('cookies of a reply reach the header before the caller sees the reply, attributes left out', async () => {
    const { api, cookie } = setUp();
    expect(getCookieHeader(api)).toBe('');
    server.answer(setting('session_id=s1; Path=/; HttpOnly', 'user=7; Path=/'));
    await api.postLogin({ login: 'ivanov', password: 'x' });
    expect(cookie()).toBe('session_id=s1; user=7');
    expect(getCookieHeader(api)).toBe('session_id=s1; user=7');

    server.answer(setting('session_id=s2; Path=/'));
    await api.postAccounts();
    // The reply to this request renews the session, but the request itself had already left with
    // s1; only the next one carries s2.
    expect(server.last().headers.cookie).toBe('session_id=s1; user=7');
    server.answer(() => ({ body: {} }));
    await api.postAccounts();
    // The renewed session_id replaces its old value instead of being added beside it, and user,
    // which that reply did not mention, stays.
    expect(server.last().headers.cookie).toBe('session_id=s2; user=7');
  });

  test('a failed reply still sets its cookies; a deleted cookie leaves the session', async () => {
    const { api, cookie } = setUp();
    server.answer(() => ({ status: 401, headers: { 'set-cookie': ['session_id=s3', 'user=7'] }, body: {} }));
    expect((await api.postProfile(7)).status).toBe(401);
    expect(cookie()).toBe('session_id=s3; user=7');

    // Max-Age=0 deletes the cookie, so user disappears altogether rather than staying with an
    // empty value.
    server.answer(setting('user=; Max-Age=0; Path=/'));
    await api.postLogout();
    expect(getCookieHeader(api)).toBe('session_id=s3');
  });

  // The foreign origin reaches the same test server under another host name, so the request
  // arrives and its headers can be inspected.
  test.each([
    ['another host', (s: TestServer) => `${s.foreignOrigin}/a.pdf`],
    // The URL parser reads the backslash as the end of the host: this goes to the foreign host.
    [
      'another host named before a backslash',
      (s: TestServer) => `${s.foreignOrigin}\\@127.0.0.1:${s.port}/a.pdf`,
    ],
  ])('%s neither sets the session nor receives it', async (_name, href) => {
    const { api, store, cookie } = setUp();
    store.dispatch(createCookieString('session_id=own'));
    // The monitor drops a reply from another host before it looks at the headers, so this cookie
    // never becomes an action.
    server.answer(setting('session_id=evil; Path=/'));
    await api.postFilesDownload({ file_name: 'a.pdf', href: href(server) });
    expect(server.last().headers.host).toBe(`localhost:${server.port}`);
    expect(server.last().headers.cookie).toBeUndefined();
    expect(cookie()).toBe('session_id=own');
    expect(getCookieHeader(api)).toBe('session_id=own');
  });

  test('a created text replaces the session exactly; a sign-out empties the slice but not the header', async () => {
    const { api, store, cookie } = setUp();
    server.answer(setting('session_id=s1', 'lang=ru'));
    await api.postLogin({ login: 'ivanov', password: 'x' });
    store.dispatch(createCookieString('user=U1; session_id=S1'));
    // Nothing of s1 or lang survives, and the cookies keep the order of the created text.
    expect(getCookieHeader(api)).toBe('user=U1; session_id=S1');

    store.dispatch({ type: POST_LOGOUT_SET });
    expect(cookie()).toBe('');
    // The cookie watcher listens only to the create and append actions, so a sign-out empties the
    // slice without touching the client's header. The logout request below therefore still carries
    // the old session.
    expect(getCookieHeader(api)).toBe('user=U1; session_id=S1');
    server.answer(() => ({ body: {} }));
    await api.postLogout();
    expect(server.last().headers.cookie).toBe('user=U1; session_id=S1');

    server.answer(setting('session_id=S2; Path=/'));
    await api.postLogin({ login: 'ivanov', password: 'x' });
    // The append starts from the emptied slice, not from the header, so user=U1 does not come
    // back.
    expect(getCookieHeader(api)).toBe('session_id=S2');
  });

  test('the web build carries the session in headers of its own', async () => {
    const { api } = setUp(webModules());
    server.answer(() => ({
      headers: { 'x-set-cookie': 'session_id=w1; Path=/, user=7; HttpOnly' },
      body: {},
    }));
    await api.postLogin({ login: 'ivanov', password: 'x' });
    server.answer(() => ({ body: {} }));
    await api.postAccounts();
    expect(server.last().headers['x-cookie']).toBe('session_id=w1; user=7');
    expect(server.last().headers.cookie).toBeUndefined();
  });
});
