/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { operationRows, outgoing, type OperationName } from '../src/api/operations';
import { startStub, type Stub } from './server';
import { cookieOf, nodeFetch, post, signIn } from './testkit';

let stub: Stub;
beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());
// Data, sessions, faults and recorded requests go back to the start before each test. Nobody is
// signed in here, because several tests check anonymous calls; the others sign in themselves.
beforeEach(() => stub.reset());

describe('session', () => {
  test('a password sign-in sets the session cookie, mirrored for the browser', async () => {
    const answer = await post(stub, '?type=sessions&action=create', {
      login: 'ivanov',
      password: 'Veltora2026',
    });
    expect(answer.status).toBe(200);
    expect(answer.body.content.user).toMatchObject({
      id: 1,
      ext_id: '100001',
      f: 'Иванов',
      is_agree: 1,
      esia: 1,
    });
    const cookies = answer.headers.getSetCookie();
    // The order is fixed as well as the content: the session cookie first, then `user`. Later
    // tests rely on it when they pick `raw[1]` as the repeated text.
    expect(cookies).toEqual([
      expect.stringMatching(/^session_id=[0-9a-f]{32}; Path=\/; HttpOnly/),
      expect.stringMatching(/^user=1; Path=\//),
    ]);
    // The server sends `X-Set-Cookie` as a list of values, and `Headers.get` joins repeated
    // headers with a comma and a space. `getSetCookie` keeps them apart, so the join makes the two
    // comparable.
    expect(answer.headers.get('x-set-cookie')).toBe(cookies.join(', '));
  });

  test('guarded calls answer 401 without a message until a session is sent', async () => {
    const anonymous = await post(stub, '?type=accounts');
    expect(anonymous).toMatchObject({ status: 401, body: { success: false } });
    expect(anonymous.body).not.toHaveProperty('message');

    const { cookie } = await signIn(stub);
    // This is a second sign-in by the same user. The earlier `cookie` is still expected to work
    // below, so a new session must not end the previous one.
    const raw = (
      await post(stub, '?type=sessions&action=create', { login: 'ivanov', password: 'Veltora2026' })
    ).headers.getSetCookie();
    // The texts as the app collects them: appended without separators, the last one repeated.
    const appended = `${raw.join('')}; ${raw[1]}`;
    // `sessionIdOf` searches for `session_id=` followed by hex digits and takes the last match, so
    // missing separators do no harm: the id ends at the first semicolon. The second variant uses
    // `x-cookie`, the header a web page can set itself.
    const variants: Record<string, string>[] = [{ cookie }, { 'x-cookie': cookie }, { cookie: appended }];
    for (const headers of variants) {
      const answer = await post(stub, '?type=accounts', {}, headers);
      expect(answer.status).toBe(200);
      expect(answer.body.content.accounts.map((a: any) => a.label)).toEqual(['7700123456', '7700654321']);
    }
  });

  test('sign-out and expiry end the session; refusals name the field', async () => {
    const wrong = await post(stub, '?type=sessions&action=create', { login: 'ivanov', password: 'nope' });
    expect(wrong).toMatchObject({
      status: 400,
      body: { message: 'Неверный логин или пароль', field: 'password' },
    });

    const first = await signIn(stub);
    const logout = await post(stub, '?type=sessions&action=delete', {}, { cookie: first.cookie });
    expect(logout.status).toBe(200);
    // Sign-out sends no cookie that would clear the old one. The client may go on sending the same
    // text, and the next call shows that its id no longer opens anything.
    expect(logout.headers.getSetCookie()).toEqual([]);
    expect((await post(stub, '?type=menu', {}, { cookie: first.cookie })).status).toBe(401);

    // A new sign-in is needed because the first session is already gone; otherwise the 401 below
    // would say nothing about `expireSessions`.
    const second = await signIn(stub);
    stub.expireSessions();
    expect((await post(stub, '?type=menu', {}, { cookie: second.cookie })).status).toBe(401);
  });

  test('a PIN saved for the device signs in by guid_app and pin', async () => {
    const { cookie } = await signIn(stub);
    // `12a4` has the same length as the accepted `1234`, so the letter is what gets it refused.
    // Saving a PIN is done within a session, hence the cookie.
    const bad = await post(stub, '?type=users&action=save_pin', { pin: '12a4', guid_app: 'g1' }, { cookie });
    expect(bad).toMatchObject({ status: 400, body: { field: 'pin' } });
    expect(
      (await post(stub, '?type=users&action=save_pin', { pin: '1234', guid_app: 'g1' }, { cookie })).status,
    ).toBe(200);

    // No cookie and no login are sent: the pair of `guid_app` and `pin` alone has to identify user
    // 1.
    const byPin = await post(stub, '?type=sessions&action=create', { guid_app: 'g1', pin: '1234' });
    expect(byPin.status).toBe(200);
    expect(byPin.body.content.user.id).toBe(1);
    expect(cookieOf(byPin.headers)).toMatch(/^session_id=/);
    const wrongPin = await post(stub, '?type=sessions&action=create', { guid_app: 'g1', pin: '4321' });
    expect(wrongPin).toMatchObject({ status: 400, body: { message: 'Неверный PIN-код', field: 'pin' } });
    // The right PIN with another `guid_app` is refused, so a PIN counts only for the device it was
    // saved for.
    expect(
      (await post(stub, '?type=sessions&action=create', { guid_app: 'other', pin: '1234' })).status,
    ).toBe(400);
  });

  test('registration creates a second user who can sign in, and refuses a taken login', async () => {
    const form = {
      f: 'Петров',
      i: 'Пётр',
      login: 'petrov',
      mail: 'petrov@mail.example',
      password: 'Secret12',
      confirmpassword: 'Secret12',
      is_agree: 1,
    };
    // The refused attempt comes first on purpose of order: the same login must still be free for
    // the valid registration that follows.
    expect(
      await post(stub, '?type=sessions&action=register', { ...form, confirmpassword: 'x' }),
    ).toMatchObject({
      status: 400,
      body: { field: 'confirmpassword' },
    });
    const created = await post(stub, '?type=sessions&action=register', form);
    expect(created.status).toBe(200);
    // A registered user starts with `esia` 0, unlike the seeded user with 1; the appeal tests
    // depend on that difference.
    expect(created.body.content.user).toMatchObject({
      login: 'petrov',
      esia: 0,
      esia_trusted: 0,
      is_agree: 1,
    });
    expect(cookieOf(created.headers)).toMatch(/^session_id=/);

    const { cookie } = await signIn(stub, 'petrov', 'Secret12');
    const accounts = await post(stub, '?type=accounts', {}, { cookie });
    expect(accounts.body.content.accounts).toEqual([]);
    // Repeating the unchanged form now fails at `login`, since the first registration has taken
    // it.
    expect(await post(stub, '?type=sessions&action=register', form)).toMatchObject({
      status: 400,
      body: { field: 'login' },
    });
  });
});

describe('query scheme', () => {
  // The columns are name, query, whole body, status and refused field. The last row has no `data`,
  // so `unwrapBody` returns null and the 400 is sent before any operation is looked up; that is
  // why it names no field.
  test.each([
    ['an unknown type', '?type=nonsense', { data: {} }, 400, 'type'],
    ['an unknown action', '?type=accounts&action=explode', { data: {} }, 400, 'action'],
    ['a missing required field', '?type=user_accounts', { data: {} }, 400, 'account_label'],
    ['a body without the data wrapper', '?type=accounts', { login: 'x' }, 400, undefined],
  ])('%s is refused with a message', async (_name, query, body, status, field) => {
    const { cookie } = await signIn(stub);
    // The body goes out exactly as the table gives it, which allows a row without the `data`
    // wrapper.
    const response = await nodeFetch(`${stub.url}/_back/${query}`, {
      method: 'POST',
      headers: { cookie },
      body: JSON.stringify(body),
    });
    const json = await response.json();
    expect(response.status).toBe(status);
    expect(json).toMatchObject({ success: false, message: expect.any(String) });
    expect(json.field).toBe(field);
  });

  test('both base address forms reach the back-end and the request is recorded as sent', async () => {
    const { cookie } = await signIn(stub);
    // The sign-in above was recorded too. The array is emptied in place because the server keeps
    // pushing into this same object.
    stub.requests.length = 0;
    // Unencoded, `&` and `=` would split the value into further parameters and `#` would cut the
    // query off. The record must hold the decoded text in `query` and the encoded text in
    // `rawQuery`.
    const q = encodeURIComponent('a&b=c #d');
    for (const base of ['/_back/', '/_back']) {
      const response = await nodeFetch(`${stub.url}${base}?type=appeals&part=address_kladr&q=${q}`, {
        method: 'POST',
        headers: { cookie },
        body: '{"data":{}}',
      });
      expect(response.status).toBe(200);
    }
    expect(stub.requests).toHaveLength(2);
    // Index 1 is the request to the second base, so its path has no trailing slash; the server
    // records the path as it came and does not unify the two forms.
    expect(stub.requests[1]).toMatchObject({
      method: 'POST',
      path: '/_back',
      query: { type: 'appeals', part: 'address_kladr', q: 'a&b=c #d' },
      rawQuery: `type=appeals&part=address_kladr&q=${q}`,
      body: { data: {} },
    });
  });
});

describe("the client's operation table", () => {
  const year = new Date().getFullYear();
  // The text is a row of `name=value` parts divided by `|`. `PersAcc` holds the same account label
  // that `postAccountUser` asks for below.
  const qr = 'ST00012|Name=АО Велтораэнергосбыт|PersAcc=5200111222|Sum=100';
  /** The reads: an argument that reaches the real answer, and the content key its callers read. */
  const reads: Partial<Record<OperationName, { argument?: unknown; key: string | number | null }>> = {
    postMenuDisplay: { key: 'menu' },
    postCheckUpdate: { key: 'is_updated' },
    postSendPushToken: { argument: { token: 't:1', guid_app: 'g1' }, key: null },
    postProfile: { argument: 1, key: 'ext_id' },
    postNotificationSettings: { key: 'om_dmnds' },
    postNotificationSettingsSet: { argument: { object: 'forum', value: 0 }, key: null },
    postMeetingAddressMaster: { key: 0 },
    postUpdateEsiaLink: { key: 'location' },
    postAccounts: { key: 'accounts' },
    postAccountUser: { argument: { account_label: '5200111222', id_apartment: 101 }, key: 'voc_agents' },
    postAddressFromKladr: { argument: 'Ленина', key: 'kladr' },
    postApartmentsFromKladr: { argument: 5001, key: 'apartments' },
    postAddAccountByQr: { argument: qr, key: 'voc_agents' },
    postNotifications: { argument: { start: 0, portion: 15, is_unread: 1 }, key: 'voc_notification_types' },
    postOrganizations: { key: 'voc_agents' },
    postOrganization: { argument: 1001, key: 'schedule' },
    postNewsList: { key: 'news' },
    postNewsInfo: { argument: 5101, key: 'news_files' },
    postCounters: { key: 'forum_posts' },
    postServicePayments: { argument: { id_account: '3001', year }, key: 'years' },
    postServicePaymentsVocAgents: { key: 'voc_agents' },
    postPaymentDetail: { argument: { account: '7700123456', id_voc_agent: 1001 }, key: 'id_payment' },
    postPaymentsApartment: { argument: { id_apartment: '101' }, key: 'account_payment_docs' },
    postPaymentDocs: {
      argument: { id_account: '3001', id_apartment: 101, is_annul: 1, year },
      key: 'account_payment_docs',
    },
    postPaymentDocCard: { argument: 40001, key: 'specs' },
    postApartments: { key: 'apartments' },
    postMeteringDevices: { argument: { id_apartment: 101 }, key: 'deadlines' },
    postMeteringDevice: { argument: 9003, key: 'communal_services' },
    postMeteringDeviceValues: { argument: [9001, 9003], key: 'metering_device_values' },
    postRequestPaidList: { argument: { works: 1 }, key: 'cnt' },
    postRequestOrganizationList: { argument: { works: 0 }, key: 'voc_appeal_types' },
    postRequestPaidCard: { argument: 6001, key: '_can' },
    postRequestHistory: { argument: 6002, key: 'history' },
    postRequestVocs: { key: 'voc_appeal_work_types' },
    postRequestVocAgents: { argument: { id_apartment: 101 }, key: 'voc_agent_recipients' },
    postRequestKladrAddress: { argument: 'Садовая', key: 'address_kladr' },
    postMeetingsList: { argument: { start: 0 }, key: 'owners_meetings' },
    postMeetingInfo: { argument: 7001, key: 'questions' },
    postMeetingFiles: { argument: 7001, key: 'owners_meeting_files' },
    postMeetingCanOwn: { key: 'owner_infos' },
    postVotingList: { key: 'voting' },
    postVoting: { argument: 8101, key: 'questions' },
    postVaoiDocs: { key: 0 },
    postVaoiDocsKladr: { argument: 'Садовая', key: 'kladr' },
    postVaoiDocsKladrApartments: { argument: 5003, key: 'apartments' },
    postVaoiDocsOwnership: { argument: { id_apartment: 301, id_kladr: 5003 }, key: 'is_ownership' },
    postForumList: { argument: { parent: 1 }, key: 'parent_topic' },
    postForumInfo: { argument: { id: 101 }, key: 'unread' },
    postForumMessages: { argument: { id_forum_topic: 101 }, key: 'forum_posts' },
    postFeedbackList: { key: 'voc_feedback_types' },
    postFeedbackInfo: { argument: 9502, key: 'answer' },
    postFeedbackVocs: { key: 'voc_feedback_types' },
    postFeedbackTypes: { key: 'voc_feedback_types' },
    postFeedbackMsgs: { argument: 9501, key: 'msgs' },
  };

  // Every row as the client sends it: the stand-in knows its type, action and part. Writes go without
  // arguments (a refusal of a missing field still shows the operation is served); reads get real ones.
  test.each(Object.keys(operationRows) as OperationName[])('%s is answered', async (name) => {
    const { cookie } = await signIn(stub);
    const read = reads[name];
    // `outgoing` is the client's own code, so a changed row in its table is tested here with no
    // edit to this suite. Operations absent from `reads` get `undefined` as their argument.
    const { url, body } = outgoing(operationRows[name], read?.argument);
    const answer = await post(stub, url, body ?? {}, { cookie });
    // An exception inside a handler ends as a 500 in the server's catch block, so this line also
    // catches operations that crash.
    expect(answer.status).toBeLessThan(500);
    // A 400 naming `type`, `action` or `part` means the stub does not know the operation. Any
    // other 400 passes, and for other statuses the value checked is `undefined`, which the list
    // does not hold.
    expect(['type', 'action', 'part']).not.toContain(answer.status === 400 ? answer.body.field : undefined);
    // Operations without an entry in `reads` stop here; a refusal over missing fields is an
    // acceptable answer for them.
    if (!read) return;
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(true);
    // The key is wrapped in an array so that it is taken as one property name and not parsed as a
    // path. Key 0 asks for the first element of a list, and null skips the check for operations
    // whose content does not matter.
    if (read.key !== null) expect(answer.body.content).toHaveProperty([read.key]);
  });
});

describe('fault switches', () => {
  // The second row has a status but no message, so the body holds `success: false` and nothing
  // more. The third has a record as its body, which is returned unchanged with the default status
  // 200.
  test.each([
    [{ status: 500, message: 'Сбой', id: 77 }, 500, { success: false, message: 'Сбой', id: 77 }],
    [{ status: 503 }, 503, { success: false }],
    [{ body: { success: true, content: {} } }, 200, { success: true, content: {} }],
  ])('%j answers the matching request only, the given number of times', async (fault, status, body) => {
    const { cookie } = await signIn(stub);
    stub.setFault({ match: 'type=menu', times: 1, ...fault });
    // The accounts call does not contain `type=menu`, so it must neither fail nor use up the
    // single allowed fault.
    expect((await post(stub, '?type=accounts', {}, { cookie })).status).toBe(200);
    const faulted = await post(stub, '?type=menu', {}, { cookie });
    expect(faulted.status).toBe(status);
    expect(faulted.body).toEqual(body);
    // `takeFault` lowered `times` from 1 to 0 on the previous call and removed the switch, so the
    // same request now reaches the real operation.
    expect((await post(stub, '?type=menu', {}, { cookie })).body.content.menu.news).toBe(1);
  });

  test('a broken body, an empty body and a delay past the client time-out', async () => {
    // One call installs all three switches, since each `setFault` replaces the whole list. Without
    // `times` they stay until the next replacement or reset.
    stub.setFault([
      { match: 'type=news', body: 'broken' },
      { match: 'type=voting', body: 'empty', status: 502 },
      { match: 'type=menu', delay: 400 },
    ]);
    // No session is needed for the faulted calls: the fault reply is sent before the handler runs,
    // so the 401 check is not reached. Status 200 with unreadable JSON is the case a client could
    // mistake for success.
    const broken = await nodeFetch(`${stub.url}/_back/?type=news`, { method: 'POST', body: '{"data":{}}' });
    expect(broken.status).toBe(200);
    await expect(broken.clone().json()).rejects.toThrow();
    const empty = await nodeFetch(`${stub.url}/_back/?type=voting`, { method: 'POST', body: '{"data":{}}' });
    expect([empty.status, await empty.text()]).toEqual([502, '']);
    // The client gives up after 100 ms while the server waits 400 ms. When the server's timer
    // fires later, `send` finds the response destroyed and returns without writing.
    const slow = nodeFetch(`${stub.url}/_back/?type=menu`, {
      method: 'POST',
      body: '{"data":{}}',
      signal: AbortSignal.timeout(100),
    });
    await expect(slow).rejects.toThrow();
  });

  test('the control endpoints switch the update flags, set faults and reset', async () => {
    const { cookie } = await signIn(stub);
    // The empty default body suits `reset` and `expire-sessions`, which do not read it; `control`
    // needs a JSON object.
    const control = (route: string, body: unknown = {}) =>
      nodeFetch(`${stub.url}/_stub/${route}`, { method: 'POST', body: JSON.stringify(body) });
    // One flag is sent as a number and the other as a boolean; `asFlag` turns both into 1, which
    // is what the check below expects.
    await control('control', { is_updated: 1, is_need_exit_esia: true });
    expect((await post(stub, '?type=users&part=check_upd', {}, { cookie })).body.content).toEqual({
      is_updated: 1,
      is_need_exit_esia: 1,
    });
    // This patch has no flags in it, so the ones set before keep their values. The fault has no
    // `times` and lasts until the reset.
    await control('control', { fault: { match: 'check_upd', status: 500, message: 'Сбой' } });
    expect((await post(stub, '?type=users&part=check_upd', {}, { cookie })).status).toBe(500);
    await control('expire-sessions');
    // The fault is still active but matches only `check_upd`, so this 401 comes from the ended
    // session.
    expect((await post(stub, '?type=accounts', {}, { cookie })).status).toBe(401);

    const again = await signIn(stub);
    // Deleting an account changes the state, which gives the reset something to undo: two accounts
    // must be back afterwards.
    await post(stub, '?type=accounts&action=delete&id=3002', {}, { cookie: again.cookie });
    await control('reset');
    // Sessions are part of the state that the reset replaces, so the cookie in `again` is no
    // longer valid and a new one is required.
    const fresh = await signIn(stub);
    expect(
      (await post(stub, '?type=accounts', {}, { cookie: fresh.cookie })).body.content.accounts,
    ).toHaveLength(2);
    // This one call checks two things: the flag is back to 0, and the 500 fault on `check_upd` is
    // gone, since otherwise there would be no content to read.
    expect(
      (await post(stub, '?type=users&part=check_upd', {}, { cookie: fresh.cookie })).body.content.is_updated,
    ).toBe(0);
  });
});

describe('browser access', () => {
  test('a preflight echoes the requested method and headers for the calling origin', async () => {
    // A preflight carries no session, and the server answers it before reading a body or choosing
    // a route.
    const response = await nodeFetch(`${stub.url}/_back/?type=menu`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-cookie',
      },
    });
    expect(response.status).toBe(204);
    // Iterating over `Headers` yields lower-case names, so the expected keys are lower case
    // whatever the server wrote.
    expect(Object.fromEntries(response.headers)).toMatchObject({
      'access-control-allow-origin': 'http://127.0.0.1:8081',
      'access-control-allow-credentials': 'true',
      'access-control-allow-methods': 'POST',
      'access-control-allow-headers': 'content-type,x-cookie',
      vary: 'Origin',
    });
  });

  test('replies to a browser name the origin and expose the mirrored cookies', async () => {
    // The `origin` header is what triggers these replies: `cors` returns at once when a request
    // has none.
    const answer = await post(
      stub,
      '?type=sessions&action=create',
      { login: 'ivanov', password: 'Veltora2026' },
      { origin: 'http://127.0.0.1:8081' },
    );
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    // Scripts on another origin can read only the headers listed here, so without this entry the
    // web build could not see the mirrored cookies.
    expect(answer.headers.get('access-control-expose-headers')).toContain('X-Set-Cookie');
    expect(answer.headers.get('x-set-cookie')).toMatch(/session_id=[0-9a-f]+/);
  });

  test('the web build is served with its index for client routes, never outside its folder', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'stub-web-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<title>app</title>');
    fs.writeFileSync(path.join(root, 'main.js'), 'run()');
    // `webRoot` is checked once, when a stub starts, so the folder must be filled first and the
    // shared stub cannot be reused for this test.
    const web = await startStub({ port: 0, webRoot: root });
    try {
      const get = async (address: string) => {
        const response = await nodeFetch(`${web.url}${address}`);
        return [response.status, await response.text()];
      };
      expect(await get('/main.js')).toEqual([200, 'run()']);
      // A path without an extension counts as a client route and gets the index. `/missing.js` has
      // an extension, so it stays a 404 and a page never receives HTML in place of a script.
      expect(await get('/HomeTab/Home')).toEqual([200, '<title>app</title>']);
      expect((await get('/missing.js'))[0]).toBe(404);
      // The folder has no icon, so the server answers with its built-in PNG; this case is decided
      // before the 404 for missing assets.
      expect((await get('/favicon.ico'))[0]).toBe(200);
      expect((await get('/%2e%2e/%2e%2e/etc/passwd'))[1]).not.toContain('root:');
    } finally {
      // The shared `afterAll` closes only the outer stub, so this server and its folder are
      // cleaned up here, even when an expectation fails.
      await web.close();
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
