/** @jest-environment node */
import http from 'node:http';

import { startStub, type Stub } from './server';
import { cookieOf, nodeFetch, post, signIn } from './testkit';

/**
 * One server runs for all the tests, while its state and the sign-in cookie are renewed before
 * each test. A test may therefore name seeded ids outright and change anything without leaving
 * traces for the next one.
 */
let stub: Stub;
let cookie: string;
// Port 0 lets the system pick a free port, so addresses below are built from `stub.url` or its
// port instead of a fixed number.
beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());
// Reset comes before the sign-in so that the cookie belongs to a session of the fresh state. Exact
// expectations such as five unread notifications, or the next user getting id 2, hold only from
// that starting point.
beforeEach(async () => {
  stub.reset();
  ({ cookie } = await signIn(stub));
});

/**
 * Reads `cookie` when called, not when defined, so it uses the session the last `beforeEach`
 * opened. Tests that act as another user, or with no session, go to `post` directly.
 */
const call = (query: string, data: Record<string, unknown> = {}) => post(stub, query, data, { cookie });
const unread = async () => (await call('?type=count_unread')).body.content;

describe('what one call changes, the next one sees', () => {
  test('marking read lowers the counters and stays read', async () => {
    const before = await unread();
    // The seed leaves five notifications unread; reading 11001 must bring the counter to four. The
    // other counters are compared with their own earlier values, so their seeded totals may change
    // without touching this test.
    expect(before.notifications.count_unread).toBe(5);
    expect((await call('?type=notifications&action=read&id=11001')).status).toBe(200);
    expect((await call('?type=news&action=mark_read&id=5101')).status).toBe(200);
    expect((await call('/?type=feedback&action=mark_read&id=9502')).status).toBe(200);
    // Two ids travel in one parameter, with the comma encoded as `%2C`. The forum counter is still
    // expected to fall by one, so it must not be taken for the number of ids sent.
    expect((await call('?type=forum_posts&action=mark_read&ids=1004%2C1007')).status).toBe(200);
    const after = await unread();
    expect(after.notifications.count_unread).toBe(4);
    expect(after.news.count_unread).toBe(before.news.count_unread - 1);
    expect(after.feedback.count_unread).toBe(before.feedback.count_unread - 1);
    expect(after.forum_posts.count_unread).toBe(before.forum_posts.count_unread - 1);

    const list = await call('?type=notifications', { start: 0, portion: 15, is_unread: 0 });
    expect(list.body.content.notifications.find((n: any) => n.id === 11001).is_read).toBe(1);
    // With `is_unread: 1` the list's own `cnt` has to agree with the counter checked above. With
    // `is_unread: 0`, as in the call before, notifications already read are listed too.
    const unreadOnly = await call('?type=notifications', { start: 0, portion: 15, is_unread: 1 });
    expect(unreadOnly.body.content.cnt).toBe(4);
    expect((await call('?type=notifications&action=read&id=999')).status).toBe(404);
  });

  test('sent readings join the history and become the last values; lower ones are refused', async () => {
    const body = (value: number) => ({
      metering_device_values: [
        { id_metering_device: 9001, id_communal_service: 1, value_1: value, value_2: null, value_3: null },
      ],
    });
    // Fetches the device anew on each use, so the second call shows what the server stored after
    // the sending rather than an earlier answer.
    const device = async () =>
      (await call('?type=metering_devices&id=9001')).body.content.communal_services[0];
    // The value arrives as text and has to become a number before 3.5 is added; otherwise `+`
    // would join strings. For example, "120.00" becomes 120, 123.5 is sent, "123.50" is expected
    // back, and the consumption is "3.50".
    const last = Number((await device()).value_1);
    const sent = await call('?type=metering_device_values&action=create', body(last + 3.5));
    expect(sent.status).toBe(200);
    expect((await device()).value_1).toBe((last + 3.5).toFixed(2));
    // The history is newest first: the reading just sent is looked for at index 0.
    const history = await call('?type=metering_device_values&id_metering_device=9001');
    expect(history.body.content.metering_device_values[0]).toMatchObject({
      metering_device: { id: 9001 },
      value_1: (last + 3.5).toFixed(2),
      value_1_consum: '3.50',
    });
    // `last` is now 3.5 below the stored value, so sending it again tests the rule that a meter
    // cannot run backwards. Sending a value equal to the current one is not covered here.
    const lower = await call('?type=metering_device_values&action=create', body(last));
    expect(lower).toMatchObject({
      status: 400,
      body: { success: false, message: expect.stringContaining('меньше') },
    });
    // Device 9103 takes no readings from the user. The message is what is checked, because a 400
    // alone would not tell this refusal from the one for a lower value.
    const readOnly = await call('?type=metering_device_values&action=create', {
      metering_device_values: [{ id_metering_device: 9103, id_communal_service: 8, value_1: 99 }],
    });
    expect(readOnly.body.message).toContain('автоматически');
  });

  test('a new paid request is listed and opens with its history; a recall changes its status', async () => {
    const list = async () =>
      (await call('?type=appeals&works=1$&start=0&portion=15', { works: 1 })).body.content;
    // Taken before the refused call as well as the accepted one. The later `before.cnt + 1`
    // therefore also proves that the request without a text was not stored.
    const before = await list();
    const refused = await call('?type=appeals&action=create', { id_voc_appeal_type: 1, id_apartment: 101 });
    expect(refused).toMatchObject({ status: 400, body: { field: 'text' } });
    const created = await call('?type=appeals&action=create', {
      id_apartment: 101,
      text: 'Не закрывается окно в подъезде',
      id_voc_agent_recipient: '1001',
      id_voc_appeal_work_type_group: 11,
      id_voc_appeal_work_type: 16,
      id_voc_appeal_type: 1,
      phone: '+79160000000',
    });
    expect(created.status).toBe(200);
    const id = created.body.content.id;
    expect(created.body.message).toMatch(/^Заявка №\d+ отправлена$/);
    const after = await list();
    expect(after.cnt).toBe(before.cnt + 1);
    expect(after.appeals[0]).toMatchObject({
      id,
      text: 'Не закрывается окно в подъезде',
      voc_appeal_status: { id: '10' },
    });

    // The note goes in the query, so its Cyrillic letters and space must be encoded.
    expect(
      (await call(`?type=appeals&action=recall&id=${id}&note=${encodeURIComponent('Сделали сами')}`)).status,
    ).toBe(200);
    // The card gives the status as text, '80', whereas the history steps below give it as a
    // number, 80. The strict comparisons keep both forms as they are.
    const card = (await call(`?type=appeals&id=${id}`)).body.content;
    expect(card).toMatchObject({
      id_voc_appeal_status: '80',
      recall_note: 'Сделали сами',
      _can: { recall: 0 },
    });
    // History runs oldest first: creation adds status 10 and the recall adds 80. The recall
    // appends a step and does not overwrite the first.
    const history = (await call(`?type=appeals&part=history&id_appeal=${id}`)).body.content.history;
    expect(history.map((step: any) => step.id_voc_appeal_status)).toEqual([10, 80]);
  });

  test('forum posts appear in their topic and only their author may change them', async () => {
    const created = await call('?type=forum_posts&action=create&id_forum_topic=101&parent=1001', {
      label: 'Я за',
    });
    expect(created.status).toBe(200);
    const posts = async () =>
      (await call('?type=forum_posts&id_forum_topic=101&start=0&portion=15')).body.content.forum_posts;
    // The post is found by the id its creation returned. The author's id is text, '1', while the
    // parent post's id is a number.
    const mine = (await posts()).find((p: any) => p.id === created.body.content.id);
    expect(mine).toMatchObject({ label: 'Я за', author: { id: '1' }, parent_post: { id: 1001 } });

    expect((await call(`?type=forum_posts&action=update&id=${mine.id}`, { label: 'Я против' })).status).toBe(
      200,
    );
    expect((await posts()).find((p: any) => p.id === mine.id).label).toBe('Я против');
    // Post 1001 belongs to someone else, so both update and delete answer 400. The same two
    // actions on the user's own post succeed, which shows that authorship decides and not the
    // action.
    expect((await call('?type=forum_posts&action=update&id=1001', { label: 'чужое' })).status).toBe(400);
    expect((await call('?type=forum_posts&action=delete&id=1001')).status).toBe(400);
    expect((await call(`?type=forum_posts&action=delete&id=${mine.id}`)).status).toBe(200);
    expect((await posts()).some((p: any) => p.id === mine.id)).toBe(false);

    const topic = await call('?type=forum_topics&action=create&parent=11', { label: 'Новые почтовые ящики' });
    const topics = (await call('?type=forum_topics&parent=11&start=0&portion=15')).body.content.forum_topics;
    expect(topics.map((t: any) => t.id)).toContain(topic.body.content.id);
  });

  test('accounts: adding lists the account, excluding removes it; a second add is refused', async () => {
    const labels = async () => (await call('?type=accounts')).body.content.accounts.map((a: any) => a.label);
    const add = { account_label: '5200111222', id_apartment: 101, id_voc_agent: 1002 };
    const added = await call('?type=user_accounts&action=create', add);
    expect(added.body.content.message).toContain('5200111222');
    expect(await labels()).toContain('5200111222');
    expect((await call('?type=user_accounts&action=create', add)).status).toBe(400);
    // 3003 is the id the account added above receives in a fresh state; deleting it is what makes
    // the label disappear. Another seeded account would shift this number.
    expect((await call('?type=accounts&action=delete&id=3003')).status).toBe(200);
    expect(await labels()).not.toContain('5200111222');
  });

  test('votes and poll answers are kept once, then refused', async () => {
    // Pairs each question with a decision by position: 700101 gets 1, 700102 gets -1 and 700103
    // gets 0. Sending all three different values shows that 0 is kept as an answer and not treated
    // as a missing one.
    const decisions = [700101, 700102, 700103].map((id, index) => ({ id, decision: [1, -1, 0][index] }));
    // `slice(1)` drops question 700101. The incomplete vote must be refused as a whole, since a
    // partly stored one would get in the way of the full vote that follows.
    const partial = await call('?type=owners_meeting_questions&id=7001&action=vote', {
      decisions: decisions.slice(1),
    });
    expect(partial.status).toBe(400);
    expect((await call('?type=owners_meeting_questions&id=7001&action=vote', { decisions })).status).toBe(
      200,
    );
    const meeting = (await call('?type=owners_meetings&id=7001')).body.content;
    expect(meeting.is_vote).toBe(1);
    expect(meeting.questions.map((q: any) => q.decision)).toEqual([1, -1, 0]);

    // The shape of an answer depends on its question: one option id, a list of option ids, a
    // number in `num`, or free text in `label`.
    const answers = [
      { id_question: 810101, id_voc_answer: 2 },
      { id_question: 810102, id_voc_answer: [4, 6] },
      { id_question: 810103, num: 150 },
      { id_question: 810105, label: 'Больше скамеек' },
    ];
    // Leaves out 810101, which makes the set incomplete. The full set is accepted right after, so
    // the refusal must not mark the poll as answered.
    const missing = await call('?type=voting_answers&id_voting=8101&action=create', {
      voting_answers: answers.slice(1),
    });
    expect(missing.status).toBe(400);
    expect(
      (await call('?type=voting_answers&id_voting=8101&action=create', { voting_answers: answers })).status,
    ).toBe(200);
    // `questions[1]` is 810102, the question answered with a list. Each chosen option comes back
    // as its own entry, so `[4, 6]` turns into two answers in the same order.
    const poll = (await call('?type=voting&id=8101')).body.content;
    expect(poll.is_vote).toBe(1);
    expect(poll.questions[1].answers.map((a: any) => a.id_voc_answer)).toEqual([4, 6]);
    expect(
      (await call('?type=voting_answers&id_voting=8101&action=create', { voting_answers: answers })).status,
    ).toBe(400);
  });

  test('feedback: a new request and its chat messages are listed', async () => {
    const created = await call('?type=feedback&action=create', {
      id_voc_feedback_type: 100015,
      text: 'Не вижу квитанцию',
    });
    expect(created.status).toBe(200);
    const id = created.body.content.id;
    const list = (await call('?type=feedback')).body.content.feedback;
    expect(list[0]).toMatchObject({ id, text: 'Не вижу квитанцию', voc_feedback_status: { id: 1 } });
    expect(
      (await call(`?type=msgs&action=create&id_feedback=${id}`, { label: 'Уточняю: за ноябрь' })).status,
    ).toBe(200);
    // The chat holds just the added message: the text of the request itself is not repeated in it.
    expect((await call(`?type=msgs&id_feedback=${id}`)).body.content.msgs.map((m: any) => m.label)).toEqual([
      'Уточняю: за ноябрь',
    ]);
    // Request 9501 accepts no messages even when the text is valid, unlike the new request above.
    expect((await call('?type=msgs&action=create&id_feedback=9501', { label: 'ещё' })).status).toBe(400);
  });
});

