/*
 * Declares the requests of the works slice and the shape of the state that holds their results.
 * Each descriptor fixes a name together with its parameter and result types, and WorksState
 * derives its fields from those descriptors through TripleOf. A changed type argument therefore
 * reaches the state and its selectors without a second edit. The module declaration at the end
 * puts the slice under the works key of RootState.
 */
import { request, type TripleOf } from '../../toolkit/request';
import type {
  Appeal,
  AppealCreateBody,
  AppealHistory,
  AppealListParams,
  AppealRateParams,
  AppealRecallParams,
  AppealRecipientParams,
  AppealRecipients,
  AppealsPage,
  KladrAddresses,
  Vocs,
} from '../../api/records/requests';
import type { Created } from '../../api/records/community';
import type { Id } from '../../api/types';

export type {
  Appeal,
  AppealCreateBody,
  AppealListParams,
  AppealRateParams,
  AppealRecallParams,
  AppealRecipientParams,
  AppealsPage,
  VocEntry,
  Vocs,
} from '../../api/records/requests';
/**
 * Exported separately because Id is also used below: an export with a from clause brings no name
 * into this module's own scope.
 */
export type { Id };

export const paidList = request<AppealListParams, AppealsPage>('POST_REQUEST_PAID_LIST');
/**
 * Has the same types as paidList but a name of its own, so a further page can be told from a fresh
 * list. WorksState has no separate field for it.
 */
export const paidListAppend = request<AppealListParams, AppealsPage>('POST_REQUEST_PAID_LIST_APPEND');
export const paidCard = request<Id, Appeal>('POST_REQUEST_PAID_CARD');
export const organizationList = request<AppealListParams, AppealsPage>('POST_REQUEST_ORGANIZATION_LIST');
export const organizationListAppend = request<AppealListParams, AppealsPage>(
  'POST_REQUEST_ORGANIZATION_LIST_APPEND',
);
export const organizationCard = request<Id, Appeal>('POST_REQUEST_ORGANIZATION_CARD');
/**
 * Its state field is called cardHistory, not history.
 */
export const history = request<Id, AppealHistory>('POST_REQUEST_HISTORY');
export const vocAgents = request<AppealRecipientParams, AppealRecipients>('POST_REQUEST_VOC_AGENTS');
export const vocAgentsReceiver = request<AppealRecipientParams, AppealRecipients>(
  'POST_REQUEST_VOC_AGENTS_RECEIVER',
);
export const vocAgentsSearch = request<AppealRecipientParams, AppealRecipients>(
  'POST_REQUEST_VOC_AGENTS_SEARCH',
);
export const vocs = request<void, Vocs>('POST_REQUEST_VOCS');
/**
 * Gives only the parameter type; the result type falls back to the default of request.
 */
export const recall = request<AppealRecallParams>('POST_REQUEST_RECALL');
export const create = request<AppealCreateBody, Created>('POST_REQUEST_CREATE');
export const appealsRate = request<AppealRateParams>('POST_APPEALS_RATE');
export const kladrAddress = request<string, KladrAddresses>('POST_REQUEST_KLADR_ADDRESS');

export interface WorksState {
  paidList: TripleOf<typeof paidList>;
  paidCard: TripleOf<typeof paidCard>;
  organizationList: TripleOf<typeof organizationList>;
  organizationCard: TripleOf<typeof organizationCard>;
  cardHistory: TripleOf<typeof history>;
  vocAgents: TripleOf<typeof vocAgents>;
  vocAgentsReceiver: TripleOf<typeof vocAgentsReceiver>;
  vocAgentsSearch: TripleOf<typeof vocAgentsSearch>;
  vocs: TripleOf<typeof vocs>;
  recall: TripleOf<typeof recall>;
  create: TripleOf<typeof create>;
  appealsRate: TripleOf<typeof appealsRate>;
  kladrAddress: TripleOf<typeof kladrAddress>;
}

/**
 * Merges into the interface declared in rootState, so the path must keep resolving to that module.
 * Selectors typed with RootState can then read state.works.
 */
declare module '../../toolkit/rootState' {
  interface RootState {
    works: WorksState;
  }
}
