// Payments: charges by year, a payment's details and its page at the payment agent, payment documents.
import { newId, pdf, storeFile, type PaymentDoc, type StoredFile, type User } from '../data';
import { clone, dateOnly, dateTime, isEmpty, money, randomToken, ruDate, text } from '../util';
import { fileRecord } from './files';
import { guarded, notFound, ok, refuse, required, type Ctx, type Reply, type TypeTable } from './protocol';
import { userAccounts } from './scope';

/**
 * Shows what is owed on accounts, starts payments and serves payment documents, for signed-in
 * users only. Charges and documents are limited to the user's own accounts, while the payment
 * detail and the creation of a payment find the account by its label in state.accounts. Creating a
 * payment records it as unpaid in state.payments and returns the address of its page, which
 * carries the same id. Reading a document's card also makes its PDF on first use and keeps it in
 * state.files.
 */
export const types: TypeTable = {
  service_payments: guarded({
    actions: { create: createPayment },
    parts: {
      voc_agents: (ctx) => ok({ voc_agents: ctx.state.agents.map((a) => ({ id: a.id, label: a.label })) }),
      detail: paymentDetail,
    },
    read: charges,
  }),
  account_payment_docs: guarded({ read: paymentDocs }),
};

/**
 * Another user's account and a nonexistent one end in the same 404. Ids are compared as text, so a
 * number or a string will do.
 */
function ownAccount(ctx: Ctx, user: User, id: unknown) {
  const account = userAccounts(ctx.state, user.id).find((a) => String(a.id) === String(id));
  return account ?? notFound('Лицевой счет не найден');
}

function charges(ctx: Ctx, user: User): Reply {
  const { state, body } = ctx;
  const account = ownAccount(ctx, user, required(body, 'id_account', 'Не указан лицевой счет'));
  const year = Number(body.year) || state.now.getFullYear();
  // Each account needs an entry in state.charges, even an empty list; without one the next step
  // throws.
  const rows = state.charges.get(account.id)!;
  // Oldest first: the charges screen takes the last listed year when the one it asked for has none.
  const years = [...new Set(rows.map((r) => r.year))].sort((a, b) => a - b);
  return ok({
    service_payments: clone(rows.filter((r) => r.year === year)),
    years: years.map((y) => ({ id: y, label: y })),
    accounts: userAccounts(state, user.id).map((a) => ({ id: a.id, no_pay: a.no_pay })),
  });
}

function paymentDetail(ctx: Ctx): Reply {
  const { state, query } = ctx;
  const label = required(query, 'account', 'Введите номер лицевого счета');
  const agentId = required(query, 'id_voc_agent', 'Выберите организацию');
  const account =
    state.accounts.find((a) => a.label === label && String(a.voc_agent.id) === agentId) ??
    refuse('Лицевой счет не найден', 'account');
  if (account.no_pay) refuse(account.no_pay);
  const rows = state.charges.get(account.id)!;
  // Takes the last row as the current period, so the rows must be stored oldest first and an
  // account must have at least one.
  const last = rows[rows.length - 1];
  // Stored months run from 1 and Date's from 0: month 3 becomes index 2, the first of March.
  const period = new Date(last.year, last.month - 1, 1);
  const penalty = Number(last.total_debt) > 0 ? 12.4 : 0;
  // The penalty applies only when there is a debt. A total_rest of 100 with a debt of 20 gives
  // 112.4; a total_rest of -50 with no debt gives 0, so an overpayment never shows as a negative
  // sum.
  const total = Math.max(0, Number(last.total_rest) + penalty);
  return ok({
    data: [
      { label: 'Лицевой счет', value: account.label },
      { label: 'Адрес', value: account.address },
      { label: 'Период оплаты', value: ruDate(period) },
      { label: 'Задолженность на начало периода', value: Number(last.total_debt) },
      { label: 'Начислено за период', value: Number(last.total_accured) },
      { label: 'Оплачено за период', value: Number(last.total_paid_period) },
      { label: 'Размер пени', value: penalty },
      { label: 'Итого к оплате', value: Number(total.toFixed(2)) },
    ],
    voc_agent: account.voc_agent,
    dt: dateOnly(period),
    id_payment: `P${account.id}${last.year}${String(last.month).padStart(2, '0')}`,
    is_insurance: 0,
  });
}