describe('charges and readings', () => {
  test('years come oldest first and the window of a year crosses into the one before', async () => {
    const year = new Date().getFullYear();
    const charges = (await call('?type=service_payments', { id_account: '3001', year })).body.content;
    const labels = charges.years.map((item: { label: number }) => item.label);
    // The sort works on a copy because `sort` reorders the array in place; sorting `labels` itself
    // would make the comparison pass whatever order the server sent.
    expect(labels).toEqual([...labels].sort((a: number, b: number) => a - b));
    // The newest year may be the previous one, so the test does not depend on the current year
    // already having charges.
    expect(labels.at(-1)).toBeGreaterThanOrEqual(year - 1);
    const before = (await call('?type=service_payments', { id_account: '3002', year: year - 1 })).body
      .content;
    expect(before.service_payments).toHaveLength(12);
  });

  test('a payment document’s card carries its PDF, which only its reader may download', async () => {
    const docs = await call('?type=account_payment_docs', { id_apartment: '101' });
    const id = docs.body.content.account_payment_docs[0].id;
    const card = (await call(`?type=account_payment_docs&id=${id}`)).body.content;
    const [file] = card.files;
    expect(file.file_name).toMatch(/^Квитанция .+\.pdf$/);
    // Opening the card a second time must give the same file id, so the PDF is not stored again on
    // each view.
    expect((await call(`?type=account_payment_docs&id=${id}`)).body.content.files[0].id).toBe(file.id);
    // Fetched directly because the answer is bytes rather than JSON. The session cookie goes with
    // it; the open `/_files/` address tried below without a cookie answers 404 for the same file.
    const pdf = await nodeFetch(`${stub.url}/_back/?type=files&action=download&id=${file.id}`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/json' },
      body: JSON.stringify({ data: {} }),
    });
    expect(pdf.status).toBe(200);
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect((await nodeFetch(`${stub.url}/_files/${file.id}/x.pdf`)).status).toBe(404);
  });

  test('devices of one, two and three tariffs; one overdue for its check, one read-only', async () => {
    const devices = async (flat: number) =>
      (await call('?type=metering_devices', { id_apartment: flat })).body.content.metering_devices;
    const all = [...(await devices(101)), ...(await devices(201))];
    // Comparing sets ignores order and repeats: it is enough that the two flats together hold at
    // least one device of each kind and none with another tariff count.
    expect(new Set(all.map((device: { kind: { cnt: number } }) => device.kind.cnt))).toEqual(
      new Set([1, 2, 3]),
    );
    // Dates written as year-month-day sort the same as text and as dates, so plain `<` finds an
    // overdue check. For example, "2025-12-31" is less than "2026-01-01".
    const today = new Date().toISOString().slice(0, 10);
    expect(all.some((device: { dt_plan_verification: string }) => device.dt_plan_verification < today)).toBe(
      true,
    );
    expect(all.filter((device: { read_only: string }) => device.read_only).length).toBeGreaterThan(0);
  });
});

