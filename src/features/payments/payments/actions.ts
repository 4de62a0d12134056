/*
 * Gives the fetch creators of the payment requests flat names for dispatching; each is the request
 * object's own function, so its params are typed there.
 */
import * as T from './types';

export const servicePaymentsFetch = T.servicePayments.fetch;
export const servicePaymentsYearFetch = T.servicePaymentsYear.fetch;
export const detailPaymentFetch = T.detailPayment.fetch;
export const linkPaymentFetch = T.linkPayment.fetch;
export const paymentsApartmentFetch = T.paymentsApartment.fetch;
export const servicePaymentsVocAgentsFetch = T.servicePaymentsVocAgents.fetch;
export const paymentDocsFetch = T.paymentDocs.fetch;
export const paymentDocCardFetch = T.paymentDocCard.fetch;
