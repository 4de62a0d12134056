import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { Api } from '../../api';
import { apiTask, watcher, type RequestAction } from '../../toolkit/request';
import * as T from './types';

/** A list task serves its first page and its next page, each answered with its own result type. */
const listTask = (operation: 'postRequestPaidList' | 'postRequestOrganizationList', first: string) => {
  const firstPage = apiTask<Api>(`${first}_SET`, operation);
  const nextPage = apiTask<Api>(`${first}_APPEND_SET`, operation);
  return function* listSaga(api: Api, action: RequestAction): SagaIterator {
    yield call(action.type === `${first}_FETCH` ? firstPage : nextPage, api, action);
  };
};

export const requestPaidListSaga = listTask('postRequestPaidList', 'POST_REQUEST_PAID_LIST');
export const requestOrganizationListSaga = listTask(
  'postRequestOrganizationList',
  'POST_REQUEST_ORGANIZATION_LIST',
);
export const requestPaidCardSaga = apiTask<Api>(T.POST_REQUEST_PAID_CARD_SET, 'postRequestPaidCard');
export const requestOrganizationCardSaga = apiTask<Api>(
  T.POST_REQUEST_ORGANIZATION_CARD_SET,
  'postRequestOrganizationCard',
);
export const requestVocAgentsSaga = apiTask<Api>(T.POST_REQUEST_VOC_AGENTS_SET, 'postRequestVocAgents');
export const requestVocAgentsReceiverSaga = apiTask<Api>(
  T.POST_REQUEST_VOC_AGENTS_RECEIVER_SET,
  'postRequestVocAgents',
);
export const requestVocAgentsSearchSaga = apiTask<Api>(
  T.POST_REQUEST_VOC_AGENTS_SEARCH_SET,
  'postRequestVocAgents',
);
export const requestVocsSaga = apiTask<Api>(T.POST_REQUEST_VOCS_SET, 'postRequestVocs', { args: () => [] });
export const requestRecallSaga = apiTask<Api>(T.POST_REQUEST_RECALL_SET, 'postRequestRecall');
export const requestCreateSaga = apiTask<Api>(T.POST_REQUEST_CREATE_SET, 'postRequestCreate');
export const appealsRateSaga = apiTask<Api>(T.POST_APPEALS_RATE_SET, 'postAppealsRate');
export const requestKladrAddressSaga = apiTask<Api>(
  T.POST_REQUEST_KLADR_ADDRESS_SET,
  'postRequestKladrAddress',
);
export const requestHistorySaga = apiTask<Api>(T.POST_REQUEST_HISTORY_SET, 'postRequestHistory');

export const watchWorks = watcher([
  ['latest', T.POST_REQUEST_PAID_LIST_FETCH, requestPaidListSaga],
  ['latest', T.POST_REQUEST_PAID_LIST_APPEND_FETCH, requestPaidListSaga],
  ['latest', T.POST_REQUEST_PAID_CARD_FETCH, requestPaidCardSaga],
  ['latest', T.POST_REQUEST_ORGANIZATION_LIST_FETCH, requestOrganizationListSaga],
  ['latest', T.POST_REQUEST_ORGANIZATION_LIST_APPEND_FETCH, requestOrganizationListSaga],
  ['latest', T.POST_REQUEST_ORGANIZATION_CARD_FETCH, requestOrganizationCardSaga],
  ['latest', T.POST_REQUEST_VOC_AGENTS_FETCH, requestVocAgentsSaga],
  ['latest', T.POST_REQUEST_VOC_AGENTS_RECEIVER_FETCH, requestVocAgentsReceiverSaga],
  ['latest', T.POST_REQUEST_VOC_AGENTS_SEARCH_FETCH, requestVocAgentsSearchSaga],
  ['latest', T.POST_REQUEST_VOCS_FETCH, requestVocsSaga],
  ['latest', T.POST_REQUEST_RECALL_FETCH, requestRecallSaga],
  ['first', T.POST_REQUEST_CREATE_FETCH, requestCreateSaga],
  ['latest', T.POST_APPEALS_RATE_FETCH, appealsRateSaga],
  ['latest', T.POST_REQUEST_KLADR_ADDRESS_FETCH, requestKladrAddressSaga],
  ['latest', T.POST_REQUEST_HISTORY_FETCH, requestHistorySaga],
]);
