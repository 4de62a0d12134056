/*
 * Types monthly charges, payment documents and the steps towards a payment link. The details reply
 * supplies `dt`, `id_payment` and `is_insurance`, which the link parameters take under the same
 * names. Money totals in the records are text, so they need parsing before arithmetic.
 */
import type { Id } from '../types';
import type { Ref } from './accounts';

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
  /**
   * `no_pay` is text, and even "0" is truthy, so compare its content.
   */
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

export interface PaymentDocsContent {
  account_payment_docs?: PaymentDoc[];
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

/**
 * `id_payment` and `is_insurance` keep the types they have in DetailPaymentContent, so they can be
 * passed on unconverted.
 */
export interface LinkPaymentParams {
  account: string;
  dt: string;
  id_account: string;
  id_payment: Id;
  is_insurance: unknown;
  /**
   * A literal type: another path does not compile.
   */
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
