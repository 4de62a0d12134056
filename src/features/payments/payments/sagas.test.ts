/*
 * Runs the payments watcher in a recording store with fake API operations and checks what is sent
 * and what the slice holds afterwards. The cases cover the twelve-month window built from two
 * yearly requests, the charges of one year, documents, payment details and the loads asked for by
 * selectors. Deferred replies fix the order in which overlapping requests end, and settle lets the
 * sagas run on before the state is read.
 */
import { deferred, fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import { selectionLoad } from '../../../toolkit/settings/actions';
import type { SelectionLoad } from '../../../toolkit/settings/types';
import {
  detailPaymentFetch,
  paymentDocsFetch,
  servicePaymentsFetch,
  servicePaymentsYearFetch,
} from './actions';
import { paymentsReducer } from './reducer';
import { watchPayments } from './sagas';
import { servicePayments } from './types';

/**
 * Gives count rows in rising order, starting at month from: months(2023, 7, 6) is June to December
 * 2023. The month does not wrap, so months(2024, 13) ends with a month 13.
 */
const months = (year: number, count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ year, month: from + index }));

/**
 * Answers year 2024 with current and other years with previous, then fetches 2024 for account 7.
 * The result holds the mock for its calls, the final triple and the SET actions recorded on the
 * way.
 */
const run = async (current: unknown, previous: unknown) => {
  const postServicePayments = jest.fn(async (params: { year: number }) =>
    params.year === 2024 ? current : previous,
  );
  const { run: start, dispatch, getState, ofType } = recordingStore({ payments: paymentsReducer });
  start(watchPayments, fakeApi({ postServicePayments }));
  dispatch(servicePaymentsFetch({ id_account: '7', year: 2024 }));
  await settle();
  return {
    postServicePayments,
    triple: getState().payments.servicePayments,
    results: ofType(servicePayments.SET),
  };
};

/**
 * A row becomes a text such as '6.2023', so comparing two lists checks both the order and the year
 * of each month.
 */
const shown = (rows: { year: number; month: number }[]) => rows.map((row) => `${row.month}.${row.year}`);

describe('the twelve-month window of charges', () => {
  // Twelve months fill the window by themselves, so the year before is not asked for and the
  // reply's data is stored whole.
  test('a year of exactly twelve months is stored as received, with one request', async () => {
    const answer = reply(200, { success: true, content: { service_payments: months(2024, 12), years: [1] } });
    const { postServicePayments, triple } = await run(answer, undefined);
    expect(postServicePayments).toHaveBeenCalledTimes(1);
    expect(triple).toEqual({ isFetching: false, error: false, data: answer.data });
  });

  // The year before fills the window up to twelve rows and goes in front: 5 months of 2024 leave
  // 7, so June to December 2023 are added, and 0 months leave all 12. With 13 months nothing is
  // added, yet the second request is still sent.
  test.each([
    [
      'five months take the year before from June',
      5,
      reply(200, { content: { service_payments: months(2023, 12) } }),
      [...shown(months(2023, 7, 6)), ...shown(months(2024, 5))],
    ],
    [
      'an empty year takes the whole year before',
      0,
      reply(200, { content: { service_payments: months(2023, 12) } }),
      shown(months(2023, 12)),
    ],
    [
      'thirteen months take nothing from the year before',
      13,
      reply(200, { content: { service_payments: months(2023, 12) } }),
      shown(months(2024, 13)),
    ],
    [
      'a failed year before leaves the current months alone',
      5,
      reply(500, undefined),
      shown(months(2024, 5)),
    ],
  ])('%s', async (_name, count, previous, expected) => {
    const current = reply(200, {
      success: true,
      content: { service_payments: months(2024, count), years: [9] },
    });
    const { postServicePayments, triple } = await run(current, previous);
    expect(postServicePayments).toHaveBeenLastCalledWith({ id_account: '7', year: 2023 });
    expect(triple.error).toBe(false);
    expect(shown(triple.data.content.service_payments)).toEqual(expected);
    // The joined list replaces the months alone; the years stay those of the current reply.
    expect(triple.data.content.years).toEqual([9]);
  });

  // A failed current year has no months to complete, so the saga ends after one request and one
  // SET. The body of the refusal is stored as it is; without a body, the error text goes under
  // data.error.
  test.each([
    ['a refusal', reply(500, { message: 'Ошибка' }), { message: 'Ошибка' }],
    [
      'a reply the client found no envelope in',
      reply(undefined, undefined, 'UNKNOWN_ERROR'),
      { error: 'UNKNOWN_ERROR' },
    ],
  ])('%s fails without asking for the year before', async (_name, current, data) => {
    const { postServicePayments, triple, results } = await run(current, undefined);
    expect(postServicePayments).toHaveBeenCalledTimes(1);
    expect(results).toHaveLength(1);
    expect(triple).toEqual({ isFetching: false, error: true, data });
  });

  // A throw is treated more strictly than a 500 for the year before: the three months already
  // received are given up, and the thrown value itself is stored under data.error.
  test('a throw in the second request stores the failure, not the first reply', async () => {
    const current = reply(200, { content: { service_payments: months(2024, 3) } });
    const broken = new Error('offline');
    const postServicePayments = jest.fn().mockResolvedValueOnce(current).mockRejectedValueOnce(broken);
    const { run: start, dispatch, getState } = recordingStore({ payments: paymentsReducer });
    start(watchPayments, fakeApi({ postServicePayments }));
    dispatch(servicePaymentsFetch({ id_account: '7', year: 2024 }));
    await settle();
    expect(getState().payments.servicePayments).toEqual({
      isFetching: false,
      error: true,
      data: { error: broken },
    });
  });
});

