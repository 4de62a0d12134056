// Accounts: the user's personal accounts, excluding one, and adding one with its address and QR lookups.
import type { User } from '../data';
import { clone, text } from '../util';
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

export const types: TypeTable = {
  accounts: guarded({
    actions: { delete: excludeAccount },
    read: (ctx, user) => ok({ accounts: clone(userAccounts(ctx.state, user.id)) }),
  }),
  user_accounts: guarded({
    actions: { create: addAccount },
    parts: {
      addresses_from_kladr: (ctx) => {
        const q = required(ctx.query, 'q', 'Введите адрес');
        return ok({ kladr: kladrSearch(ctx.state, q) });
      },
      apartments_from_id_kladr: (ctx) => {
        const house =
          houseOf(ctx.state, required(ctx.query, 'id_kladr', 'Не указан адрес')) ??
          notFound('Адрес не найден');
        return ok({ apartments: house.apartments.map((a) => ({ id: a.id, label: a.label })) });
      },
      date_qr_code: accountByQr,
    },
    read: accountsByNumber,
  }),
};

function excludeAccount(ctx: Ctx, user: User): Reply {
  const id = idOf(ctx);
  if (ctx.state.accountOwners.get(id) !== user.id) notFound('Лицевой счет не найден');
  ctx.state.accountOwners.set(id, null);
  return ok({});
}

function addAccount(ctx: Ctx, user: User): Reply {
  const { state, body } = ctx;
  const label = required(body, 'account_label', 'Введите номер лицевого счета');
  const flatId = required(body, 'id_apartment', 'Выберите помещение');
  const agentId = required(body, 'id_voc_agent', 'Выберите организацию');
  const account = state.accounts.find(
    (a) => a.label === label && String(a.apartments[0].id) === flatId && String(a.voc_agent.id) === agentId,
  );
  if (!account) refuse('Лицевой счет не найден. Проверьте номер, адрес и организацию', 'account_label');
  const owner = state.accountOwners.get(account!.id);
  if (owner === user.id) refuse('Этот лицевой счет уже добавлен', 'account_label');
  if (owner) refuse('Лицевой счет привязан к другому личному кабинету', 'account_label');
  state.accountOwners.set(account!.id, user.id);
  return ok({ message: `Лицевой счет №${account!.label} добавлен` });
}

function accountByQr(ctx: Ctx): Reply {
  const { state, query } = ctx;
  const qr = required(query, 'qr_str', 'Не указан QR-код');
  const fields = Object.fromEntries(
    qr
      .split('|')
      .map((part) => part.split('='))
      .filter((pair) => pair.length >= 2)
      .map(([key, ...value]) => [key.trim().toLowerCase(), value.join('=').trim()]),
  );
  const account = state.accounts.find((a) => a.label === fields.persacc);
  if (!qr.startsWith('ST0001') || !account) return { status: 200, json: { success: false, content: {} } };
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
  const flatId = text(body.id_apartment);
  return ok({
    apartments: matches.map((a) => {
      const found = flatOf(state, a.apartments[0].id)!;
      return { id: found.flat.id, label: `${found.house.label_path}, ${found.flat.label}` };
    }),
    voc_agents: matches
      .filter((a) => !flatId || String(a.apartments[0].id) === flatId)
      .map((a) => a.voc_agent),
  });
}
