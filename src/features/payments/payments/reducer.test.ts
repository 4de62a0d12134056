import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { initialPaymentsState, paymentsReducer } from './reducer';
import * as P from './types';

const held = { success: true, content: { rows: [1] } };

describe('payments slice', () => {
  test.each([
    ['servicePaymentsYear', P.POST_SERVICE_PAYMENTS_YEAR_FETCH, P.POST_SERVICE_PAYMENTS_YEAR_SET, held],
    ['servicePayments', P.POST_SERVICE_PAYMENTS_FETCH, P.POST_SERVICE_PAYMENTS_SET, {}],
    ['paymentsApartment', P.POST_PAYMENTS_APARTMENT_FETCH, P.POST_PAYMENTS_APARTMENT_SET, {}],
    ['paymentDocCard', P.POST_PAYMENT_DOC_CARD_FETCH, P.POST_PAYMENT_DOC_CARD_SET, {}],
  ] as const)('%s holds %j while it reloads', (key, fetch, set, whileLoading) => {
    const state = paymentsReducer(paymentsReducer(undefined, { type: set, error: false, data: held }), {
      type: fetch,
    });
    expect(state[key]).toEqual({ isFetching: true, error: false, data: whileLoading });
  });

  test('a sign-out empties every held reply', () => {
    const state = paymentsReducer(
      paymentsReducer(undefined, { type: P.POST_SERVICE_PAYMENTS_YEAR_SET, error: false, data: held }),
      { type: POST_LOGOUT_SET },
    );
    expect(state).toBe(initialPaymentsState);
  });
});
