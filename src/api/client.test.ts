/** @jest-environment node */
import { isNetworkUsable } from '../platform/network';
import { createApi, getCookieHeader, setCookieHeader, type Api } from './client';
import { errorMonitor, REQUEST_REFUSED } from './errorMonitor';
import { startTestServer, type Answer, type TestServer } from './testServer';

jest.mock('../platform/network', () => ({ isNetworkUsable: jest.fn(async () => true) }));

let server: TestServer;
let api: Api;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.restoreAllMocks();
  server.reset();
  api = createApi('', { baseURL: `${server.origin}/_back` });
});

const sentBody = () => JSON.parse(server.last().body);

describe('request body', () => {
  test('a call without arguments sends a record whose only key data holds an empty record', async () => {
    await api.postLogout();
    expect(server.last()).toMatchObject({
      method: 'POST',
      path: '/_back/',
      rawQuery: '?type=sessions&action=delete',
    });
    expect(server.last().body).toBe('{"data":{}}');
    expect(server.last().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      connection: 'keep-alive',
    });
  });

  test('a params record is wrapped under data; a file chunk goes as it is', async () => {
    await api.postLogin({ login: 'ivanov', password: 'Пароль 1' });
    expect(sentBody()).toEqual({ data: { login: 'ivanov', password: 'Пароль 1' } });

    await api.postFilesUpdate({ id: 31, chunk: 'QUJD', index: 0, count: 1, is_last: 1 });
    expect(server.last().rawQuery).toBe('?type=files&action=update&id=31');
    expect(sentBody()).toEqual({ chunk: 'QUJD', index: 0, count: 1, is_last: 1 });
    expect(server.last().headers['content-type']).toBe('application/json');

    // Only a chunk goes unwrapped, whichever operation carries the record.
    await (api.postFilesUpdate as (params: object) => Promise<unknown>)({ id: 31, index: 0 });
    expect(sentBody()).toEqual({ data: { index: 0 } });
  });
});

