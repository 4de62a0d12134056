import { fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import { selectionLoad } from '../../../toolkit/settings/actions';
import type { SelectionLoad } from '../../../toolkit/settings/types';
import { servicePaymentsFetch } from './actions';
import { paymentsReducer } from './reducer';
import { watchPayments } from './sagas';
import { servicePayments } from './types';

const months = (year: number, count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ year, month: from + index }));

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

const shown = (rows: { year: number; month: number }[]) => rows.map((row) => `${row.month}.${row.year}`);

describe('the twelve-month window of charges', () => {
  test('a year of exactly twelve months is stored as received, with one request', async () => {
    const answer = reply(200, { success: true, content: { service_payments: months(2024, 12), years: [1] } });
    const { postServicePayments, triple } = await run(answer, undefined);
    expect(postServicePayments).toHaveBeenCalledTimes(1);
    expect(triple).toEqual({ isFetching: false, error: false, data: answer.data });
  });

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
    expect(triple.data.content.years).toEqual([9]);
  });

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
  test.each([
    ['servicePayments', { id_account: '7', year: 2024 }, 'postServicePayments'],
    ['paymentsApartment', { id_apartment: '12' }, 'postPaymentsApartment'],
  ] as const)('a %s load is sent as that request', async (what, params, operation) => {
    const call = jest.fn(async () => reply(200, { success: true, content: {} }));
    const { run: start, dispatch } = recordingStore({ payments: paymentsReducer });
    start(watchPayments, fakeApi({ [operation]: call }));
    dispatch(selectionLoad({ what, params } as SelectionLoad));
    await settle();
    expect(call).toHaveBeenCalledWith(params);
  });
});
