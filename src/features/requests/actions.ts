import * as T from './types';
import type {
  AppealCreateBody,
  AppealListParams,
  AppealRateParams,
  AppealRecallParams,
  AppealRecipientParams,
  Id,
} from './types';

export const requestPaidListFetch = (params: AppealListParams) => ({
  type: T.POST_REQUEST_PAID_LIST_FETCH,
  params,
});
export const requestPaidListAppendFetch = (params: AppealListParams) => ({
  type: T.POST_REQUEST_PAID_LIST_APPEND_FETCH,
  params,
});
export const requestPaidCardFetch = (params: Id) => ({ type: T.POST_REQUEST_PAID_CARD_FETCH, params });
export const requestOrganizationListFetch = (params: AppealListParams) => ({
  type: T.POST_REQUEST_ORGANIZATION_LIST_FETCH,
  params,
});
export const requestOrganizationListAppendFetch = (params: AppealListParams) => ({
  type: T.POST_REQUEST_ORGANIZATION_LIST_APPEND_FETCH,
  params,
});
export const requestOrganizationCardFetch = (params: Id) => ({
  type: T.POST_REQUEST_ORGANIZATION_CARD_FETCH,
  params,
});
export const requestVocAgentsFetch = (params: AppealRecipientParams) => ({
  type: T.POST_REQUEST_VOC_AGENTS_FETCH,
  params,
});
export const requestVocAgentsReceiverFetch = (params: AppealRecipientParams) => ({
  type: T.POST_REQUEST_VOC_AGENTS_RECEIVER_FETCH,
  params,
});
export const requestVocAgentsSearchFetch = (params: AppealRecipientParams) => ({
  type: T.POST_REQUEST_VOC_AGENTS_SEARCH_FETCH,
  params,
});
export const requestVocsFetch = () => ({ type: T.POST_REQUEST_VOCS_FETCH });
export const requestRecallFetch = (params: AppealRecallParams) => ({
  type: T.POST_REQUEST_RECALL_FETCH,
  params,
});
export const requestCreateFetch = (params: AppealCreateBody) => ({
  type: T.POST_REQUEST_CREATE_FETCH,
  params,
});
export const appealsRateFetch = (params: AppealRateParams) => ({ type: T.POST_APPEALS_RATE_FETCH, params });
export const requestAddressKladrFetch = (params: string) => ({
  type: T.POST_REQUEST_KLADR_ADDRESS_FETCH,
  params,
});
export const requestHistoryFetch = (params: Id) => ({ type: T.POST_REQUEST_HISTORY_FETCH, params });