describe('query scheme', () => {
  test('a typed text with "&", "=", "#" and spaces arrives as one value', async () => {
    await api.postAddressFromKladr('a&b=c #d');
    expect(server.last().rawQuery).toBe('?type=user_accounts&part=addresses_from_kladr&q=a%26b%3Dc%20%23d');
    expect([...server.last().query.keys()]).toEqual(['type', 'part', 'q']);
    expect(server.last().query.get('q')).toBe('a&b=c #d');

    await api.postRequestKladrAddress('ул. Ленина, 5 корп.2');
    expect(server.last().query.get('q')).toBe('ул. Ленина, 5 корп.2');
  });

  test('a text with half an emoji is still sent', async () => {
    const reply = await api.postVaoiDocsKladr('дом \uD83D');
    expect(reply.status).toBe(200);
    expect(server.last().query.get('q')).toBe('дом \uFFFD');
  });

  test('a query written with a leading "/" reaches the same address', async () => {
    await api.postFeedbackMarkRead(7);
    await api.postNewsMarkRead(7);
    expect(server.seen.map((request) => request.path)).toEqual(['/_back/', '/_back/']);
    expect(server.seen.map((request) => request.rawQuery)).toEqual([
      '?type=feedback&action=mark_read&id=7',
      '?type=news&action=mark_read&id=7',
    ]);
  });

  const paidList = '?type=appeals&works=1$&start=';
  const rows: [string, (api: Api) => Promise<unknown>, string, object][] = [
    [
      'paged list',
      (a) => a.postRequestPaidList({ start: 0, portion: 15, works: 1 }),
      `${paidList}0&portion=15`,
      { works: 1 },
    ],
    [
      'paged list defaults',
      (a) => a.postRequestPaidList({ works: 1 }),
      `${paidList}0&portion=15`,
      { works: 1 },
    ],
    [
      'paged list, zero portion',
      (a) => a.postRequestOrganizationList({ start: 30, portion: 0, works: 0 }),
      '?type=appeals&works=0$&start=30&portion=15',
      { works: 0 },
    ],
    [
      'receivers: id_kladr 0 is not given',
      (a) => a.postRequestVocAgents({ id_kladr: 0, id_apartment: 7 }),
      '?type=appeals&part=voc_agent_recipients&id_apartment=7',
      {},
    ],
    [
      'receivers by address and search text',
      (a) => a.postRequestVocAgents({ id_kladr: '12', id_apartment: 7, q: 'УК Мир' }),
      '?type=appeals&part=voc_agent_recipients&id_kladr=12&q=%D0%A3%D0%9A%20%D0%9C%D0%B8%D1%80',
      {},
    ],
    [
      'rating without note and files',
      (a) => a.postAppealsRate({ id: 4, rate: '5', note: '', id_files: undefined }),
      '?type=appeals&id=4&action=rating&rate=5',
      {},
    ],
    [
      'rating with note and files',
      (a) => a.postAppealsRate({ id: 4, rate: '5', note: 'Спасибо!', id_files: 11 }),
      '?type=appeals&id=4&action=rating&rate=5&note=%D0%A1%D0%BF%D0%B0%D1%81%D0%B8%D0%B1%D0%BE!&ids_files=11',
      {},
    ],
    [
      'recall with a note',
      (a) => a.postRequestRecall({ id: 4, note: 'не нужно' }),
      '?type=appeals&action=recall&id=4&note=%D0%BD%D0%B5%20%D0%BD%D1%83%D0%B6%D0%BD%D0%BE',
      {},
    ],
    [
      'meetings page',
      (a) => a.postMeetingsList({ start: 30 }),
      '?type=owners_meetings&start=30',
      { start: 30 },
    ],
    ['post deleted', (a) => a.postForumMessagesDelete({ id: 9 }), '?type=forum_posts&action=delete&id=9', {}],
    [
      'post without file and quote',
      (a) => a.postForumMessagesCreate({ id_forum_topic: 3, label: 'Текст', id_file: '', parent: 0 }),
      '?type=forum_posts&action=create&id_forum_topic=3',
      { label: 'Текст' },
    ],
    [
      'post with file and quote',
      (a) => a.postForumMessagesCreate({ id_forum_topic: 3, label: 'Текст', id_file: 8, parent: 21 }),
      '?type=forum_posts&action=create&id_forum_topic=3&id_file=8&parent=21',
      { label: 'Текст' },
    ],
    [
      'topics page',
      (a) => a.postForumList({ parent: 2 }),
      '?type=forum_topics&parent=2&start=0&portion=15',
      {},
    ],
    ['read posts', (a) => a.postForumMarkRead([5, 9]), '?type=forum_posts&action=mark_read&ids=5%2C9', {}],
    [
      'readings of devices given as a list',
      (a) => a.postMeteringDeviceValues([5, 9]),
      '?type=metering_device_values&id_metering_device=5%2C9',
      {},
    ],
    [
      'readings of devices given as a text',
      (a) => a.postMeteringDeviceValues('5,9'),
      '?type=metering_device_values&id_metering_device=5%2C9',
      {},
    ],
    [
      'push token',
      (a) => a.postSendPushToken({ token: 'fcm:AB/c+d', guid_app: '0f3a' }),
      '?type=users&action=save_push_token&push_token=fcm%3AAB%2Fc%2Bd&guid_app=0f3a',
      {},
    ],
    [
      'push switch',
      (a) => a.postNotificationSettingsSet({ object: 'push', value: 1 }),
      '?type=users&action=push&object=push&on=1',
      {},
    ],
    [
      'linking page',
      (a) => a.postMergeEsiaLink(),
      '?type=users&action=merge_esia&only_location=1&return_uri=/localhost',
      {},
    ],
    [
      'payment details',
      (a) => a.postPaymentDetail({ account: '12/34 5', id_voc_agent: 6 }),
      '?type=service_payments&part=detail&account=12%2F34%205&id_voc_agent=6',
      {},
    ],
    [
      'account created',
      (a) => a.postAccountCreate({ account_label: '00 12', id_apartment: 5, id_voc_agent: 6 }),
      '?type=user_accounts&action=create',
      { account_label: '00 12', id_apartment: 5, id_voc_agent: 6 },
    ],
    [
      'request created without its empty fields',
      (a) =>
        a.postRequestCreate({
          id_apartment: 5,
          id_kladr: 0,
          text: 'Течёт кран',
          mail: '',
          files: [],
          domofon: 0,
          is_skip_answer: false,
          id_voc_appeal_type: 1,
        }),
      '?type=appeals&action=create',
      { id_apartment: 5, text: 'Течёт кран', id_voc_appeal_type: 1 },
    ],
    [
      'payment documents of a flat',
      (a) => a.postPaymentsApartment({ id_apartment: '3' }),
      '?type=account_payment_docs',
      { id_apartment: '3' },
    ],
    [
      'payment documents of an account',
      (a) => a.postPaymentDocs({ id_account: '8', id_apartment: '3', is_annul: 1, year: 2026 }),
      '?type=account_payment_docs',
      { id_account: '8', id_apartment: '3', is_annul: 1, year: 2026 },
    ],
    ['paid request read', (a) => a.postReqPaidMarkRead(3), '?type=appeals&action=mark_read&id=3', {}],
    ['appeal read', (a) => a.postReqOrgMarkRead(3), '?type=appeals&action=mark_read&id=3', {}],
    [
      'vote',
      (a) => a.postVotingAnswers({ id_voting: 2, voting_answers: [{ id_question: 1 }] }),
      '?type=voting_answers&id_voting=2&action=create',
      { voting_answers: [{ id_question: 1 }] },
    ],
  ];

  test.each(rows)('%s', async (_name, call, query, body) => {
    await call(api);
    expect(server.last().rawQuery).toBe(query);
    expect(sentBody()).toEqual({ data: body });
  });
});

