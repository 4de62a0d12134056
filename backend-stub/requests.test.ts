/** @jest-environment node */
import { startStub, type Stub } from './server';
import { nodeFetch, post, signIn } from './testkit';

let stub: Stub;
let cookie: string;
// Port 0 lets the system choose a free port, so this suite can run beside another one that starts
// its own stub. `startStub` resolves only once the server is listening.
beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());
// The order matters: `reset` builds a new state whose session map replaces the old one, so a
// cookie taken before it would be unknown afterwards. Every test therefore starts with seeded data
// and a new sign-in.
beforeEach(async () => {
  stub.reset();
  ({ cookie } = await signIn(stub));
});

/**
 * The default for `as` is evaluated at each call, so it picks up the cookie of the current test
 * and not the one from when the helper was defined.
 */
const call = (query: string, data: Record<string, unknown> = {}, as = cookie) =>
  post(stub, query, data, { cookie: as });
const list = async (works: 0 | 1, start = 0) =>
  (await call(`?type=appeals&works=${works}$&start=${start}&portion=15`, { works })).body.content;

/** Registers and completes a small file of the user; its id. */
async function upload(name = 'Фото.png', as = cookie) {
  // The declared size and the chunk come from the same buffer, so they agree: 14 bytes announced,
  // then the same 14 bytes sent as one base64 chunk. Both calls must use the same user's cookie.
  const bytes = Buffer.from('stand-in photo');
  const created = await call(
    '?type=files&action=create',
    { file_name: name, file_size: String(bytes.length), file_type: 'image/png' },
    as,
  );
  const id = created.body.content.id_file;
  await post(stub, `?type=files&action=update&id=${id}`, { chunk: bytes.toString('base64') }, { cookie: as });
  return id;
}

/**
 * A valid request that the tests copy and change, so that a refusal can be put down to the one
 * changed field.
 */
const paid = {
  id_apartment: 101,
  id_voc_appeal_work_type_group: 17,
  id_voc_appeal_work_type: 21,
  id_voc_appeal_type: 1,
  text: 'Течёт смеситель',
  id_voc_agent_recipient: '1001',
};

