import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../../../api';
import {
  apiTask,
  failureOutcome,
  setIn,
  thrownOutcome,
  watcher,
  type FetchAction,
  type Outcome,
  type ReplyOf,
} from '../../../toolkit/request';
import { SELECTION_LOAD, type SelectionLoad } from '../../../toolkit/settings/types';
import { paymentsApartmentFetch, servicePaymentsFetch } from './actions';
import * as T from './types';
import type { ServicePaymentsParams, ServicePaymentsRow } from './types';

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
  ['latest', T.linkPayment.FETCH, linkPaymentSaga],
  // The flat finally chosen after quick swipes is the one whose payments must be shown.
  ['latest', T.paymentsApartment.FETCH, paymentsApartmentSaga],
  ['latest', T.servicePaymentsVocAgents.FETCH, servicePaymentsVocAgentsSaga],
  ['first', T.paymentDocs.FETCH, paymentsDocsSaga],
  ['latest', T.paymentDocCard.FETCH, paymentsDocCardSaga],
]);
