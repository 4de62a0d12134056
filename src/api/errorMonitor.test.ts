import { subscribeToasts, type ToastOptions } from '../components/Toast/toastService';
import { POST_LOGIN_FETCH, POST_LOGOUT_FETCH } from '../features/auth/types';
import { secureStore } from '../platform/secureStore';
import { errorMonitor, SILENT_SIGN_IN_WINDOW } from './errorMonitor';
import type { ClientReply, Problem } from './types';

jest.mock('../platform/secureStore', () => ({
  secureStore: { getCredentials: jest.fn() },
}));

const getCredentials = secureStore.getCredentials as jest.Mock;

const signedIn = () => ({
  auth: { login: { data: { success: true, content: { user: { id: 5 } } } } },
  cookie: { cookieString: 'session_id=abc' },
  settings: { blockedApp: false },
});

function setup(state: any = signedIn()) {
  const dispatched: any[] = [];
  const store = { getState: () => state, dispatch: (action: any) => dispatched.push(action) };
  return { monitor: errorMonitor(store), dispatched, state };
}

const reply = (
  url: string,
  status: number | undefined,
  problem: Problem | null,
  data?: any,
): ClientReply<any> => ({
  status,
  problem,
  data,
  config: { url },
});

const refused = (url = '?type=accounts', status = 401) => reply(url, status, 'CLIENT_ERROR');

let toasts: ToastOptions[];
let unsubscribe: () => void;

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  getCredentials.mockResolvedValue({ username: 'ivanov', password: 'secret' });
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('transport toasts', () => {
  test.each<[string, ClientReply<any>, string | null]>([
    [
      'no network',
      reply('?type=accounts', undefined, 'NETWORK_ERROR'),
      'Отсутствует подключение к сети Интернет',
    ],
    ['no network for the counters poll', reply('?type=count_unread', undefined, 'NETWORK_ERROR'), null],
    ['a client error', reply('?type=news', 404, 'CLIENT_ERROR'), 'Ошибка подключения к серверу'],
    [
      'a server error with a code',
      reply('?type=news', 500, 'SERVER_ERROR', { id: 77 }),
      'Ошибка сервера. Код ошибки: 77',
    ],
    ['a server error without a code', reply('?type=news', 500, 'SERVER_ERROR', { id: '' }), 'Ошибка сервера'],
    ['a time-out', reply('?type=news', undefined, 'TIMEOUT_ERROR'), 'Время ожидание ответа истекло'],
    ['a time-out of the update poll', reply('?type=users&part=check_upd', undefined, 'TIMEOUT_ERROR'), null],
    ['no server', reply('?type=news', undefined, 'CONNECTION_ERROR'), 'Нет соединения с сервером'],
    ['an unknown failure', reply('?type=news', 302, 'UNKNOWN_ERROR'), 'Произошла ошибка'],
    ['a cancelled request', reply('?type=news', undefined, 'CANCEL_ERROR'), 'Произошла ошибка'],
    ['a failure with a server message', reply('?type=news', 400, 'CLIENT_ERROR', { message: 'Нет' }), null],
    ['a success', reply('?type=news', 200, null, { success: false }), null],
  ])('%s', async (_name, given, text) => {
    const { monitor } = setup();
    await monitor(given);
    expect(toasts).toEqual(
      text ? [{ text, type: 'danger', position: 'top', buttonText: 'ОК', duration: 10000 }] : [],
    );
  });
});

describe('silent sign-in on 401 and 403', () => {
  const signIns = (dispatched: any[]) => dispatched.filter((action) => action.type === POST_LOGIN_FETCH);
  const signOuts = (dispatched: any[]) => dispatched.filter((action) => action.type === POST_LOGOUT_FETCH);

  beforeEach(() => jest.useFakeTimers());

  test.each([401, 403])('a %s signs in again with the stored password, after the toast', async (status) => {
    const { monitor, dispatched } = setup();
    await monitor(refused('?type=accounts', status));
    expect(toasts.map((toast) => toast.text)).toEqual(['Ошибка подключения к серверу']);
    expect(dispatched).toEqual([{ type: POST_LOGIN_FETCH, params: { login: 'ivanov', password: 'secret' } }]);
  });

  test.each<[string, (state: any) => void, string]>([
    ['the app is locked', (state) => (state.settings.blockedApp = true), '?type=accounts'],
    ['no session is held', (state) => (state.cookie.cookieString = ''), '?type=accounts'],
    ['no user is held', (state) => (state.auth.login.data = { message: 'Неверный PIN' }), '?type=accounts'],
    ['a PIN sign-in was refused', () => undefined, '?type=sessions&action=create'],
    ['the light sign-out was refused', () => undefined, '?type=sessions&action=delete'],
  ])('nothing but the toast when %s', async (_name, change, url) => {
    const { monitor, dispatched, state } = setup();
    change(state);
    await monitor(refused(url));
    expect(dispatched).toEqual([]);
    expect(toasts).toHaveLength(1);
  });

  test('without stored credentials nothing is dispatched', async () => {
    getCredentials.mockResolvedValue(null);
    const { monitor, dispatched } = setup();
    await monitor(refused());
    expect(dispatched).toEqual([]);
  });

  test('a burst of refusals at session expiry signs in once and never signs out', async () => {
    const { monitor, dispatched } = setup();
    await Promise.all(Array.from({ length: 10 }, (_, index) => monitor(refused(`?type=r${index}`))));
    jest.advanceTimersByTime(2000);
    await monitor(refused('?type=news', 403));
    expect(signIns(dispatched)).toHaveLength(1);
    expect(signOuts(dispatched)).toEqual([]);
  });

  test.each<[string, ClientReply<any>, boolean]>([
    ['a 401', refused('?type=sessions&action=create'), true],
    [
      'a wrong password',
      reply('?type=sessions&action=create', 400, 'CLIENT_ERROR', { message: 'Неверный логин или пароль' }),
      true,
    ],
    ['a time-out', reply('?type=sessions&action=create', undefined, 'TIMEOUT_ERROR'), false],
    ['a server error', reply('?type=sessions&action=create', 502, 'SERVER_ERROR'), false],
  ])('the silent sign-in answered with %s: full sign-out %s', async (_name, answer, out) => {
    const { monitor, dispatched } = setup();
    await monitor(refused());
    await monitor(answer);
    expect(signIns(dispatched)).toHaveLength(1);
    expect(signOuts(dispatched)).toEqual(out ? [{ type: POST_LOGOUT_FETCH }] : []);
  });

  test('a successful silent sign-in ends it; a refusal after the window starts a new one', async () => {
    const { monitor, dispatched } = setup();
    await monitor(refused());
    await monitor(reply('?type=sessions&action=create', 200, null, { success: true }));
    jest.advanceTimersByTime(SILENT_SIGN_IN_WINDOW - 1);
    await monitor(refused());
    expect(signIns(dispatched)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await monitor(refused());
    expect(signIns(dispatched)).toHaveLength(2);
    expect(signOuts(dispatched)).toEqual([]);
  });

  test('an identity-provider sign-in reply is not taken for the silent one', async () => {
    const { monitor, dispatched } = setup();
    await monitor(refused());
    await monitor(refused('?type=sessions&action=create_esia&code=x'));
    expect(signOuts(dispatched)).toEqual([]);
  });

  test('a failing secure store leaves the reply alone', async () => {
    getCredentials.mockRejectedValue(new Error('locked keystore'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { monitor, dispatched } = setup();
    await expect(monitor(refused())).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });
});
