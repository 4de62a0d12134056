import type { RequestState } from '../../../toolkit/request';
import type { ServerReply } from '../../../api/types';

export const POST_SERVICE_PAYMENTS_FETCH = 'POST_SERVICE_PAYMENTS_FETCH';
export const POST_SERVICE_PAYMENTS_SET = 'POST_SERVICE_PAYMENTS_SET';
export const POST_SERVICE_PAYMENTS_YEAR_FETCH = 'POST_SERVICE_PAYMENTS_YEAR_FETCH';
export const POST_SERVICE_PAYMENTS_YEAR_SET = 'POST_SERVICE_PAYMENTS_YEAR_SET';
export const POST_DETAIL_PAYMENT_FETCH = 'POST_DETAIL_PAYMENT_FETCH';
export const POST_DETAIL_PAYMENT_SET = 'POST_DETAIL_PAYMENT_SET';
export const POST_LINK_PAYMENT_FETCH = 'POST_LINK_PAYMENT_FETCH';
export const POST_LINK_PAYMENT_SET = 'POST_LINK_PAYMENT_SET';
export const POST_PAYMENTS_APARTMENT_FETCH = 'POST_PAYMENTS_APARTMENT_FETCH';
export const POST_PAYMENTS_APARTMENT_SET = 'POST_PAYMENTS_APARTMENT_SET';
export const POST_SERVICE_PAYMENTS_VOC_AGENTS_FETCH = 'POST_SERVICE_PAYMENTS_VOC_AGENTS_FETCH';
export const POST_SERVICE_PAYMENTS_VOC_AGENTS_SET = 'POST_SERVICE_PAYMENTS_VOC_AGENTS_SET';
export const POST_PAYMENT_DOCS_FETCH = 'POST_PAYMENT_DOCS_FETCH';
export const POST_PAYMENT_DOCS_SET = 'POST_PAYMENT_DOCS_SET';
export const POST_PAYMENT_DOC_CARD_FETCH = 'POST_PAYMENT_DOC_CARD_FETCH';
export const POST_PAYMENT_DOC_CARD_SET = 'POST_PAYMENT_DOC_CARD_SET';

export type Id = string | number;

export interface Ref {
  id: Id;
  label: string;
}

/** The charges of one month; a month without charges has `month` and `year` only. */
export interface ServicePaymentsRow {
  id?: number;
  month: number;
  year: number;
  total_debt?: string | null;
  total_accured?: string | null;
  total_paid_period?: string | null;
  total_rest?: string | null;
}

export interface ServicePaymentsContent {
  service_payments?: ServicePaymentsRow[];
  years?: { id: Id; label: number }[];
  accounts?: { id: Id; no_pay: string }[];
}

export interface PaymentDoc {
  id: Id;
  no: string;
  dt: string;
  month: number | string;
  year: number | string;
  gis_guid?: string;
  account: { id: Id };
  voc_agent: Ref;
  account_payment_doc_type: Ref;
  account_payment_doc_status: Ref;
  total_debt: string;
  total_accured: string;
  total_paid_period: string;
  total_rest: string;
  [key: string]: unknown;
}

export interface DetailPaymentContent {
  data: { label: string; value: number | string }[];
  voc_agent: Ref;
  dt: string;
  id_payment: Id;
  is_insurance: unknown;
}

export interface ServicePaymentsParams {
  id_account: Id;
  year: number;
}

export interface DetailPaymentParams {
  account: string;
  id_voc_agent: Id;
}

export interface LinkPaymentParams {
  account: string;
  dt: string;
  id_account: string;
  id_payment: Id;
  is_insurance: unknown;
  success_url: '/payFinished';
  total_pay: string | number;
}

export interface PaymentsApartmentParams {
  id_apartment: string;
}

export interface PaymentDocsParams {
  id_account: string;
  id_apartment: Id;
  is_annul: 1;
  year: Id;
}

type Reply<C = any> = ServerReply<C> & { error?: unknown };

export interface PaymentsState {
  servicePayments: RequestState<Reply<ServicePaymentsContent>>;
  servicePaymentsYear: RequestState<Reply<ServicePaymentsContent>>;
  detailPayment: RequestState<Reply<DetailPaymentContent>>;
  linkPayment: RequestState<Reply<{ url?: string }>>;
  paymentsApartment: RequestState<Reply<{ account_payment_docs?: PaymentDoc[] }>>;
  servicePaymentsVocAgents: RequestState<Reply<{ voc_agents?: Ref[] }>>;
  paymentDocs: RequestState<Reply<{ account_payment_docs?: PaymentDoc[] }>>;
  paymentDocCard: RequestState<Reply<PaymentDoc>>;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    payments: PaymentsState;
  }
}
