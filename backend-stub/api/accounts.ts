// Accounts: the user's personal accounts, excluding one, and adding one with its address and QR lookups.
import type { Account, StubState, User } from '../data';
import { clone, matchesWords, text } from '../util';
import {
  guarded,
  idOf,
  notFound,
  ok,
  refuse,
  required,
  type Ctx,
  type Reply,
  type TypeTable,
} from './protocol';
import { flatOf, houseOf, kladrSearch, userAccounts } from './scope';

/**
 * Which account belongs to whom lives only in `state.accountOwners`, keyed by account id: exclude
 * and add change that entry and leave the account record alone. The lookups do not consult
 * ownership, so an account bound to someone else is still found by number or QR code and is turned
 * down only when it is added.
 */
export const types: TypeTable = {
  accounts: guarded({
    actions: { delete: excludeAccount },
    read: (ctx, user) =>
      ok({ accounts: fillUp(ctx.state, clone(userAccounts(ctx.state, user.id)), manyAccount) }),
  }),
  user_accounts: guarded({
    actions: { create: addAccount },
    parts: {
      addresses_from_kladr: (ctx) => {
        const q = required(ctx.query, 'q', 'Введите адрес');
        const found = kladrSearch(ctx.state, q);
        if (!many(ctx.state)) return ok({ kladr: found });
        // Generated houses must match the same query words as real ones, and they are appended
        // after the real results.
        return ok({ kladr: [...found, ...manyHouses().filter((h) => matchesWords(h.label_path, q))] });
      },
      apartments_from_id_kladr: (ctx) => {
        const id = required(ctx.query, 'id_kladr', 'Не указан адрес');
        const house = houseOf(ctx.state, id);
        // With the switch on, a generated house id is accepted too; otherwise picking one from the
        // address search would end in "not found". Such a house has no flats of its own, so its
        // list consists wholly of `manyFlat` entries.
        if (!house && !(many(ctx.state) && manyHouses().some((h) => String(h.id) === id)))
          notFound('Адрес не найден');
        const flats = (house?.apartments ?? []).map((a) => ({ id: a.id, label: a.label }));
        return ok({ apartments: fillUp(ctx.state, flats, manyFlat) });
      },
      date_qr_code: accountByQr,
    },
    read: accountsByNumber,
  }),
};

function excludeAccount(ctx: Ctx, user: User): Reply {
  const id = idOf(ctx);
  // An unknown id and another user's account get the same answer, since neither owner equals the
  // caller.
  if (ctx.state.accountOwners.get(id) !== user.id) notFound('Лицевой счет не найден');
  // Null marks the account as free, so any user, including this one, can add it again.
  ctx.state.accountOwners.set(id, null);
  return ok({});
}

function addAccount(ctx: Ctx, user: User): Reply {
  const { state, body } = ctx;
  const label = required(body, 'account_label', 'Введите номер лицевого счета');
  const flatId = required(body, 'id_apartment', 'Выберите помещение');
  const agentId = required(body, 'id_voc_agent', 'Выберите организацию');
  // One number may exist in several flats or organisations, so all three values must match the
  // same account.
  const account = state.accounts.find(
    (a) => a.label === label && String(a.apartments[0].id) === flatId && String(a.voc_agent.id) === agentId,
  );
  if (!account) refuse('Лицевой счет не найден. Проверьте номер, адрес и организацию', 'account_label');
  const owner = state.accountOwners.get(account!.id);
  // This test has to precede the general owner check, or users re-adding their own account would
  // be told it belongs to someone else.
  if (owner === user.id) refuse('Этот лицевой счет уже добавлен', 'account_label');
  if (owner) refuse('Лицевой счет привязан к другому личному кабинету', 'account_label');
  state.accountOwners.set(account!.id, user.id);
  return ok({ message: `Лицевой счет №${account!.label} добавлен` });
}

