/*
 * Declares the payment requests as typed descriptors that tie one name to its params and its reply
 * content. The sagas listen on a descriptor's FETCH and answer through its set, and PaymentsState
 * derives each field's type from the same descriptor with TripleOf, so changing a type argument
 * here reaches both sides. The record types are re-exported so that the feature can import them
 * from one place.
 */
import { request, type TripleOf } from '../../../toolkit/request';
import type { Ref } from '../../../api/records/accounts';
import type {
  DetailPaymentContent,
  DetailPaymentParams,
  LinkPaymentParams,
  PaymentDoc,
  PaymentDocsContent,
  PaymentDocsParams,
  PaymentsApartmentParams,
  ServicePaymentsContent,
  ServicePaymentsParams,
} from '../../../api/records/payments';

export type { Ref } from '../../../api/records/accounts';
export type {
  DetailPaymentContent,
  DetailPaymentParams,
  LinkPaymentParams,
  PaymentDoc,
  PaymentDocsParams,
  PaymentsApartmentParams,
  ServicePaymentsContent,
  ServicePaymentsParams,
  ServicePaymentsRow,
} from '../../../api/records/payments';
export type { Id } from '../../../api/types';

/**
 * Shares its params and content types with servicePaymentsYear but needs its own name: this one is
 * completed to twelve months, that one holds a single year reversed, and under one name either
 * reply would replace the other.
 */
export const servicePayments = request<ServicePaymentsParams, ServicePaymentsContent>(
  'POST_SERVICE_PAYMENTS',
);
export const servicePaymentsYear = request<ServicePaymentsParams, ServicePaymentsContent>(
  'POST_SERVICE_PAYMENTS_YEAR',
);
/** Without params the details are asked for the selected account. */
export const detailPayment = request<DetailPaymentParams | undefined, DetailPaymentContent>(
  'POST_DETAIL_PAYMENT',
);
export const linkPayment = request<LinkPaymentParams, { url?: string }>('POST_LINK_PAYMENT');
export const paymentsApartment = request<PaymentsApartmentParams, PaymentDocsContent>(
  'POST_PAYMENTS_APARTMENT',
);
export const servicePaymentsVocAgents = request<void, { voc_agents?: Ref[] }>(
  'POST_SERVICE_PAYMENTS_VOC_AGENTS',
);
export const paymentDocs = request<PaymentDocsParams, PaymentDocsContent>('POST_PAYMENT_DOCS');
export const paymentDocCard = request<string, PaymentDoc>('POST_PAYMENT_DOC_CARD');

export interface PaymentsState {
  servicePayments: TripleOf<typeof servicePayments>;
  servicePaymentsYear: TripleOf<typeof servicePaymentsYear>;
  detailPayment: TripleOf<typeof detailPayment>;
  linkPayment: TripleOf<typeof linkPayment>;
  paymentsApartment: TripleOf<typeof paymentsApartment>;
  servicePaymentsVocAgents: TripleOf<typeof servicePaymentsVocAgents>;
  paymentDocs: TripleOf<typeof paymentDocs>;
  paymentDocCard: TripleOf<typeof paymentDocCard>;
}

/**
 * Merges the payments key into the shared RootState for the type checker only; nothing is added to
 * the store at run time.
 */
declare module '../../../toolkit/rootState' {
  interface RootState {
    payments: PaymentsState;
  }
}