describe('replies and problems', () => {
  test.each([
    [200, null],
    [400, 'CLIENT_ERROR'],
    [401, 'CLIENT_ERROR'],
    [500, 'SERVER_ERROR'],
    [503, 'SERVER_ERROR'],
    [601, 'UNKNOWN_ERROR'],
  ])('status %i gives the problem %s and keeps the body', async (status, problem) => {
    server.answer(() => ({ status, body: { success: false, message: 'Ошибка', id: 77 } }));
    const reply = await api.postAccounts();
    expect(reply).toMatchObject({ status, problem, data: { success: false, message: 'Ошибка', id: 77 } });
    expect(reply.config?.url).toBe('?type=accounts');
  });

  const html = { 'content-type': 'text/html; charset=utf-8' };
  const json = { 'content-type': 'application/json' };
  test.each<[string, Answer]>([
    ['an HTML page', { headers: html, body: '<!doctype html><title>Вход в сеть</title>' }],
    ['a 2 MB captive-portal page', { headers: html, body: `<html>${'x'.repeat(2 * 1024 * 1024)}</html>` }],
    ['an empty body', { body: '' }],
    ['an empty JSON body', { headers: json, body: '' }],
    ['a cut JSON body', { headers: json, body: '{"success":true,"content":{"' }],
    ['a JSON list', { headers: json, body: '[{"id":1}]' }],
    ['a JSON text', { headers: json, body: '"Данные сохранены"' }],
    ['a JSON number', { headers: json, body: '200' }],
    ['a JSON null', { headers: json, body: 'null' }],
    ['a 204 without a body', { status: 204 }],
  ])('a success status with %s is a failure without status or body', async (_name, answer) => {
    const seen: unknown[] = [];
    api.instance.addMonitor((reply) => seen.push({ status: reply.status, problem: reply.problem }));
    server.answer(() => answer);
    const reply = await api.postUpdateProfile({ f: 'Иванов' });
    expect(reply).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect(reply.status).toBeUndefined();
    expect(reply.data).toBeUndefined();
    expect(seen).toEqual([{ status: undefined, problem: 'UNKNOWN_ERROR' }]);
  });

  test('a success status with a JSON record is the back-end’s answer, whatever it says', async () => {
    server.answer(() => ({ body: { success: false, message: 'Не сохранено' } }));
    expect(await api.postUpdateProfile({ f: 'Иванов' })).toMatchObject({
      ok: true,
      status: 200,
      problem: null,
      data: { success: false, message: 'Не сохранено' },
    });
  });

  test('no reply within the time-out is a TIMEOUT_ERROR', async () => {
    const quick = createApi('', { baseURL: `${server.origin}/_back`, timeout: 100 });
    server.answer(() => ({ delay: 1000, body: {} }));
    const reply = await quick.postCounters();
    expect(reply.problem).toBe('TIMEOUT_ERROR');
    expect(reply.status ?? undefined).toBeUndefined();
  });

  test('a server that refuses the connection is a CONNECTION_ERROR', async () => {
    const closed = await startTestServer();
    const base = `${closed.origin}/_back`;
    await closed.close();
    const reply = await createApi('', { baseURL: base }).postMenuDisplay();
    expect(reply.problem).toBe('CONNECTION_ERROR');
    expect(reply.status ?? undefined).toBeUndefined();
  });

  test.each([
    [true, 'CONNECTION_ERROR'],
    [false, 'NETWORK_ERROR'],
  ])('a failure of the phone HTTP layer with a usable network %s is a %s', async (usable, problem) => {
    jest.mocked(isNetworkUsable).mockResolvedValueOnce(usable);
    api.instance.axiosInstance.defaults.adapter = async (config) => {
      // What the phone HTTP layer throws when the request reaches no server.
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config, isAxiosError: true });
    };
    expect((await api.postAccounts()).problem).toBe(problem);
  });

  test('a body that cannot be written resolves to an UNKNOWN_ERROR without a request', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    const reply = await api.postUpdateProfile(looped);
    expect(reply.problem).toBe('UNKNOWN_ERROR');
    expect(server.seen).toHaveLength(0);
  });

  test('the response monitor reads the session a refused request went out with', async () => {
    const dispatched: any[] = [];
    api.instance.addMonitor(errorMonitor({ dispatch: (action: any) => dispatched.push(action) }));
    setCookieHeader(api, 'session_id=s1; user=7');
    server.answer(() => ({ body: { success: true, content: {} } }));
    await api.postMenuDisplay();
    server.answer(() => ({ status: 401, body: {} }));
    const pending = api.postAccounts();
    setCookieHeader(api, 'session_id=s2');
    await pending;
    expect(dispatched.filter((action) => action.type === REQUEST_REFUSED)).toEqual([
      expect.objectContaining({
        url: '?type=accounts',
        session: 'session_id=s1; user=7',
        sessionAccepted: true,
      }),
    ]);
  });

  test('monitors see every reply before the caller, in the order they were added', async () => {
    const order: string[] = [];
    api.instance.addMonitor((reply) => order.push(`first ${reply.status}`));
    api.instance.addMonitor(() => {
      throw new Error('a monitor failure stays out of the reply');
    });
    api.instance.addMonitor((reply) => order.push(`second ${reply.status}`));
    server.answer(() => ({ status: 500, body: {} }));
    const reply = await api.postNewsList();
    order.push('caller');
    expect(reply.problem).toBe('SERVER_ERROR');
    expect(order).toEqual(['first 500', 'second 500', 'caller']);
  });
});

