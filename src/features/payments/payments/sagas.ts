import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Api } from '../../../api';
import type { ClientReply } from '../../../api/types';
import {
  apiTask,
  failureOutcome,
  replyOutcome,
  setIn,
  watcher,
  type RequestAction,
} from '../../../toolkit/request';
import { SELECTION_LOAD, type SelectionLoad } from '../../../toolkit/settings/types';
import { getAccountsByIds } from '../../accounts/selectors';
import type { Account } from '../../accounts/types';
import { paymentsApartmentFetch, servicePaymentsFetch } from './actions';
import { selectedAccountSelector } from './selectors';
import * as T from './types';
import type { DetailPaymentParams, ServicePaymentsParams, ServicePaymentsRow } from './types';

const monthsOf = (body: any): ServicePaymentsRow[] => {
  const rows = body?.content?.service_payments;
  return Array.isArray(rows) ? rows : [];
};

/**
 * The charges of the last twelve months: a year that does not hold all twelve is completed in front
 * by the tail of the year before.
 */
export function* paymentsSaga(api: Api, action: RequestAction<ServicePaymentsParams>): SagaIterator {
  let outcome: { error: boolean; data: any };
  try {
    const params = action.params as ServicePaymentsParams;
    const reply: ClientReply<any> = yield call([api, api.postServicePayments], params);
    if (reply.status !== 200) {
      outcome = failureOutcome(reply);
    } else {
      const current = monthsOf(reply.data);
      if (current.length === 12) {
        outcome = { error: false, data: reply.data };
      } else {
        const previous: ClientReply<any> = yield call([api, api.postServicePayments], {
          ...params,
          year: Number(params.year) - 1,
        });
        const months = [...monthsOf(previous?.data).slice(current.length), ...current];
        outcome = { error: false, data: setIn(reply.data, ['content', 'service_payments'], months) };
      }
    }
  } catch (failure) {
    outcome = { error: true, data: { error: failure } };
  }
  yield put({ type: T.POST_SERVICE_PAYMENTS_SET, ...outcome });
}

/** The charges of one year, newest month first. */
export function* paymentsYearSaga(api: Api, action: RequestAction<ServicePaymentsParams>): SagaIterator {
  let outcome: { error: boolean; data: unknown };
  try {
    const reply: ClientReply<Record<string, unknown>> = yield call(
      [api, api.postServicePayments],
      action.params,
    );
    if (reply.status === 200 && reply.data) {
      const months = [...monthsOf(reply.data)].reverse();
      outcome = { error: false, data: setIn(reply.data, ['content', 'service_payments'], months) };
    } else {
      outcome = replyOutcome(reply);
    }
  } catch (failure) {
    outcome = { error: true, data: { error: failure } };
  }
  yield put({ type: T.POST_SERVICE_PAYMENTS_YEAR_SET, ...outcome });
}

const hasKeys = (params: unknown) =>
  params !== null && typeof params === 'object' && Object.keys(params).length > 0;

/**
 * The payment details of an account at its organisation. Without params they are those of the selected
 * account; an account that cannot be paid is refused here with its own reason, and nothing is sent.
 */
export function* detailPaymentSaga(api: Api, action: RequestAction<DetailPaymentParams>): SagaIterator {
  let outcome: { error: boolean; data: unknown };
  try {
    let params = action.params;
    if (!hasKeys(params)) {
      const selected: unknown = yield select(selectedAccountSelector);
      const accounts: Record<string, Account> = yield select(getAccountsByIds);
      const account: Partial<Account> = (selected != null && accounts[String(selected)]) || {};
      if (account.no_pay) {
        yield put({ type: T.POST_DETAIL_PAYMENT_SET, error: true, data: { message: account.no_pay } });
        return;
      }
      params = { account: account.label ?? '', id_voc_agent: account.voc_agent?.id ?? 0 };
    }
    const reply: ClientReply<unknown> = yield call([api, api.postPaymentDetail], params);
    outcome = replyOutcome(reply);
  } catch (failure) {
    outcome = { error: true, data: { error: failure } };
  }
  yield put({ type: T.POST_DETAIL_PAYMENT_SET, ...outcome });
}

export const linkPaymentSaga = apiTask<Api>(T.POST_LINK_PAYMENT_SET, 'postLinkPayment');
export const paymentsApartmentSaga = apiTask<Api>(T.POST_PAYMENTS_APARTMENT_SET, 'postPaymentsApartment');
export const servicePaymentsVocAgentsSaga = apiTask<Api>(
  T.POST_SERVICE_PAYMENTS_VOC_AGENTS_SET,
  'postServicePaymentsVocAgents',
  { args: () => [] },
);
export const paymentsDocsSaga = apiTask<Api>(T.POST_PAYMENT_DOCS_SET, 'postPaymentDocs');
export const paymentsDocCardSaga = apiTask<Api>(T.POST_PAYMENT_DOC_CARD_SET, 'postPaymentDocCard');

/** An account or flat selector showed its choice: its charges are loaded as any other request for them. */
function* selectionLoadSaga(_api: Api, load: SelectionLoad): SagaIterator {
  if (load.what === 'servicePayments') yield put(servicePaymentsFetch(load.params));
  if (load.what === 'paymentsApartment') yield put(paymentsApartmentFetch(load.params));
}

export const watchPayments = watcher([
  ['all', SELECTION_LOAD, selectionLoadSaga],
  ['latest', T.POST_SERVICE_PAYMENTS_FETCH, paymentsSaga],
  // First wins, but a quick switch of account or year still ends on the last one asked for.
  ['firstThenLast', T.POST_SERVICE_PAYMENTS_YEAR_FETCH, paymentsYearSaga],
  ['latest', T.POST_DETAIL_PAYMENT_FETCH, detailPaymentSaga],
  ['latest', T.POST_LINK_PAYMENT_FETCH, linkPaymentSaga],
  // The flat finally chosen after quick swipes is the one whose payments must be shown.
  ['latest', T.POST_PAYMENTS_APARTMENT_FETCH, paymentsApartmentSaga],
  ['latest', T.POST_SERVICE_PAYMENTS_VOC_AGENTS_FETCH, servicePaymentsVocAgentsSaga],
  ['firstThenLast', T.POST_PAYMENT_DOCS_FETCH, paymentsDocsSaga],
  ['latest', T.POST_PAYMENT_DOC_CARD_FETCH, paymentsDocCardSaga],
]);
