/*
 * Gives the `fetch` creators of the request types the names under which screens and tests dispatch
 * them. Each export is the creator from `./types` itself, so its action is the one the works
 * reducer marks as loading and a task in `sagas.ts` picks up.
 */
import * as T from './types';

export const requestPaidListFetch = T.paidList.fetch;
export const requestPaidListAppendFetch = T.paidListAppend.fetch;
export const requestPaidCardFetch = T.paidCard.fetch;
export const requestOrganizationListFetch = T.organizationList.fetch;
export const requestOrganizationListAppendFetch = T.organizationListAppend.fetch;
export const requestOrganizationCardFetch = T.organizationCard.fetch;
export const requestVocAgentsFetch = T.vocAgents.fetch;
export const requestVocAgentsReceiverFetch = T.vocAgentsReceiver.fetch;
export const requestVocAgentsSearchFetch = T.vocAgentsSearch.fetch;
export const requestVocsFetch = T.vocs.fetch;
export const requestRecallFetch = T.recall.fetch;
export const requestCreateFetch = T.create.fetch;
export const appealsRateFetch = T.appealsRate.fetch;
export const requestAddressKladrFetch = T.kladrAddress.fetch;
export const requestHistoryFetch = T.history.fetch;