describe('downloads', () => {
  const bytes = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x80]);

  test('a back-end file is posted to the back-end, even with an href, and comes back as raw bytes', async () => {
    setCookieHeader(api, 'session_id=s1');
    server.answer(() => ({ headers: { 'content-type': 'application/pdf' }, body: bytes }));
    const reply = await api.postFilesDownload({
      file_name: 'a.pdf',
      action_type: 'forum_post_files',
      id: 5,
      href: `${server.foreignOrigin}/elsewhere.pdf`,
    });
    expect(server.last()).toMatchObject({
      method: 'POST',
      path: '/_back/',
      rawQuery: '?type=forum_post_files&action=download&id=5',
      body: '{"data":{}}',
    });
    expect(server.last().headers.cookie).toBe('session_id=s1');
    expect(Object.prototype.toString.call(reply.data)).toBe('[object ArrayBuffer]');
    expect(Buffer.from(reply.data as ArrayBuffer)).toEqual(bytes);
  });

  test('an absolute address of another host is fetched with GET, without the session', async () => {
    setCookieHeader(api, 'session_id=s1');
    server.answer(() => ({ body: bytes }));
    const reply = await api.postFilesDownload({
      file_name: 'b.pdf',
      href: `${server.foreignOrigin}/files/b.pdf?v=2`,
    });
    expect(server.last()).toMatchObject({ method: 'GET', path: '/files/b.pdf', rawQuery: '?v=2', body: '' });
    expect(server.last().headers.cookie).toBeUndefined();
    expect(Buffer.from(reply.data as ArrayBuffer)).toEqual(bytes);
    expect(getCookieHeader(api)).toBe('session_id=s1');
  });

  test('an absolute address on the back-end host keeps the session', async () => {
    setCookieHeader(api, 'session_id=s1');
    await api.postFilesDownload({ file_name: 'c.pdf', href: `${server.origin}/_files/c.pdf` });
    expect(server.last()).toMatchObject({ method: 'GET', path: '/_files/c.pdf' });
    expect(server.last().headers.cookie).toBe('session_id=s1');
  });

  test('a failed download keeps its JSON body as bytes', async () => {
    server.answer(() => ({ status: 404, body: { success: false, message: 'Файл не найден' } }));
    const reply = await api.postFilesDownload({ file_name: 'd.pdf', action_type: 'files', id: 1 });
    expect(reply.problem).toBe('CLIENT_ERROR');
    expect(JSON.parse(Buffer.from(reply.data as ArrayBuffer).toString('utf8'))).toEqual({
      success: false,
      message: 'Файл не найден',
    });
  });

  test('the object type and id are encoded into the query; a type the app does not know is never asked for', async () => {
    await api.postFilesDownload({ file_name: 'f.pdf', action_type: 'files', id: '7&action=delete' });
    expect(server.last()).toMatchObject({ rawQuery: '?type=files&action=download&id=7%26action%3Ddelete' });
    const before = server.seen.length;
    for (const actionType of ['users&action=delete', 'sessions', 'files ']) {
      const reply = await api.postFilesDownload({ file_name: 'g.pdf', action_type: actionType, id: 1 });
      expect(reply.problem).toBe('UNKNOWN_ERROR');
    }
    expect(server.seen.length).toBe(before);
  });

  test('a relative address that is no back-end query never reaches the back-end', async () => {
    const reply = await api.postFilesDownload({ file_name: 'e.pdf', href: 'files/e.pdf' });
    expect(reply.problem).toBe('UNKNOWN_ERROR');
    expect(server.seen).toHaveLength(0);
  });
});