function createPayment(ctx: Ctx): Reply {
  const { state, body } = ctx;
  const label = required(body, 'account', 'Не указан лицевой счет');
  const amount = Number(String(body.total_pay ?? '').replace(',', '.'));
  // Tells a missing amount from a bad one. A numeric 0 is let through here and refused by the next
  // check, which also catches text that parses to NaN.
  if (isEmpty(body.total_pay) && body.total_pay !== 0) refuse('Введите сумму оплаты', 'total_pay');
  if (!Number.isFinite(amount) || amount <= 0) refuse('Сумма оплаты должна быть больше нуля', 'total_pay');
  // A blank address falls back to /payFinished, which passes the check below: one leading slash,
  // no second slash right after it, no whitespace or backslash. So /a?b=1 passes, while //a, which
  // a browser would read as another host, is refused.
  const successUrl = text(body.success_url) || '/payFinished';
  // Only a path of the cabinet itself: the payment page never sends the browser elsewhere.
  if (!/^\/(?!\/)[^\s\\]*$/.test(successUrl)) refuse('Неверный адрес возврата', 'success_url');
  const account =
    state.accounts.find((a) => a.label === label) ?? refuse('Лицевой счет не найден', 'account');
  if (account.no_pay) refuse(account.no_pay);
  const id = randomToken(6);
  state.payments.set(id, {
    id,
    account: account.label,
    amount: money(amount),
    successUrl,
    agent: account.voc_agent.label,
    paid: false,
  });
  // The return path may hold its own ? and &, so it is encoded to stay a single parameter.
  return ok({ url: `${ctx.origin}/_pay/${id}?successUrl=${encodeURIComponent(successUrl)}` });
}

/**
 * Has three modes, tried in this order: one card by query.id, an account's documents for a year,
 * then a flat's recent documents. Each starts from mine, so other users' documents cannot match.
 */
function paymentDocs(ctx: Ctx, user: User): Reply {
  const { state, body, query } = ctx;
  const mineIds = new Set(userAccounts(state, user.id).map((a) => a.id));
  const mine = state.paymentDocs.filter((d) => mineIds.has(d.account.id));
  const project = (d: PaymentDoc) => {
    const { id_apartment: _flat, cnt_inhabitant: _c, area_total: _a, area_living: _l, ...rest } = d;
    return clone(rest);
  };
  if (query.id) {
    const doc = mine.find((d) => String(d.id) === query.id) ?? notFound('Платежный документ не найден');
    return ok({ ...paymentDocCard(doc), files: [fileRecord(ctx, documentFile(ctx, user, doc), {})] });
  }
  if (!isEmpty(body.id_account)) {
    // Called only for its refusal: a foreign account gets a 404 here instead of an empty list.
    ownAccount(ctx, user, body.id_account);
    const year = Number(body.year) || state.now.getFullYear();
    // Documents with status 30 are left out unless is_annul is 1, which adds them to the others.
    const list = mine
      .filter((d) => d.account.id === String(body.id_account) && Number(d.year) === year)
      .filter((d) => Number(body.is_annul) === 1 || d.account_payment_doc_status.id !== 30);
    return ok({ account_payment_docs: list.map(project) });
  }
  const flatId = required(body, 'id_apartment', 'Выберите помещение');
  // The documents of the last twelve months, as the cabinet's home screen shows them.
  const from = state.now.getFullYear() * 12 + state.now.getMonth() - 12;
  // Months are compared as one running number. In March 2024 from is 2024 * 12 + 2 - 12 = 24278,
  // and a document of March 2023 gives 2023 * 12 + 3 - 1 = 24278, so the same month a year back is
  // still included.
  const list = mine.filter(
    (d) =>
      String(d.id_apartment) === flatId &&
      d.account_payment_doc_status.id !== 30 &&
      d.year * 12 + d.month - 1 >= from,
  );
  return ok({ account_payment_docs: list.map(project) });
}