describe('forum and feedback', () => {
  test('what is refused comes with a message, and another user’s post stays as it was', async () => {
    // `Promise.all` keeps the order of its arguments whichever request finishes first, so the
    // answers can be matched by position with the expected list. Running them together is possible
    // because each one is refused and none depends on another.
    const refusals = await Promise.all([
      call('?type=forum_topics&action=create&parent=11', { label: '  ' }),
      call('?type=forum_posts&action=create&id_forum_topic=101', { label: '' }),
      call('?type=forum_posts&action=update&id=1001', { label: 'чужое' }),
      call('?type=forum_posts&action=delete&id=1001'),
      call('?type=forum_posts&action=update&id=1002', { label: ' ' }),
      call('?type=feedback&action=create', { id_voc_feedback_type: 100015, text: '' }),
      call('?type=msgs&action=create&id_feedback=9503', { label: '   ' }),
    ]);
    // Post 1002 is the user's own, so its blank label gets as far as the text check; post 1001 is
    // stopped earlier by the authorship rule. Labels made of spaces count as empty.
    expect(refusals.map((answer) => [answer.status, answer.body.message])).toEqual([
      [400, 'Введите название темы'],
      [400, 'Введите текст сообщения'],
      [400, 'Можно изменять и удалять только свои сообщения'],
      [400, 'Можно изменять и удалять только свои сообщения'],
      [400, 'Введите текст сообщения'],
      [400, 'Опишите ваш вопрос'],
      [400, 'Введите сообщение'],
    ]);
    const posts = (await call('?type=forum_posts&id_forum_topic=101&start=0&portion=15')).body.content
      .forum_posts;
    expect(posts.find((p: any) => p.id === 1001).label).toBe(
      'Когда начнется ремонт подъезда? Обещали весной.',
    );
  });

  test('topics are new until read, changed when new posts follow read ones, and read after', async () => {
    // Turns the topics into a map from id to a pair of status and number of unread posts, so that
    // a change in one topic can be checked by its id.
    const status = async () =>
      Object.fromEntries(
        (await call('?type=forum_topics&parent=11&start=0&portion=15')).body.content.forum_topics.map(
          (t: any) => [t.id, [t.id_unread_status, t.unread]],
        ),
      );
    // In each pair, status 2 is a new topic, 1 a changed one and 0 a read one. Topic 104 shows
    // `[1, 2]`: some of its posts were read and two came later. The match allows further topics
    // but compares each pair exactly.
    expect(await status()).toMatchObject({ 101: [2, 2], 102: [2, 1], 104: [1, 2], 105: [2, 1], 106: [0, 0] });
    // Posts 1010 and 1011 are the two unread ones of topic 104, so reading them takes it from `[1,
    // 2]` to `[0, 0]`. The comma is sent plain here, so both spellings of the list have to work.
    await call('?type=forum_posts&action=mark_read&ids=1010,1011');
    expect((await status())[104]).toEqual([0, 0]);
  });

  test('the own posts carry the user’s id as text; a chat message keeps HTML as entities', async () => {
    await call('?type=forum_posts&action=create&id_forum_topic=101', { label: 'Моё' });
    const posts = (await call('?type=forum_posts&id_forum_topic=101&start=0&portion=15')).body.content
      .forum_posts;
    // One seeded post is also by user 1, which is why two labels are expected; the new one comes
    // last because posts run oldest first. The filter compares with the text '1', so a numeric id
    // would leave the list empty.
    expect(posts.filter((p: any) => p.author.id === '1').map((p: any) => p.label)).toEqual([
      'В управляющей сказали — в следующем месяце.',
      'Моё',
    ]);
    await call('?type=msgs&action=create&id_feedback=9503', { label: '<b>Жду</b> & "спасибо"' });
    const msgs = (await call('?type=msgs&id_feedback=9503')).body.content.msgs;
    // Each special character is encoded exactly once. Replacing `&` after `<` would turn `&lt;`
    // into `&amp;lt;`, which this comparison would catch.
    expect(msgs[0].label).toBe('&lt;b&gt;Жду&lt;/b&gt; &amp; &quot;спасибо&quot;');
  });

  test('the long-list switch adds a topic of many posts, many topics, requests and chat messages', async () => {
    const counts = async () => ({
      topics: (await call('?type=forum_topics&parent=12&start=0&portion=15')).body.content.cnt,
      requests: (await call('?type=feedback')).body.content.feedback.length,
    });
    const before = await counts();
    // Switched on after the first count, so the difference is exactly what the switch adds: 1000
    // topics under parent 12 and 1000 requests.
    stub.control({ community_bulk: 1000 });
    expect(await counts()).toEqual({ topics: before.topics + 1000, requests: before.requests + 1000 });
    const topics = (await call('?type=forum_topics&parent=11&start=0&portion=15')).body.content.forum_topics;
    const big = topics.find((t: any) => t.label === 'Объявления совета дома');
    // Asks for 15 posts from position 990 of 1000, which leaves the ten at 990 to 999. `cnt` still
    // reports the whole topic, not the page.
    const page = await call(`?type=forum_posts&id_forum_topic=${big.id}&start=990&portion=15`);
    expect([page.body.content.cnt, page.body.content.forum_posts.length]).toEqual([1000, 10]);
    const chat = (await call('?type=feedback')).body.content.feedback.find(
      (f: any) => f.label === 'Обращение с длинной перепиской',
    );
    expect((await call(`?type=msgs&id_feedback=${chat.id}`)).body.content.msgs).toHaveLength(1000);
  });
});

