import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import type { PaymentsState } from './types';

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
    rule('servicePayments', 'POST_SERVICE_PAYMENTS'),
    // The charges screens go on showing the last year while the next one loads.
    rule('servicePaymentsYear', 'POST_SERVICE_PAYMENTS_YEAR', { keepData: true }),
    rule('detailPayment', 'POST_DETAIL_PAYMENT'),
    rule('linkPayment', 'POST_LINK_PAYMENT'),
    rule('paymentsApartment', 'POST_PAYMENTS_APARTMENT'),
    rule('servicePaymentsVocAgents', 'POST_SERVICE_PAYMENTS_VOC_AGENTS'),
    rule('paymentDocs', 'POST_PAYMENT_DOCS'),
    rule('paymentDocCard', 'POST_PAYMENT_DOC_CARD'),
  ]),
);
