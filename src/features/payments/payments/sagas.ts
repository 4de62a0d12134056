import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../../../api';
import type { ClientReply } from '../../../api/types';
import { apiTask, failureOutcome, setIn, watcher, type RequestAction } from '../../../toolkit/request';
import { SELECTION_LOAD, type SelectionLoad } from '../../../toolkit/settings/types';
import { paymentsApartmentFetch, servicePaymentsFetch } from './actions';
import * as T from './types';
import type { ServicePaymentsParams, ServicePaymentsRow } from './types';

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
  ['latest', T.POST_LINK_PAYMENT_FETCH, linkPaymentSaga],
  // The flat finally chosen after quick swipes is the one whose payments must be shown.
  ['latest', T.POST_PAYMENTS_APARTMENT_FETCH, paymentsApartmentSaga],
  ['latest', T.POST_SERVICE_PAYMENTS_VOC_AGENTS_FETCH, servicePaymentsVocAgentsSaga],
  ['first', T.POST_PAYMENT_DOCS_FETCH, paymentsDocsSaga],
  ['latest', T.POST_PAYMENT_DOC_CARD_FETCH, paymentsDocCardSaga],
]);