describe('files', () => {
  // Cyrillic letters take two bytes each in UTF-8, so lengths here are in bytes, not characters:
  // one phrase is 92 bytes and forty of them make 3680.
  const payload = Buffer.from('Чек об оплате за декабрь, %PDF-1.4 и ещё немного байтов'.repeat(40));

  async function upload(pieces: Buffer[], size = payload.length) {
    // The size is announced before any content arrives. Callers can pass a `size` that differs
    // from the pieces to try uploads that run over it.
    const created = await call('?type=files&action=create', {
      file_name: 'Чек.pdf',
      file_size: String(size),
      file_path: 'file:///tmp/Чек.pdf',
      file_type: 'application/pdf',
      file_copy_uri: '',
    });
    const id = created.body.content.id_file;
    const replies = [];
    // Pieces are sent one at a time, each after the reply to the one before. Sent in parallel they
    // could arrive in another order, and the file would be put together wrongly.
    for (const piece of pieces)
      replies.push(await call(`?type=files&action=update&id=${id}`, { chunk: piece.toString('base64') }));
    return { id, replies };
  }
  // Cuts a buffer into pieces of `size` bytes, the last one shorter: 3680 bytes by 1000 give 1000,
  // 1000, 1000 and 680. `subarray` stops at the end of the buffer by itself, and an empty buffer
  // gives no pieces.
  const split = (bytes: Buffer, size: number) =>
    Array.from({ length: Math.ceil(bytes.length / size) }, (_, i) =>
      bytes.subarray(i * size, (i + 1) * size),
    );

  test('chunks assemble into the registered file, which downloads byte for byte', async () => {
    const { id, replies } = await upload(split(payload, 1000));
    // The id appears only in the reply to the chunk that completes the announced size. A client
    // can therefore take its presence as the sign that the file is whole.
    expect(replies.slice(0, -1).every((r) => r.status === 200 && !('id_file' in r.body.content))).toBe(true);
    expect(replies[replies.length - 1].body.content).toMatchObject({
      id_file: id,
      file_size: payload.length,
    });
    // `find` returns the first recorded request with this query, hence the first chunk. The record
    // keeps the query without its leading question mark.
    expect(stub.requests.find((r) => r.rawQuery === `type=files&action=update&id=${id}`)?.body).toEqual({
      chunk: split(payload, 1000)[0].toString('base64'),
    });

    const response = await nodeFetch(`${stub.url}/_back/?type=files&action=download&id=${id}`, {
      method: 'POST',
      headers: { cookie },
      body: '{"data":{}}',
    });
    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer()).equals(payload)).toBe(true);
    // Header values cannot carry Cyrillic directly, so the name is sent in the extended
    // `filename*` form, as percent-encoded UTF-8.
    expect(response.headers.get('content-disposition')).toContain(
      `filename*=UTF-8''${encodeURIComponent('Чек.pdf')}`,
    );

    // Private until attached; a post makes it reachable by its absolute address.
    expect((await nodeFetch(`${stub.url}/_files/${id}/x`)).status).toBe(404);
    // Attaching the file to a post is the step that opens it: the same address, again without a
    // cookie, gives 404 before and the bytes after. The last path part is just `x`, so the file is
    // found by its id.
    await call(`?type=forum_posts&action=create&id_forum_topic=101&id_file=${id}`, { label: 'Смета' });
    const absolute = await nodeFetch(`${stub.url}/_files/${id}/x`);
    expect(Buffer.from(await absolute.arrayBuffer()).equals(payload)).toBe(true);
  });

  test('an upload short of its size gives no id; extra bytes and bad base64 are refused', async () => {
    const short = await upload([payload.subarray(0, 100)]);
    expect(short.replies[0].body.content).toEqual({ received: 100 });
    // An empty last chunk asks to finish while 100 of 3680 bytes are there. The answer is an error
    // and not a shortened file.
    const last = await call(`?type=files&action=update&id=${short.id}`, { chunk: '', is_last: 1 });
    expect(last).toMatchObject({ status: 400, body: { message: 'Файл получен не полностью' } });

    // With 150 bytes announced, the first 100 fit and the second 100 would make 200, so the
    // refusal is expected on the second reply.
    const extra = await upload([payload.subarray(0, 100), payload.subarray(0, 100)], 150);
    expect(extra.replies[1]).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('больше') },
    });
    // Node's base64 decoder skips characters it does not know instead of failing, so bad input has
    // to be detected explicitly; unchecked, this chunk would pass as zero bytes.
    const bad = await call(`?type=files&action=update&id=${short.id}`, { chunk: '%%%' });
    expect(bad).toMatchObject({ status: 400, body: { field: 'chunk' } });
    const missing = await nodeFetch(`${stub.url}/_back/?type=forum_post_files&action=download&id=1`, {
      method: 'POST',
      headers: { cookie },
      body: '{"data":{}}',
    });
    expect([missing.status, (await missing.json()).message]).toEqual([404, 'Файл не найден']);
  });
});

