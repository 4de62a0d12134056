import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Api } from '../../../api';
import {
  apiTask,
  failureOutcome,
  replyOutcome,
  setIn,
  thrownOutcome,
  watcher,
  type FetchAction,
  type Outcome,
  type ReplyOf,
  type ResultOf,
} from '../../../toolkit/request';
import { SELECTION_LOAD, type SelectionLoad } from '../../../toolkit/settings/types';
import { getAccountsByIds } from '../../accounts/selectors';
import type { Account } from '../../accounts/types';
import { paymentsApartmentFetch, servicePaymentsFetch } from './actions';
import { selectedAccountSelector } from './selectors';
import * as T from './types';
import type { DetailPaymentParams, ServicePaymentsParams, ServicePaymentsRow } from './types';

type PaymentsReply = ReplyOf<'postServicePayments'>;

const monthsOf = (body: PaymentsReply['data']): ServicePaymentsRow[] => {
  const rows = body?.content?.service_payments;
  return Array.isArray(rows) ? rows : [];
};

/**
 * The charges of the last twelve months: a year that does not hold all twelve is completed in front
 * by the tail of the year before.
 */
export function* paymentsSaga(
  api: Pick<Api, 'postServicePayments'>,
  action: FetchAction<ServicePaymentsParams>,
): SagaIterator {
  let outcome: Outcome<NonNullable<PaymentsReply['data']>>;
  try {
    const params = action.params;
    const reply: PaymentsReply = yield call([api, api.postServicePayments], params);
    if (reply.status !== 200 || !reply.data) {
      outcome = failureOutcome(reply);
    } else {
      const current = monthsOf(reply.data);
      if (current.length === 12) {
        outcome = { error: false, data: reply.data };
      } else {
        const previous: PaymentsReply = yield call([api, api.postServicePayments], {
          ...params,
          year: Number(params.year) - 1,
        });
        const months = [...monthsOf(previous?.data).slice(current.length), ...current];
        outcome = { error: false, data: setIn(reply.data, ['content', 'service_payments'], months) };
      }
    }
  } catch (failure) {
    outcome = thrownOutcome(failure);
  }
  yield put(T.servicePayments.set(outcome));
}

/** The charges of one year, newest month first. */
export function* paymentsYearSaga(
  api: Pick<Api, 'postServicePayments'>,
  action: FetchAction<ServicePaymentsParams>,
): SagaIterator {
  let outcome: Outcome<NonNullable<PaymentsReply['data']>>;
  try {
    const reply: PaymentsReply = yield call([api, api.postServicePayments], action.params);
    if (reply.status === 200 && reply.data) {
      const months = [...monthsOf(reply.data)].reverse();
      outcome = { error: false, data: setIn(reply.data, ['content', 'service_payments'], months) };
    } else {
      outcome = replyOutcome(reply);
    }
  } catch (failure) {
    outcome = thrownOutcome(failure);
  }
  yield put(T.servicePaymentsYear.set(outcome));
}

const hasKeys = (params: unknown) =>
  params !== null && typeof params === 'object' && Object.keys(params).length > 0;

/**
 * The payment details of an account at its organisation. Without params they are those of the selected
 * account; an account that cannot be paid is refused here with its own reason, and nothing is sent.
 */
export function* detailPaymentSaga(
  api: Pick<Api, 'postPaymentDetail'>,
  action: FetchAction<DetailPaymentParams | undefined>,
): SagaIterator {
  let outcome: Outcome<ResultOf<typeof T.detailPayment>>;
  try {
    let params = action.params;
    if (!params || !hasKeys(params)) {
      const selected: unknown = yield select(selectedAccountSelector);
      const accounts: Record<string, Account> = yield select(getAccountsByIds);
      const account: Partial<Account> = (selected != null && accounts[String(selected)]) || {};
      if (account.no_pay) {
        yield put(T.detailPayment.set({ error: true, data: { message: account.no_pay } }));
        return;
      }
      params = { account: account.label ?? '', id_voc_agent: account.voc_agent?.id ?? 0 };
    }
    const reply: ReplyOf<'postPaymentDetail'> = yield call([api, api.postPaymentDetail], params);
    outcome = replyOutcome(reply);
  } catch (failure) {
    outcome = thrownOutcome(failure);
  }
  yield put(T.detailPayment.set(outcome));
}

export const linkPaymentSaga = apiTask(T.linkPayment, 'postLinkPayment');
export const paymentsApartmentSaga = apiTask(T.paymentsApartment, 'postPaymentsApartment');
export const servicePaymentsVocAgentsSaga = apiTask(
  T.servicePaymentsVocAgents,
  'postServicePaymentsVocAgents',
);
export const paymentsDocsSaga = apiTask(T.paymentDocs, 'postPaymentDocs');
export const paymentsDocCardSaga = apiTask(T.paymentDocCard, 'postPaymentDocCard');

/** An account or flat selector showed its choice: its charges are loaded as any other request for them. */
function* selectionLoadSaga(_api: Api, load: SelectionLoad): SagaIterator {
  if (load.what === 'servicePayments') yield put(servicePaymentsFetch(load.params));
  if (load.what === 'paymentsApartment') yield put(paymentsApartmentFetch(load.params));
}

export const watchPayments = watcher([
  ['all', SELECTION_LOAD, selectionLoadSaga],
  ['latest', T.servicePayments.FETCH, paymentsSaga],
  // First wins, but a quick switch of account or year still ends on the last one asked for.
  ['firstThenLast', T.servicePaymentsYear.FETCH, paymentsYearSaga],
  ['latest', T.detailPayment.FETCH, detailPaymentSaga],
  ['latest', T.linkPayment.FETCH, linkPaymentSaga],
  // The flat finally chosen after quick swipes is the one whose payments must be shown.
  ['latest', T.paymentsApartment.FETCH, paymentsApartmentSaga],
  ['latest', T.servicePaymentsVocAgents.FETCH, servicePaymentsVocAgentsSaga],
  ['firstThenLast', T.paymentDocs.FETCH, paymentsDocsSaga],
  ['latest', T.paymentDocCard.FETCH, paymentsDocCardSaga],
]);