describe('loads asked for by the selectors', () => {
  // The field named what picks the request, and its params have to reach the API unchanged.
  test.each([
    ['servicePayments', { id_account: '7', year: 2024 }, 'postServicePayments'],
    ['paymentsApartment', { id_apartment: '12' }, 'postPaymentsApartment'],
  ] as const)('a %s load is sent as that request', async (what, params, operation) => {
    const call = jest.fn(async () => reply(200, { success: true, content: {} }));
    const { run: start, dispatch } = recordingStore({ payments: paymentsReducer });
    start(watchPayments, fakeApi({ [operation]: call }));
    // The cast is needed because TypeScript sees what and params as two separate unions here and
    // cannot tell that they belong together.
    dispatch(selectionLoad({ what, params } as SelectionLoad));
    await settle();
    expect(call).toHaveBeenCalledWith(params);
  });
});

describe('the charges of one year', () => {
  const start = (postServicePayments: jest.Mock) => {
    const recording = recordingStore({ payments: paymentsReducer });
    recording.run(watchPayments, fakeApi({ postServicePayments }));
    return recording;
  };

  // The reply lists January to March in rising order and the slice holds 3, 2, 1. The twelve-month
  // window above keeps the rising order instead.
  test('are stored newest month first, the rest of the reply unchanged', async () => {
    const postServicePayments = jest.fn(async () =>
      reply(200, { success: true, content: { service_payments: months(2024, 3), years: [{ id: 2024 }] } }),
    );
    const { dispatch, getState } = start(postServicePayments);
    dispatch(servicePaymentsYearFetch({ id_account: '7', year: 2024 }));
    await settle();
    const { data } = getState().payments.servicePaymentsYear;
    expect(shown(data.content.service_payments)).toEqual(['3.2024', '2.2024', '1.2024']);
    expect(data.content.years).toEqual([{ id: 2024 }]);
  });

  // A 200 without content still counts as a success and gets an empty service_payments list, so
  // whoever reads the list finds an array. The two failures keep the refusal's body or the
  // transport error.
  test.each([
    [
      'a reply without content',
      reply(200, { success: true }),
      false,
      { success: true, content: { service_payments: [] } },
    ],
    ['a refusal with a message', reply(400, { message: 'Нет счета' }), true, { message: 'Нет счета' }],
    ['a transport failure', reply(undefined, undefined, 'NETWORK_ERROR'), true, { error: 'NETWORK_ERROR' }],
  ])('%s', async (_name, answer, error, data) => {
    const { dispatch, getState } = start(jest.fn(async () => answer));
    dispatch(servicePaymentsYearFetch({ id_account: '7', year: 2024 }));
    await settle();
    expect(getState().payments.servicePaymentsYear).toEqual({ isFetching: false, error, data });
  });

  // The repeated params equal those of the running load, so its reply serves both fetches and no
  // second call follows.
  test('a second request for the same year while one runs has no effect', async () => {
    const first = deferred();
    const postServicePayments = jest.fn(() => first.promise);
    const { dispatch, getState } = start(postServicePayments);
    dispatch(servicePaymentsYearFetch({ id_account: '7', year: 2024 }));
    dispatch(servicePaymentsYearFetch({ id_account: '7', year: 2024 }));
    first.resolve(reply(200, { content: { service_payments: months(2024, 1) } }));
    await settle();
    expect(postServicePayments).toHaveBeenCalledTimes(1);
    expect(shown(getState().payments.servicePaymentsYear.data.content.service_payments)).toEqual(['1.2024']);
  });

  // Three accounts are asked for while the first load hangs. Account 7 runs to its end, 8 is
  // replaced by 9 while it waits, and 9 is sent afterwards, so three fetches make two calls.
  test('an account switched while the first year loads ends on the last account', async () => {
    // Each call gets an open reply of its own, kept in call order, so answers[1] belongs to
    // account 9 and not to 8.
    const answers: ReturnType<typeof deferred>[] = [];
    const postServicePayments = jest.fn(() => {
      const answer = deferred();
      answers.push(answer);
      return answer.promise;
    });
    const { dispatch, getState } = start(postServicePayments);
    dispatch(servicePaymentsYearFetch({ id_account: '7', year: 2024 }));
    dispatch(servicePaymentsYearFetch({ id_account: '8', year: 2024 }));
    dispatch(servicePaymentsYearFetch({ id_account: '9', year: 2024 }));
    // The second request is sent after this reply has been handled, so answers[1] may be used only
    // after the settle that follows.
    answers[0].resolve(reply(200, { content: { account: '7' } }));
    await settle();
    answers[1].resolve(reply(200, { content: { account: '9' } }));
    await settle();
    expect(postServicePayments.mock.calls).toEqual([
      [{ id_account: '7', year: 2024 }],
      [{ id_account: '9', year: 2024 }],
    ]);
    expect(getState().payments.servicePaymentsYear.data.content.account).toBe('9');
  });
});

