/** @jest-environment node */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { startStub, type Stub } from '../../backend-stub/server';
import { createApi, getCookieHeader } from './client';
import { cookieMonitor, cookieReducer, getCookie, watchCookie } from '../toolkit/cookie';

jest.mock('../platform/network', () => ({ isNetworkUsable: async () => true }));

let stub: Stub;

beforeAll(async () => {
  stub = await startStub({ port: 0, webRoot: null });
});
afterAll(() => stub.close());
beforeEach(() => stub.reset());

function signedOutClient(timeout?: number) {
  const api = createApi('', { baseURL: `${stub.url}/_back`, timeout });
  const sagas = createSagaMiddleware();
  const store = createStore(combineReducers({ cookie: cookieReducer }), applyMiddleware(sagas));
  sagas.run(watchCookie, api);
  api.instance.addMonitor(cookieMonitor(store));
  return { api, cookie: () => getCookie(store.getState()) };
}

const lastRequest = () => stub.requests[stub.requests.length - 1];

describe('against the stand-in back-end', () => {
  test('a sign-in opens the session that later requests carry, a sign-out ends it', async () => {
    const { api, cookie } = signedOutClient();
    expect(await api.postAccounts()).toMatchObject({ status: 401, problem: 'CLIENT_ERROR' });

    const login = await api.postLogin({ login: 'ivanov', password: 'Veltora2026' });
    expect(login.status).toBe(200);
    expect(cookie()).toMatch(/^session_id=[0-9a-f]+; user=\d+$/);

    const accounts = await api.postAccounts();
    expect(accounts.status).toBe(200);
    expect(accounts.data?.content?.accounts?.length).toBeGreaterThan(0);
    expect(lastRequest().headers.cookie).toBe(cookie());

    await api.postLogout();
    expect(getCookieHeader(api)).toBe(cookie());
    expect((await api.postAccounts()).status).toBe(401);
  });

  test('a typed search text reaches the back-end as one value', async () => {
    const { api } = signedOutClient();
    await api.postLogin({ login: 'ivanov', password: 'Veltora2026' });
    await api.postAddressFromKladr('Ленина 5 & корп=2 #3');
    expect(lastRequest().query.q).toBe('Ленина 5 & корп=2 #3');
  });

  test('a file comes back as the same bytes by its address and by its back-end id', async () => {
    const { api } = signedOutClient();
    await api.postLogin({ login: 'ivanov', password: 'Veltora2026' });
    const file = [...stub.state.files.values()].find((known) => known.complete && known.owner === null);
    if (!file) throw new Error('the stand-in has no shared file');

    const byAddress = await api.postFilesDownload({
      file_name: file.name,
      href: `${stub.url}/_files/${file.id}/${encodeURIComponent(file.name)}`,
    });
    expect(lastRequest().method).toBe('GET');
    expect(Buffer.from(byAddress.data as ArrayBuffer)).toEqual(file.bytes);

    const byId = await api.postFilesDownload({ file_name: file.name, action_type: 'files', id: file.id });
    expect(lastRequest().method).toBe('POST');
    expect(byId.status).toBe(200);
    expect(Buffer.from(byId.data as ArrayBuffer)).toEqual(file.bytes);
  });

  test('a back-end slower than the time-out gives a TIMEOUT_ERROR', async () => {
    const { api } = signedOutClient(100);
    stub.setFault({ match: 'type=menu', delay: 1000 });
    expect((await api.postMenuDisplay()).problem).toBe('TIMEOUT_ERROR');
  });
});
