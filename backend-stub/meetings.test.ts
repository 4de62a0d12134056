/** @jest-environment node */
import { startStub, type Stub } from './server';
import { cookieOf, post, signIn } from './testkit';

let stub: Stub;
let cookie: string;
beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());
beforeEach(async () => {
  stub.reset();
  ({ cookie } = await signIn(stub));
});

const call = (query: string, data: Record<string, unknown> = {}, as = cookie) =>
  post(stub, query, data, { cookie: as });

async function register(f: string, i: string) {
  const login = `owner${Date.now()}${Math.round(Math.random() * 1000)}`;
  const answer = await post(stub, '?type=sessions&action=register', {
    f,
    i,
    login,
    mail: `${login}@example.ru`,
    password: 'Owner2026',
    confirmpassword: 'Owner2026',
    is_agree: true,
  });
  expect(answer.status).toBe(200);
  return cookieOf(answer.headers);
}

describe('owners meetings', () => {
  test('the sample user sees meetings of every status at his houses, the joint decisions among them', async () => {
    const list = (await call('?type=owners_meetings&start=0', { start: 0 })).body.content;
    expect(list.cnt).toBe(list.owners_meetings.length);
    const statuses = new Set(list.owners_meetings.map((m: any) => m.voc_status.id));
    expect([...statuses].sort()).toEqual([1, 2, 3]);
    expect(new Set(list.owners_meetings.map((m: any) => m.kladr.id))).toEqual(new Set([5001, 5002]));
    const joint = (await call('?type=owners_meetings&id=7006')).body.content;
    expect(joint).toMatchObject({
      is_vote: 1,
      not_actual: -1,
      physical_person_join: 'Иванова Мария Петровна',
    });
    expect(joint.questions.map((q: any) => [q.decision, q.decision_join])).toEqual([
      [1, 1],
      [-1, 1],
      [0, 0],
    ]);
    expect(
      (await call('?type=owners_meeting_files&id_owners_meeting=7006')).body.content.owners_meeting_files,
    ).toHaveLength(1);
  });

  test('a read-only meeting and a second vote are refused with a message', async () => {
    const paper = await call('?type=owners_meeting_questions&id=7005&action=vote', {
      decisions: [{ id: 700501, decision: 1 }],
    });
    expect(paper.status).toBe(400);
    expect(paper.body.message).toBe('Решения по этому собранию принимаются только на бумажных бланках');
    const decisions = [700401, 700402].map((id) => ({ id, decision: 1 }));
    expect((await call('?type=owners_meeting_questions&id=7004&action=vote', { decisions })).status).toBe(
      200,
    );
    const again = await call('?type=owners_meeting_questions&id=7004&action=vote', { decisions });
    expect(again.status).toBe(400);
    expect(again.body.message).toBe('Вы уже проголосовали');
  });

  test('the printed decision form comes as a file', async () => {
    const printed = await call('?type=owners_meetings&id=7001&action=print');
    expect(printed.status).toBe(200);
    expect(printed.headers.get('content-disposition')).toContain(
      encodeURIComponent('Решение собственника.docx'),
    );
  });

  test('the many-items switch makes the register long enough to page', async () => {
    stub.control({ many_items: 1 });
    const first = (await call('?type=owners_meetings&start=0', { start: 0 })).body.content;
    expect(first.cnt).toBe(1000);
    expect(first.owners_meetings).toHaveLength(15);
    const next = (await call('?type=owners_meetings&start=15', { start: 15 })).body.content;
    expect(next.owners_meetings[0].id).not.toBe(first.owners_meetings[0].id);
    const generated = first.owners_meetings.find((m: any) => m.id > 900000) ?? next.owners_meetings[0];
    const vote = await call(`?type=owners_meeting_questions&id=${generated.id}&action=vote`, {
      decisions: [],
    });
    expect(vote.status).toBe(400);
    expect((await call('?type=voting')).body.content.voting).toHaveLength(1000);
    expect(
      (await call('?type=vaoi_docs&part=apartments&id_kladr=5101')).body.content.apartments,
    ).toHaveLength(1000);
    expect(
      (await call('?type=vaoi_docs&part=kladr&q=%D0%92%D0%B5%D0%BB%D1%82%D0%BE%D1%80%D0%B0')).body.content
        .kladr.length,
    ).toBeGreaterThan(1000);
  });
});