function accountByQr(ctx: Ctx): Reply {
  const { state, query } = ctx;
  const qr = required(query, 'qr_str', 'Не указан QR-код');
  // Parts without "=" are dropped, keys are lowercased, and a value keeps its own "=" signs. For
  // example, `ST00012|PersAcc=123|Purpose=a=b` gives `persacc` "123" and `purpose` "a=b". If a key
  // repeats, the last one wins.
  const fields = Object.fromEntries(
    qr
      .split('|')
      .map((part) => part.split('='))
      .filter((pair) => pair.length >= 2)
      .map(([key, ...value]) => [key.trim().toLowerCase(), value.join('=').trim()]),
  );
  // Not a payment code at all: an empty content, as the real back-end answers.
  if (!qr.startsWith('ST0001')) return { status: 200, json: { success: false, content: {} } };
  const number = fields.persacc || fields.personalacc;
  if (!number) refuse('В QR-коде нет номера лицевого счета', 'qr_str');
  const account =
    state.accounts.find((a) => a.label === number) ??
    notFound(`Лицевой счет №${number} из QR-кода не найден`);
  const { house, flat } = flatOf(state, account.apartments[0].id)!;
  return ok({
    account: account.label,
    kladr: [{ id: house.id, label_path: house.label_path }],
    apartments: [{ id: flat.id, label: flat.label }],
    voc_agents: [account.voc_agent],
    address: house.label_path,
    apartment: flat.label,
  });
}

/** The flats and organisations an account number is known with, to choose from when adding it. */
function accountsByNumber(ctx: Ctx): Reply {
  const { state, body } = ctx;
  const label = required(body, 'account_label', 'Введите номер лицевого счета');
  const matches = state.accounts.filter((a) => a.label === label);
  if (!matches.length) notFound('Лицевой счет с таким номером не найден');
  const flatId = text(body.id_apartment);
  // A chosen flat narrows the organisations only; the flats returned below still cover every match
  // for the number.
  const agents = matches
    .filter((a) => !flatId || String(a.apartments[0].id) === flatId)
    .map((a) => a.voc_agent);
  return ok({
    apartments: matches.map((a) => {
      const found = flatOf(state, a.apartments[0].id)!;
      return { id: found.flat.id, label: `${found.house.label_path}, ${found.flat.label}` };
    }),
    // Padded only where an organisation was found, so that "not found" stays what it is.
    voc_agents: agents.length
      ? fillUp(state, agents, (n) => ({ id: 990000 + n, label: `ООО «Расчетный центр № ${n}»` }))
      : agents,
  });
}

// The switch `many_items`: every list of this module filled up to 1000 generated entries, to see that the
// app's lists stay smooth. The generated entries are for looking at; binding them is refused.
const MANY = 1000;
const many = (state: StubState) => state.control.many_items === 1;

/**
 * Real entries stay first and generated ones follow, numbered from 1: a list of 3 gets 997 more,
 * with n from 1 to 997. The input array is not modified, but it is returned as is when no padding
 * is needed.
 */
function fillUp<T>(state: StubState, list: T[], make: (n: number) => T): T[] {
  if (!many(state) || list.length >= MANY) return list;
  return [...list, ...Array.from({ length: MANY - list.length }, (_, index) => make(index + 1))];
}

const manyHouses = () =>
  Array.from({ length: MANY }, (_, index) => ({
    id: 900000 + index + 1,
    label_path: `г. Велтора, мкр. Солнечный, д. ${index + 1}`,
  }));

const manyFlat = (n: number) => ({ id: 950000 + n, label: `кв. ${n}` });

/**
 * Twenty flats go to a house, and ids line up with `manyHouses` and `manyFlat`. For n = 21,
 * `Math.ceil(21 / 20)` is 2, so the account is in house 900002, flat 950021, with label
 * "9900000021".
 */
function manyAccount(n: number): Account {
  const address = `г. Велтора, мкр. Солнечный, д. ${Math.ceil(n / 20)}, кв. ${n}`;
  return {
    id: String(980000 + n),
    label: `99${String(n).padStart(8, '0')}`,
    address,
    voc_agent: { id: 1001, label: 'ООО «УК Велтора-Сервис»' },
    account_type: { id: 1, label: 'Лицевой счет собственника' },
    account_status: { id: 1, label: 'Открыт' },
    area_total: '40.00',
    area_living: '28.00',
    cnt_inhabitant: 1,
    gis_guid: '',
    pay_invoice_day: '',
    pay_day: '',
    indication_day: '',
    no_pay: 'Тестовый лицевой счет',
    id_kladr: 900000 + Math.ceil(n / 20),
    apartments: [{ id: 950000 + n, label: address, building_passport: { id: 0, label: address } }],
    debt: '0.00',
    rest: '0.00',
    dt_to: null,
  };
}
