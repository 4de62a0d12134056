/*
 * Binds each request type to the client method that answers it and says what happens when the same
 * request comes again while one runs. A task made by `apiTask` calls its method and dispatches the
 * result that the works reducer stores.
 */
import { apiTask, pagedList, watcher } from '../../toolkit/request';
import * as T from './types';

export const requestPaidCardSaga = apiTask(T.paidCard, 'postRequestPaidCard');
export const requestOrganizationCardSaga = apiTask(T.organizationCard, 'postRequestOrganizationCard');
export const requestVocAgentsSaga = apiTask(T.vocAgents, 'postRequestVocAgents');
/**
 * Three tasks share one client method but answer with their own types, so their results land in
 * separate keys and a request of one kind does not replace a running one of another.
 */
export const requestVocAgentsReceiverSaga = apiTask(T.vocAgentsReceiver, 'postRequestVocAgents');
export const requestVocAgentsSearchSaga = apiTask(T.vocAgentsSearch, 'postRequestVocAgents');
export const requestVocsSaga = apiTask(T.vocs, 'postRequestVocs');
export const requestRecallSaga = apiTask(T.recall, 'postRequestRecall');
export const requestCreateSaga = apiTask(T.create, 'postRequestCreate');
export const appealsRateSaga = apiTask(T.appealsRate, 'postAppealsRate');
export const requestKladrAddressSaga = apiTask(T.kladrAddress, 'postRequestKladrAddress');
export const requestHistorySaga = apiTask(T.history, 'postRequestHistory');

/**
 * With `latest` a new FETCH replaces the running task, so a late reply cannot overwrite a newer
 * one. A creation uses `first` instead: replacing it would not take back what was already sent, so
 * a second press during the call would create a second appeal.
 */
export const watchWorks = watcher([
  ...pagedList(T.paidList, T.paidListAppend, 'postRequestPaidList'),
  ['latest', T.paidCard.FETCH, requestPaidCardSaga],
  ...pagedList(T.organizationList, T.organizationListAppend, 'postRequestOrganizationList'),
  ['latest', T.organizationCard.FETCH, requestOrganizationCardSaga],
  ['latest', T.vocAgents.FETCH, requestVocAgentsSaga],
  ['latest', T.vocAgentsReceiver.FETCH, requestVocAgentsReceiverSaga],
  ['latest', T.vocAgentsSearch.FETCH, requestVocAgentsSearchSaga],
  ['latest', T.vocs.FETCH, requestVocsSaga],
  ['latest', T.recall.FETCH, requestRecallSaga],
  ['first', T.create.FETCH, requestCreateSaga],
  ['latest', T.appealsRate.FETCH, appealsRateSaga],
  ['latest', T.kladrAddress.FETCH, requestKladrAddressSaga],
  ['latest', T.history.FETCH, requestHistorySaga],
]);