describe('pages', () => {
  // Takes a path on the stub or a full address. Redirects are not followed, so tests can read the
  // 302 status and its `Location`, which a followed redirect would hide.
  const get = (address: string, headers: Record<string, string> = {}) =>
    nodeFetch(address.startsWith('http') ? address : `${stub.url}${address}`, {
      headers,
      redirect: 'manual',
    });

  test('identity-provider sign-in: start page, form, code, and the web view session signed in', async () => {
    const start = await get('/_back/?type=esia_auth&salt=42');
    expect(start.status).toBe(302);
    const webViewCookie = cookieOf(start.headers);
    expect(webViewCookie).toMatch(/^session_id=[0-9a-f]+; user=0$/);
    const login = new URL(start.headers.get('location') as string);
    expect(login.pathname).toBe('/idp/login');
    expect(await (await get(login.toString())).text()).toContain('name="password"');

    // Starts from the parameters of the login address, so the state and the return address go back
    // with the form just as a browser would send them.
    const form = new URLSearchParams(login.search);
    form.set('login', 'ivanov');
    form.set('password', 'wrong');
    const refused = await nodeFetch(`${stub.url}/idp/login`, {
      method: 'POST',
      body: form,
      redirect: 'manual',
    });
    expect(await refused.text()).toContain('Неверный логин или пароль');
    // The same form is sent again after the wrong password, so a failed attempt must not end the
    // sign-in that was started.
    form.set('password', 'Veltora2026');
    const back = await nodeFetch(`${stub.url}/idp/login`, { method: 'POST', body: form, redirect: 'manual' });
    const returned = new URL(back.headers.get('location') as string);
    expect(returned.origin + returned.pathname).toBe(`${stub.url}/esia/start`);
    expect(returned.searchParams.get('state')).toBe(login.searchParams.get('state'));

    const code = returned.searchParams.get('code') as string;
    // The code is exchanged without a cookie, as from a client outside the web view. The web
    // view's own cookie, issued at the start page, must still be signed in afterwards: the code
    // remembers the session that began the sign-in.
    const signedIn = await post(stub, `?type=sessions&action=create_esia&code=${code}`);
    expect(signedIn.body.content.user).toMatchObject({ id: 1, is_esia_enter: 1 });
    const viaWebView = await post(stub, '?type=menu', {}, { cookie: webViewCookie });
    expect(viaWebView.status).toBe(200);
    // A code works once; a second exchange is refused.
    expect((await post(stub, `?type=sessions&action=create_esia&code=${code}`)).status).toBe(400);
  });

  /** Signs in at the provider's form opened from a back-end address; resolves to the returned code. */
  async function providerCode(location: string, login: string) {
    const form = new URLSearchParams(new URL(location).search);
    form.set('login', login);
    form.set('password', 'Veltora2026');
    const back = await nodeFetch(`${stub.url}/idp/login`, { method: 'POST', body: form, redirect: 'manual' });
    return new URL(back.headers.get('location') as string).searchParams.get('code') as string;
  }

  test('profile linking: the code serves only the user who asked; a taken identity is declined', async () => {
    const register = async (login: string) =>
      cookieOf(
        (
          await post(stub, '?type=sessions&action=register', {
            f: 'Петров',
            i: 'Пётр',
            login,
            mail: `${login}@mail.example`,
            password: 'Secret12',
            confirmpassword: 'Secret12',
            is_agree: 1,
          })
        ).headers,
      );
    // The order of registration matters: the seed has user 1, so petrov becomes user 2, the id the
    // profile is read by at the end.
    const petrov = await register('petrov');
    const kozlov = await register('kozlov');
    const link = async (session: string) =>
      (
        await post(
          stub,
          '?type=users&action=merge_esia&only_location=1&return_uri=/localhost',
          {},
          { cookie: session },
        )
      ).body.content.location;
    const merge = (code: string, session: string) =>
      post(stub, `?type=users&action=merge_esia&code=${code}`, {}, { cookie: session });

    // This identity is already linked to user 1. That is answered with status 200 and an
    // explaining message, not with an error status.
    const declined = await merge(await providerCode(await link(petrov), 'ivanov'), petrov);
    expect(declined.status).toBe(200);
    expect(declined.body.content.message).toContain('уже связана');

    const stolen = await providerCode(await link(petrov), 'sidorova');
    // The code was issued for petrov, so kozlov is refused. The failed try also uses it up: petrov
    // gets 400 for the same code next and needs a new one to link.
    expect((await merge(stolen, kozlov)).status).toBe(400);
    expect((await merge(stolen, petrov)).status).toBe(400);
    const linked = await merge(await providerCode(await link(petrov), 'sidorova'), petrov);
    expect(linked.body.content.message).toBe('');
    const profile = await post(stub, '?type=users&id=2', {}, { cookie: petrov });
    // Linking overwrites the profile with the provider's data, so the surname changes from the
    // registered one, and linking is no longer offered.
    expect(profile.body.content).toMatchObject({ f: 'Сидорова', esia: 1, _can: { merge_esia: 0 } });
  });

  test('pages keep to the loopback name the browser opened the stand-in by, and to no other host', async () => {
    const port = new URL(stub.url).port;
    const startBy = (host: string) =>
      new Promise<string | undefined>((resolve, reject) => {
        const request = http.get(
          { host: '127.0.0.1', port, path: '/_back/?type=esia_auth&salt=1', headers: { host } },
          (reply) => {
            // The body is not needed but has to be drained, or the unread reply would keep its
            // socket busy.
            reply.resume();
            resolve(reply.headers.location);
          },
        );
        request.on('error', reject);
      });
    const viaLocalhost = new URL((await startBy(`localhost:${port}`)) as string);
    expect(viaLocalhost.origin).toBe(`http://localhost:${port}`);
    expect(viaLocalhost.searchParams.get('redirect_uri')).toBe(`http://localhost:${port}/esia/start`);
    expect(new URL((await startBy(`127.0.0.1:${port}`)) as string).origin).toBe(stub.url);
    expect(new URL((await startBy('evil.example')) as string).origin).toBe(stub.url);
    // The port has to match as well as the name: `localhost` with another port falls back to the
    // stub's own address, as an unknown host does.
    expect(new URL((await startBy('localhost:1')) as string).origin).toBe(stub.url);
  });

  test('the provider logout returns only to the stand-in itself', async () => {
    const own = await get(`/idp/ext/Logout?client_id=VELTORA&redirect_url=${stub.url}/_back/?type=esia_auth`);
    expect([own.status, own.headers.get('location')]).toEqual([302, `${stub.url}/_back/?type=esia_auth`]);
    // An address outside the stub is not followed: the answer is the signed-out page with status
    // 200 instead of a redirect.
    const foreign = await get('/idp/ext/Logout?client_id=VELTORA&redirect_uri=https://evil.example/');
    expect(foreign.status).toBe(200);
    expect(await foreign.text()).toContain('Вы вышли из учетной записи');
  });

  test('store pages carry the offered version as the app reads it', async () => {
    // The version is given as text because the number 2.10 would become 2.1.
    stub.control({ store_version: '2.10' });
    const android = await (await get('/_store/android/store/apps/details?id=ru.veltora.app')).text();
    // The nesting of the tags is matched exactly since the app finds the version by this markup;
    // changing the page's structure would break that reading.
    expect(android).toMatch(
      /<span class="htlgb"><div class="IQ1z0d"><span class="htlgb">2\.10<\/span><\/div><\/span>/,
    );
    const ios = await (await get('/_store/ios/lookup?bundleId=ru.veltora.app')).json();
    expect(ios.results[0].version).toBe('2.10');
    // An unknown bundle id still gets a normal reply, with an empty `results` list.
    expect((await (await get('/_store/ios/lookup?bundleId=other')).json()).results).toEqual([]);
  });

  test('the payment page pays and returns to the completion address', async () => {
    const link = await call('?type=service_payments&action=create', {
      account: '7700123456',
      dt: '2026-11-01',
      id_account: '3001',
      id_payment: 'P1',
      is_insurance: 0,
      success_url: '/payFinished',
      total_pay: '1500.50',
    });
    const url = link.body.content.url as string;
    expect(url).toContain('successUrl');
    expect(await (await get(url)).text()).toContain('1500,50');
    // Opening the address with GET shows the amount, with a decimal comma; it is the POST that
    // pays and redirects.
    const paid = await nodeFetch(url, { method: 'POST', redirect: 'manual' });
    const location = paid.headers.get('location') as string;
    // The relative `/payFinished` is resolved against the stub's address and gets an `orderId`.
    // The double backslash leaves `\?` in the pattern, so the question mark is matched literally.
    expect(location).toMatch(new RegExp(`^${stub.url}/payFinished\\?orderId=`));
    expect(location).not.toContain('successUrl');
    expect(await (await get(location)).text()).toContain('Оплата выполнена');
    // A completion address on another host is refused when the link is requested, so no payment
    // page is made for it.
    const elsewhere = await call('?type=service_payments&action=create', {
      account: '7700123456',
      success_url: 'https://evil.example/',
      total_pay: '10',
    });
    expect(elsewhere).toMatchObject({ status: 400, body: { field: 'success_url' } });
  });
});
