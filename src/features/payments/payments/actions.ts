import * as T from './types';
import type {
  DetailPaymentParams,
  LinkPaymentParams,
  PaymentDocsParams,
  PaymentsApartmentParams,
  ServicePaymentsParams,
} from './types';

export const servicePaymentsFetch = (params: ServicePaymentsParams) => ({
  type: T.POST_SERVICE_PAYMENTS_FETCH,
  params,
});
export const servicePaymentsYearFetch = (params: ServicePaymentsParams) => ({
  type: T.POST_SERVICE_PAYMENTS_YEAR_FETCH,
  params,
});
/** Without params the details are asked for the selected account. */
export const detailPaymentFetch = (params?: DetailPaymentParams) => ({
  type: T.POST_DETAIL_PAYMENT_FETCH,
  params,
});
export const linkPaymentFetch = (params: LinkPaymentParams) => ({ type: T.POST_LINK_PAYMENT_FETCH, params });
export const paymentsApartmentFetch = (params: PaymentsApartmentParams) => ({
  type: T.POST_PAYMENTS_APARTMENT_FETCH,
  params,
});
export const servicePaymentsVocAgentsFetch = () => ({ type: T.POST_SERVICE_PAYMENTS_VOC_AGENTS_FETCH });
export const paymentDocsFetch = (params: PaymentDocsParams) => ({ type: T.POST_PAYMENT_DOCS_FETCH, params });
export const paymentDocCardFetch = (params: string) => ({ type: T.POST_PAYMENT_DOC_CARD_FETCH, params });
