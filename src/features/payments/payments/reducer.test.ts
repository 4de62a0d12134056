/*
 * Checks that a reload empties the held reply of three payment requests but keeps the yearly
 * charges, and that a sign-out brings back the initial state.
 */
import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { initialPaymentsState, paymentsReducer } from './reducer';
import * as P from './types';

const held = { success: true, content: { rows: [1] } };

describe('payments slice', () => {
  test.each([
    ['servicePaymentsYear', P.servicePaymentsYear.FETCH, P.servicePaymentsYear.SET, held],
    ['servicePayments', P.servicePayments.FETCH, P.servicePayments.SET, {}],
    ['paymentsApartment', P.paymentsApartment.FETCH, P.paymentsApartment.SET, {}],
    ['paymentDocCard', P.paymentDocCard.FETCH, P.paymentDocCard.SET, {}],
  ] as const)('%s holds %j while it reloads', (key, fetch, set, whileLoading) => {
    // The inner call stores a successful reply and the outer one starts the next fetch over it.
    const state = paymentsReducer(paymentsReducer(undefined, { type: set, error: false, data: held }), {
      type: fetch,
    });
    expect(state[key]).toEqual({ isFetching: true, error: false, data: whileLoading });
  });

  // The yearly charges survive a reload through keepData, yet a sign-out must still drop them.
  test('a sign-out empties every held reply', () => {
    const state = paymentsReducer(
      paymentsReducer(undefined, { type: P.servicePaymentsYear.SET, error: false, data: held }),
      { type: POST_LOGOUT_SET },
    );
    expect(state).toBe(initialPaymentsState);
  });
});