describe('polls', () => {
  test('stored option answers carry no text; a poll past its end and a second answer are refused', async () => {
    const late = await call('?type=voting_answers&id_voting=8104&action=create', {
      voting_answers: [{ id_question: 810401, id_voc_answer: 12 }],
    });
    expect(late.status).toBe(400);
    expect(late.body.message).toBe('Срок проведения опроса истек');
    const finished = (await call('?type=voting&id=8102')).body.content;
    expect(finished.questions[0].answers).toEqual([{ id_voc_answer: 7, label: '', num: null, dt: null }]);
    const missing = await call('?type=voting_answers&id_voting=8101&action=create', {
      voting_answers: [{ id_question: 810105, label: 'Скамейки' }],
    });
    expect(missing.status).toBe(400);
    expect(missing.body.message).toBe('Ответьте на вопрос «Что благоустроить в первую очередь?»');
  });

  test('every answer kind and status is offered', async () => {
    const polls = (await call('?type=voting')).body.content.voting;
    expect(new Set(polls.map((p: any) => p.voc_voting_status.id))).toEqual(new Set([10, 20, 40]));
    const full = (await call('?type=voting&id=8101')).body.content;
    expect(full.questions.map((q: any) => q.voc_voting_answer_type.id)).toEqual([10, 20, 30, 40, 50]);
  });
});

describe('ownership', () => {
  test('documents in force and ended, shares of every form; the found flat can be confirmed', async () => {
    const docs = (await call('?type=vaoi_docs')).body.content;
    expect(docs.map((d: any) => [d.is_joint_property, d.portion_property_apartment])).toEqual([
      ['0', '1/2'],
      ['1', ''],
      [0, '100'],
    ]);
    const found = (await call('?type=vaoi_docs&part=user_addresses_to_add')).body.content.owner_infos;
    expect(found).toEqual(
      expect.arrayContaining([
        { id_kladr: 5002, id_apartment: 202 },
        { id_kladr: 5003, id_apartment: 301 },
      ]),
    );
    expect((await call('?type=vaoi_docs&action=create', { id_kladr: 5002, id_apartment: 202 })).status).toBe(
      200,
    );
    const houses = (await call('?type=users&part=addresses')).body.content;
    expect(houses.find((h: any) => h.id_kladr === 5002).apartments).toEqual(
      expect.arrayContaining([{ id: 202, label: 'кв. 49', is_owner: 1 }]),
    );
  });

  test('a new cabinet of a known owner finds the house, checks the flat, adds it and is then a voter there', async () => {
    const owner = await register('Кузнецова', 'Мария');
    expect((await call('?type=vaoi_docs&part=kladr&q=', {}, owner)).body.content.kladr).toEqual([]);
    const houses = (
      await call(
        '?type=vaoi_docs&part=kladr&q=%D0%97%D0%B0%D1%80%D0%B5%D1%87%D0%BD%D0%B0%D1%8F%209',
        {},
        owner,
      )
    ).body.content.kladr;
    expect(houses).toEqual([{ id: 5101, label_path: 'г. Велтора, ул. Заречная, д. 9' }]);
    const flats = (await call('?type=vaoi_docs&part=apartments&id_kladr=5101', {}, owner)).body.content
      .apartments;
    const nine = flats.find((f: any) => f.label === 'кв. 9а');
    const body = { id_kladr: 5101, id_apartment: nine.id };
    expect((await call('?type=vaoi_docs&part=ownership', body, owner)).body.content.is_ownership).toBe(1);
    expect((await call('?type=vaoi_docs', {}, owner)).body.content).toEqual([]);
    const readOnly = (await call('?type=owners_meetings&id=7007', {}, owner)).status;
    expect(readOnly).toBe(404);
    expect((await call('?type=vaoi_docs&action=create', body, owner)).status).toBe(200);
    expect((await call('?type=vaoi_docs&part=ownership', body, owner)).body.content.is_ownership).toBe(2);
    expect((await call('?type=vaoi_docs', {}, owner)).body.content).toHaveLength(1);
    const meeting = (await call('?type=owners_meetings&id=7007', {}, owner)).body.content;
    expect(meeting.read_only).toBe('');
    const other = await call(
      '?type=vaoi_docs&part=ownership',
      { id_kladr: 5101, id_apartment: flats[0].id },
      owner,
    );
    expect(other.body.content.is_ownership).toBe(0);
  });
});
