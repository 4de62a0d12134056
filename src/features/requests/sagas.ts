import type { Api } from '../../api';
import { apiTask, pagedList, watcher } from '../../toolkit/request';
import * as T from './types';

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
  ...pagedList<Api>('POST_REQUEST_PAID_LIST', 'postRequestPaidList'),
  ['latest', T.POST_REQUEST_PAID_CARD_FETCH, requestPaidCardSaga],
  ...pagedList<Api>('POST_REQUEST_ORGANIZATION_LIST', 'postRequestOrganizationList'),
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