describe('the documents of an account in a year', () => {
  test('a flat switched while they load ends on the last flat', async () => {
    const answers: ReturnType<typeof deferred>[] = [];
    const postPaymentDocs = jest.fn(() => {
      const answer = deferred();
      answers.push(answer);
      return answer.promise;
    });
    const { run: start, dispatch, getState } = recordingStore({ payments: paymentsReducer });
    start(watchPayments, fakeApi({ postPaymentDocs }));
    // The two fetches differ in the flat alone, so an equal account and year must not make the
    // second one count as a repeat.
    const docs = (id_apartment: number) =>
      paymentDocsFetch({ id_account: '7', id_apartment, is_annul: 1, year: '2024' });
    dispatch(docs(1));
    dispatch(docs(2));
    answers[0].resolve(reply(200, { content: { account_payment_docs: [{ id: 'flat-1' }] } }));
    await settle();
    // The reply for flat 1 must not leave the slice looking finished while flat 2 is still
    // unanswered.
    expect(getState().payments.paymentDocs.isFetching).toBe(true);
    answers[1].resolve(reply(200, { content: { account_payment_docs: [{ id: 'flat-2' }] } }));
    await settle();
    expect(postPaymentDocs).toHaveBeenLastCalledWith(expect.objectContaining({ id_apartment: 2 }));
    expect(getState().payments.paymentDocs.data.content.account_payment_docs).toEqual([{ id: 'flat-2' }]);
  });
});

describe('payment details', () => {
  // The accounts differ in no_pay: the empty text lets the request through, while the filled one
  // is the reason given for refusing it.
  const accounts = [
    { id: '3001', label: '7700123456', voc_agent: { id: 11, label: 'УК' }, no_pay: '' },
    { id: '3003', label: '7700777888', voc_agent: { id: 12, label: 'ТСЖ' }, no_pay: 'Оплата не принимается' },
  ];
  const start = (selectedAccountId: unknown) => {
    const postPaymentDetail = jest.fn(async () => reply(200, { success: true, content: { data: [] } }));
    const recording = recordingStore({
      payments: paymentsReducer,
      // This reducer and the next ignore the action and return their default state, so the
      // accounts and the selection stay fixed through a test.
      account: (state = { accounts: { data: { content: { accounts } } } }) => state,
      settings: (state = { selectedAccountId }) => state,
    });
    recording.run(watchPayments, fakeApi({ postPaymentDetail }));
    return { ...recording, postPaymentDetail };
  };

  // Without params the request is built from the selected account: its label is sent as account
  // and the id of its voc_agent as id_voc_agent. Both 3001 and '3001' find the account with id
  // '3001', so the lookup must not depend on the id's type. With nothing selected the request is
  // still sent, with '' and 0.
  test.each([
    ['the selected account, its id a number', 3001, { account: '7700123456', id_voc_agent: 11 }],
    ['the selected account, its id a text', '3001', { account: '7700123456', id_voc_agent: 11 }],
    ['no account selected', null, { account: '', id_voc_agent: 0 }],
  ])('without params they are asked for %s', async (_name, selected, sent) => {
    const { dispatch, getState, postPaymentDetail } = start(selected);
    dispatch(detailPaymentFetch());
    await settle();
    expect(postPaymentDetail).toHaveBeenCalledWith(sent);
    expect(getState().payments.detailPayment.error).toBe(false);
  });

  test('an account that cannot be paid is refused with its own reason and nothing is sent', async () => {
    const { dispatch, getState, postPaymentDetail } = start('3003');
    // An empty object counts as no params too, so account 3003 is looked up and its no_pay text
    // becomes the failure's message. The cast gets the incomplete params past the type check.
    dispatch(detailPaymentFetch({} as never));
    await settle();
    expect(postPaymentDetail).not.toHaveBeenCalled();
    expect(getState().payments.detailPayment).toEqual({
      isFetching: false,
      error: true,
      data: { message: 'Оплата не принимается' },
    });
  });

  // Params that carry both keys are taken as given even when their values are empty texts, so the
  // no_pay of the selected account 3003 does not stop the request.
  test('given params are sent as they are, whatever account is selected', async () => {
    const { dispatch, postPaymentDetail } = start('3003');
    dispatch(detailPaymentFetch({ account: '', id_voc_agent: '' }));
    await settle();
    expect(postPaymentDetail).toHaveBeenCalledWith({ account: '', id_voc_agent: '' });
  });
});
