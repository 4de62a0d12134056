/** @jest-environment node */
import { startStub, type Stub } from './server';
import { post, signIn } from './testkit';

/**
 * One server serves the whole file, while its state is reset and a new sign-in made before each
 * test. A test can therefore change accounts or switches freely, but must not count on what
 * another test left behind.
 */
let stub: Stub;
let cookie: string;
beforeAll(async () => {
  // Port 0 is the usual way to ask for whichever port is free, so that test files running side by
  // side do not compete for one number.
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());
beforeEach(async () => {
  stub.reset();
  // The sign-in follows the reset, so the session belongs to the state under test. The outer
  // parentheses are needed: without them the opening brace would start a block instead of an
  // assignment to `cookie`.
  ({ cookie } = await signIn(stub));
});

const call = (query: string, data: Record<string, unknown> = {}) => post(stub, query, data, { cookie });
/**
 * The text of a payment code holds `|`, `=` and Cyrillic letters; unencoded, an `&` or `#` inside
 * it would also cut the query short.
 */
const qrQuery = (text: string) => `?type=user_accounts&part=date_qr_code&qr_str=${encodeURIComponent(text)}`;

describe('adding an account: what the stand-in refuses with a message', () => {
  test('an unknown account number', async () => {
    const answer = await call('?type=user_accounts', { account_label: '0000000000' });
    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe('Лицевой счет с таким номером не найден');
  });

  test('a known number names its flats, and its organisations only at its own flat', async () => {
    const anywhere = await call('?type=user_accounts', { account_label: '7700777888' });
    expect(anywhere.body.content.apartments).toEqual([
      { id: 301, label: 'г. Велтора, ул. Садовая, д. 3, кв. 5' },
    ]);
    // Flat 101 is not the flat of this number, so the organisations come back empty, while flat
    // 301 brings the one that serves it.
    const elsewhere = await call('?type=user_accounts', { account_label: '7700777888', id_apartment: 101 });
    expect(elsewhere.body.content.voc_agents).toEqual([]);
    const there = await call('?type=user_accounts', { account_label: '7700777888', id_apartment: 301 });
    expect(there.body.content.voc_agents).toEqual([{ id: 1001, label: 'ООО «УК Велтора-Сервис»' }]);
  });

  test.each([
    [
      'a payment code without an account',
      'ST00012|Name=УК|Sum=100',
      400,
      'В QR-коде нет номера лицевого счета',
    ],
    [
      'a payment code of an unknown account',
      'ST00012|PersAcc=0000000000',
      404,
      'Лицевой счет №0000000000 из QR-кода не найден',
    ],
  ])('%s', async (_name, text, status, message) => {
    const answer = await call(qrQuery(text));
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
  });

  test('a text that is no payment code: an empty content; personalacc is read too', async () => {
    expect((await call(qrQuery('https://example.org'))).body).toEqual({ success: false, content: {} });
    const answer = await call(qrQuery('ST00012|PersonalAcc=7700777888'));
    expect(answer.body.content).toMatchObject({ account: '7700777888', apartments: [{ id: 301 }] });
  });

  test('a second binding of the same account, and one bound to another cabinet', async () => {
    const add = { account_label: '7700777888', id_apartment: 301, id_voc_agent: 1001 };
    expect((await call('?type=user_accounts&action=create', add)).status).toBe(200);
    const again = await call('?type=user_accounts&action=create', add);
    expect(again.status).toBe(400);
    expect(again.body.message).toBe('Этот лицевой счет уже добавлен');
    // 99 merely has to be an id other than the signed-in user's: the same request that was refused
    // as a repeat now meets a foreign owner.
    stub.state.accountOwners.set('3004', 99);
    expect((await call('?type=user_accounts&action=create', add)).body.message).toBe(
      'Лицевой счет привязан к другому личному кабинету',
    );
  });
});

describe('the switch for long lists', () => {
  test('fills the accounts, the address search, the flats, the lookup and the directory up to 1000', async () => {
    stub.control({ many_items: 1 });
    const accounts = (await call('?type=accounts')).body.content.accounts;
    expect(accounts).toHaveLength(1000);
    expect(accounts.slice(0, 2).map((a: any) => a.label)).toEqual(['7700123456', '7700654321']);
    // A set drops repeats, so a size of 1000 proves that the filled-in accounts share no id with
    // one another or with the first two.
    expect(new Set(accounts.map((a: any) => a.id)).size).toBe(1000);
    const houses = (await call('?type=user_accounts&part=addresses_from_kladr&q=Велтора')).body.content.kladr;
    expect(houses.length).toBeGreaterThanOrEqual(1000);
    const flats = (await call('?type=user_accounts&part=apartments_from_id_kladr&id_kladr=900001')).body
      .content;
    expect(flats.apartments).toHaveLength(1000);
    const lookup = await call('?type=user_accounts', { account_label: '7700777888', id_apartment: 301 });
    expect(lookup.body.content.voc_agents).toHaveLength(1000);
    const directory = (await call('?type=voc_agents')).body.content.voc_agents;
    expect(directory).toHaveLength(1000);
    // Index 999 is the last of 1000 entries, which shows that the added ones can be opened by id
    // and not just listed.
    expect((await call(`?type=voc_agents&id=${directory[999].id}`)).body.content.label).toBe(
      directory[999].label,
    );

    // Switching back must bring the two original accounts again, so the filling may not leave its
    // records in the state.
    stub.control({ many_items: 0 });
    expect((await call('?type=accounts')).body.content.accounts).toHaveLength(2);
  });
});