describe('requests and appeals of the stand-in', () => {
  test('both lists hold every status; the history of a request has several steps with pictures', async () => {
    // Status ids arrive as text, hence `Number`. The set drops repeats, and since `list` asks for
    // one portion of 15, all ten statuses must occur within that first portion.
    const statuses = async (works: 0 | 1) =>
      new Set<number>((await list(works)).appeals.map((a: any) => Number(a.voc_appeal_status.id)));
    for (const works of [0, 1] as const)
      expect([...(await statuses(works))].sort((a, b) => a - b)).toEqual([
        10, 15, 20, 30, 40, 50, 55, 60, 70, 80,
      ]);
    const history = (await call('?type=appeals&part=history&id_appeal=6001')).body.content.history;
    expect(history.length).toBeGreaterThan(2);
    const pictures = history[0].files.filter((f: any) => f.file_type === 'image/png');
    expect(pictures).toHaveLength(5);
    expect(pictures[0]).toMatchObject({
      type: 'Обращение',
      href: expect.any(String),
      href_preview: expect.any(String),
    });
    // No cookie is passed here: the preview address has to open by itself, the way an image
    // element would load it.
    const picture = await nodeFetch(pictures[0].href_preview);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test('a card names its workers with their photos, ratings and phones', async () => {
    const card = (await call('?type=appeals&id=6001')).body.content;
    expect(card.eds_master).toMatchObject({
      label: 'Петров Сергей Николаевич',
      rate: '4.8',
      phone: ' +7 (4852) 10-20-40 ',
      href: expect.stringMatching(/\/_files\/\d+\//),
      href_preview: expect.stringContaining('preview=1'),
    });
    expect(card.user_executor).toMatchObject({ id: 502, rate: 5 });
    expect(card.eds_spec).toEqual({});
  });

  test('a request created with an uploaded photo comes first in its list; an unknown upload is refused', async () => {
    const photo = await upload();
    // The refusal has to name `files`; the other fields are the valid ones from `paid`, so only
    // the unknown id 999999 can cause it.
    expect(await call('?type=appeals&action=create', { ...paid, files: [{ id: 999999 }] })).toMatchObject({
      status: 400,
      body: { field: 'files', message: 'Файл не найден' },
    });
    const created = await call('?type=appeals&action=create', {
      ...paid,
      files: [{ id: photo, note: 'кухня' }],
    });
    expect(created.status).toBe(200);
    const first = (await list(1)).appeals[0];
    // A new request starts in status 10, and the list puts it ahead of the seeded ones.
    expect(first).toMatchObject({ id: created.body.content.id, voc_appeal_status: { id: '10' } });
    const card = (await call(`?type=appeals&id=${created.body.content.id}`)).body.content;
    // `toEqual` on a one-element array also fixes the number of files, while `objectContaining`
    // leaves the other properties of the file open.
    expect(card.files).toEqual([
      expect.objectContaining({ id: photo, note: 'кухня', id_voc_appeal_file_kind: 10 }),
    ]);
  });

  // Each row overrides one field of `paid`. The third keeps work type 21 but moves it to group 1,
  // and the refusal is expected at the group, not at the work type.
  test.each([
    [{ text: '' }, 'text'],
    [{ id_voc_appeal_work_type: 9999 }, 'id_voc_appeal_work_type'],
    [{ id_voc_appeal_work_type_group: 1 }, 'id_voc_appeal_work_type_group'],
    [{ id_voc_agent_recipient: '9' }, 'id_voc_agent_recipient'],
  ])('a paid request with %j is refused at %s with a message', async (change, field) => {
    const refused = await call('?type=appeals&action=create', { ...paid, ...change });
    expect(refused).toMatchObject({
      status: 400,
      body: { success: false, field, message: expect.any(String) },
    });
  });

  test('an appeal to an organisation: an unknown kind is refused; a user without the identity provider is refused', async () => {
    const appeal = {
      id_apartment: 101,
      id_voc_appeal_type: 4,
      id_voc_appeal_kind: 30,
      text: 'Проверьте начисления',
      mail: 'ivanov@mail.example',
      id_voc_agent_recipient: '2001',
    };
    // Only the kind differs from the appeal accepted just below: 20 is refused for appeal type 4,
    // while 30 passes.
    expect(
      (await call('?type=appeals&action=create', { ...appeal, id_voc_appeal_kind: 20 })).body,
    ).toMatchObject({
      field: 'id_voc_appeal_kind',
    });
    expect((await call('?type=appeals&action=create', appeal)).status).toBe(200);

    const form = {
      f: 'Петров',
      i: 'Пётр',
      login: 'petrov',
      mail: 'p@mail.example',
      password: 'Secret12',
      confirmpassword: 'Secret12',
      is_agree: 1,
    };
    await post(stub, '?type=sessions&action=register', form);
    const other = (await signIn(stub, 'petrov', 'Secret12')).cookie;
    // `undefined` properties vanish when the body is turned into JSON, so this appeal carries
    // `id_kladr` in place of an apartment. The new user has no accounts to take an apartment from.
    const refused = await call(
      '?type=appeals&action=create',
      { ...appeal, id_apartment: undefined, id_kladr: 5001 },
      other,
    );
    expect(refused).toMatchObject({
      status: 400,
      body: { success: false, message: expect.stringContaining('ЕСИА') },
    });
  });

  test('one star needs a note and carries the photo as a rework file; a recall needs its reason', async () => {
    // The refused call must leave 6002 unrated, because the same request is rated successfully a
    // few lines later.
    expect((await call('?type=appeals&id=6002&action=rating&rate=1')).body).toMatchObject({ field: 'note' });
    const photo = await upload('После.png');
    const rated = await call(
      `?type=appeals&id=6002&action=rating&rate=1&note=${encodeURIComponent('Течёт')}&ids_files=${photo}`,
    );
    expect(rated.status).toBe(200);
    const card = (await call('?type=appeals&id=6002')).body.content;
    expect(card).toMatchObject({ rate: '1', rate_note: 'Течёт', id_voc_appeal_status: '40' });
    // The file kind depends on how the photo was attached: 45 through a rating, 10 when it came
    // with a new request.
    expect(card.files.find((f: any) => f.id === photo)).toMatchObject({ id_voc_appeal_file_kind: 45 });

    expect((await call('?type=appeals&action=recall&id=6001&note=')).body).toMatchObject({ field: 'note' });
    const recalled = await call(
      `?type=appeals&action=recall&id=6001&note=${encodeURIComponent('Сделали сами')}`,
    );
    expect(recalled.body).toMatchObject({ success: true, message: 'Заявка отозвана' });
  });

  test('with many items each list holds a thousand, paged by 15, and a generated request opens', async () => {
    stub.control({ many_items: 1 });
    const first = await list(1);
    expect(first.cnt).toBe(1000);
    expect(first.appeals).toHaveLength(15);
    // `start` counts items, not pages: 990 + 15 would reach 1005, past the thousand, so just 10
    // rows are left and index 9 is the last of them.
    const last = await list(0, 990);
    expect(last.appeals).toHaveLength(10);
    expect((await call(`?type=appeals&id=${last.appeals[9].id}`)).status).toBe(200);
    // Switching the flag back calls `setBulkHome` with 0, which has to take the generated rows out
    // again without a full reset.
    stub.control({ many_items: 0 });
    expect((await list(1)).cnt).toBeLessThan(20);
  });
});
