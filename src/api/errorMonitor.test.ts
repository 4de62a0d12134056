/*
 * Feeds hand-made replies to the response monitor and inspects the actions it dispatches to a fake
 * store that merely collects them. One group checks the toast text for each kind of transport
 * failure, the other the refusals and the session each carried. The two kinds of action are
 * filtered apart, since a single 4xx reply can produce both.
 */
import { errorMonitor, REQUEST_REFUSED, TRANSPORT_FAILURE } from './errorMonitor';
import type { ClientReply, Problem } from './types';

/**
 * The last accepted session lives in the closure of `errorMonitor`, so each test builds its own
 * monitor; a shared one would carry acceptance from one test into the next.
 */
function setup() {
  const dispatched: any[] = [];
  return { monitor: errorMonitor({ dispatch: (action: any) => dispatched.push(action) }), dispatched };
}

const reply = (
  url: string,
  status: number | undefined,
  problem: Problem | null,
  data?: any,
  session = 'session_id=s1',
): ClientReply<any> => ({
  status,
  problem,
  data,
  config: { url, headers: { Accept: 'application/json', Cookie: session } },
});

/**
 * A 404 without a message also dispatches a refusal, so the toasts are picked out by type before
 * they are compared.
 */
const toasts = (dispatched: any[]) =>
  dispatched.filter((action) => action.type === TRANSPORT_FAILURE).map((action) => action.toast);
const refusals = (dispatched: any[]) => dispatched.filter((action) => action.type === REQUEST_REFUSED);

describe('transport failures are reported once, with their text', () => {
  // The last item is the expected text, with null for silence. An empty `id` counts as no code,
  // and a server message silences the toast because the asking screen shows it.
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
    ['a reply without the envelope', reply('?type=news', undefined, 'UNKNOWN_ERROR'), 'Произошла ошибка'],
    ['a cancelled request', reply('?type=news', undefined, 'CANCEL_ERROR'), 'Произошла ошибка'],
    ['a failure with a server message', reply('?type=news', 400, 'CLIENT_ERROR', { message: 'Нет' }), null],
    ['a success', reply('?type=news', 200, null, { success: false }), null],
  ])('%s', (_name, given, text) => {
    const { monitor, dispatched } = setup();
    monitor(given);
    expect(toasts(dispatched)).toEqual(
      text ? [{ text, type: 'danger', position: 'top', buttonText: 'ОК', duration: 10000 }] : [],
    );
  });
});

describe('refusals are reported with the session they carried', () => {
  test('a 401 without a message: the toast first, then the refusal', () => {
    const { monitor, dispatched } = setup();
    monitor(reply('?type=accounts', 401, 'CLIENT_ERROR'));
    // Both actions come from one call, and this pins their order.
    expect(dispatched.map((action) => action.type)).toEqual([TRANSPORT_FAILURE, REQUEST_REFUSED]);
    expect(refusals(dispatched)).toEqual([
      {
        type: REQUEST_REFUSED,
        status: 401,
        url: '?type=accounts',
        session: 'session_id=s1',
        sessionAccepted: false,
      },
    ]);
  });

  // Only 400 to 499 is a refusal: 500 falls outside that range, and a reply with no status returns
  // before the session is read.
  test.each<[string, number | undefined, Problem | null]>([
    ['a success', 200, null],
    ['a server error', 500, 'SERVER_ERROR'],
    ['no reply', undefined, 'TIMEOUT_ERROR'],
  ])('%s is no refusal', (_name, status, problem) => {
    const { monitor, dispatched } = setup();
    monitor(reply('?type=accounts', status, problem));
    expect(refusals(dispatched)).toEqual([]);
  });

  // The 200 makes `session_id=old` the accepted session, and the 401 that follows does not clear
  // it, so that refusal says true. `session_id=new` differs from it, and an empty session never
  // counts as accepted.
  test('a refusal says whether the back-end had answered for that session before', () => {
    const { monitor, dispatched } = setup();
    monitor(reply('?type=menu', 200, null, {}, 'session_id=old'));
    monitor(reply('?type=accounts', 401, 'CLIENT_ERROR', undefined, 'session_id=old'));
    monitor(reply('?type=accounts', 401, 'CLIENT_ERROR', undefined, 'session_id=new'));
    monitor(reply('?type=news', 403, 'CLIENT_ERROR', undefined, ''));
    expect(refusals(dispatched).map(({ session, sessionAccepted }) => [session, sessionAccepted])).toEqual([
      ['session_id=old', true],
      ['session_id=new', false],
      ['', false],
    ]);
  });

  test('the session is read from the headers the client sent, whatever their case or form', () => {
    const { monitor, dispatched } = setup();
    // Stands in for a headers object with a `get` method, which the monitor prefers over searching
    // the keys.
    const sent = { get: (name: string) => (name.toLowerCase() === 'cookie' ? 'session_id=s2' : undefined) };
    monitor({ status: 403, problem: 'CLIENT_ERROR', config: { url: '?type=news', headers: sent } });
    monitor({
      status: 403,
      problem: 'CLIENT_ERROR',
      config: { url: '?type=news', headers: { cookie: 'a=1' } },
    });
    // Without headers the refusal is still dispatched, with an empty session.
    monitor({ status: 403, problem: 'CLIENT_ERROR', config: { url: '?type=news' } });
    expect(refusals(dispatched).map((action) => action.session)).toEqual(['session_id=s2', 'a=1', '']);
  });
});