/** The printed document as a PDF: made once, the first time its card is read, and its reader's only. */
function documentFile(ctx: Ctx, user: User, doc: PaymentDoc): StoredFile {
  const { state } = ctx;
  const held = state.paymentDocFiles.get(doc.id);
  // If the remembered id no longer leads to a stored file, the PDF is made again and the link
  // replaced.
  const file = held !== undefined ? state.files.get(held) : undefined;
  if (file) return file;
  const made = storeFile(
    state.files,
    newId(state),
    `Квитанция ${doc.no}.pdf`,
    'application/pdf',
    pdf(`${doc.no} ${doc.month}.${doc.year}`),
    dateTime(new Date()),
  );
  made.owner = user.id;
  state.paymentDocFiles.set(doc.id, made.id);
  return made;
}

function paymentDocCard(doc: PaymentDoc) {
  const accrued = Number(doc.total_accured);
  // Pairs with names by position, so both lists need the same length. The shares add up to 1,
  // which spreads the whole accrued sum over the rows.
  const share = [0.32, 0.14, 0.18, 0.08, 0.16, 0.12];
  const names = [
    ['Жилищные услуги', 'Содержание жилого помещения', 'кв.м'],
    ['Коммунальные услуги', 'Холодное водоснабжение', 'куб.м'],
    ['Коммунальные услуги', 'Горячее водоснабжение', 'куб.м'],
    ['Коммунальные услуги', 'Водоотведение', 'куб.м'],
    ['Коммунальные услуги', 'Электроснабжение', 'кВт.ч\r\n'],
    ['Коммунальные услуги', 'Обращение с ТКО', 'чел.'],
  ];
  const specs = names.map(([label_category, label, label_unit], index) => {
    // For 1000 accrued, the row at index 2 gets 180 and a rate of 180 / 5.2 = 34.62; its
    // recalculation of -45.20 brings the row's total to 134.80.
    const total = accrued * share[index];
    return {
      label_category,
      label,
      label_unit,
      volume: index === 0 ? doc.area_total : (3.2 + index).toFixed(3),
      volume_note: index === 1 ? '*' : '',
      volume_common: (0.2 * index).toFixed(3),
      volume_common_note: '',
      rate: (total / (3.2 + index)).toFixed(2),
      ratio: index === 1 ? '1.5' : null,
      amount_excess_fees: index === 1 ? '12.30' : null,
      total_accured: money(total),
      total_recalc: index === 2 ? '-45.20' : '0.00',
      total_discount: '0.00',
      total: money(index === 2 ? total - 45.2 : total),
    };
  });
  // The -45.20 in recalcs repeats the one in the specs row at index 2, and the 12.40 in pacs
  // follows the same debt condition as the penalty in paymentDetail; change each pair together.
  return {
    ...clone(doc),
    total_to_pay: doc.total_rest,
    specs,
    specs_footer: '* объем определен по нормативу потребления',
    infos: [
      {
        label_category: 'Коммунальные услуги',
        label: 'Холодное водоснабжение',
        label_unit: 'куб.м',
        consumption_norm: '4.745',
        consumption_norm_common: '0.026',
        consumption_value: '812.4',
        consumption_value_common: '14.2',
        consumption: '4.100',
        consumption_common: '826.6',
      },
    ],
    recalcs: [
      { label: 'Горячее водоснабжение', total: '-45.20', base: 'Перерыв в подаче горячей воды' },
      { label: 'Корректировка', total: null, base: '' },
    ],
    additional_information: 'Оплатить можно в личном кабинете «Велтора» без комиссии.',
    credits: [],
    pacs: [
      { label: 'Пени', total: Number(doc.total_debt) > 0 ? '12.40' : null, base: 'Несвоевременная оплата' },
    ],
  };
}
