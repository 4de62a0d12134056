/*
 * Builds the payments slice from one rule per request, which ties the request to the state key of
 * the same name. The yearly charges keep their reply while the next one loads; the other requests
 * start again from empty data.
 */
import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import * as T from './types';
import type { PaymentsState } from './types';

/**
 * A sign-out puts this very object back, so it must not be changed in place.
 */
export const initialPaymentsState: PaymentsState = {
  servicePayments: requestState(),
  servicePaymentsYear: requestState(),
  detailPayment: requestState(),
  linkPayment: requestState(),
  paymentsApartment: requestState(),
  servicePaymentsVocAgents: requestState(),
  paymentDocs: requestState(),
  paymentDocCard: requestState(),
};

export const paymentsReducer = createReducer<PaymentsState>(
  initialPaymentsState,
  requestHandlers([
    rule('servicePayments', T.servicePayments),
    // The charges screens go on showing the last year while the next one loads.
    rule('servicePaymentsYear', T.servicePaymentsYear, { keepData: true }),
    rule('detailPayment', T.detailPayment),
    rule('linkPayment', T.linkPayment),
    rule('paymentsApartment', T.paymentsApartment),
    rule('servicePaymentsVocAgents', T.servicePaymentsVocAgents),
    rule('paymentDocs', T.paymentDocs),
    rule('paymentDocCard', T.paymentDocCard),
  ]),
);
