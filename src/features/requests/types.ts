import type { RequestState } from '../../toolkit/request';
import type { ServerReply } from '../../api/types';

export const POST_REQUEST_PAID_LIST_FETCH = 'POST_REQUEST_PAID_LIST_FETCH';
export const POST_REQUEST_PAID_LIST_SET = 'POST_REQUEST_PAID_LIST_SET';
export const POST_REQUEST_PAID_LIST_APPEND_FETCH = 'POST_REQUEST_PAID_LIST_APPEND_FETCH';
export const POST_REQUEST_PAID_LIST_APPEND_SET = 'POST_REQUEST_PAID_LIST_APPEND_SET';
export const POST_REQUEST_PAID_CARD_FETCH = 'POST_REQUEST_PAID_CARD_FETCH';
export const POST_REQUEST_PAID_CARD_SET = 'POST_REQUEST_PAID_CARD_SET';
export const POST_REQUEST_ORGANIZATION_LIST_FETCH = 'POST_REQUEST_ORGANIZATION_LIST_FETCH';
export const POST_REQUEST_ORGANIZATION_LIST_SET = 'POST_REQUEST_ORGANIZATION_LIST_SET';
export const POST_REQUEST_ORGANIZATION_LIST_APPEND_FETCH = 'POST_REQUEST_ORGANIZATION_LIST_APPEND_FETCH';
export const POST_REQUEST_ORGANIZATION_LIST_APPEND_SET = 'POST_REQUEST_ORGANIZATION_LIST_APPEND_SET';
export const POST_REQUEST_ORGANIZATION_CARD_FETCH = 'POST_REQUEST_ORGANIZATION_CARD_FETCH';
export const POST_REQUEST_ORGANIZATION_CARD_SET = 'POST_REQUEST_ORGANIZATION_CARD_SET';
export const POST_REQUEST_HISTORY_FETCH = 'POST_REQUEST_HISTORY_FETCH';
export const POST_REQUEST_HISTORY_SET = 'POST_REQUEST_HISTORY_SET';
export const POST_REQUEST_VOC_AGENTS_FETCH = 'POST_REQUEST_VOC_AGENTS_FETCH';
export const POST_REQUEST_VOC_AGENTS_SET = 'POST_REQUEST_VOC_AGENTS_SET';
export const POST_REQUEST_VOC_AGENTS_RECEIVER_FETCH = 'POST_REQUEST_VOC_AGENTS_RECEIVER_FETCH';
export const POST_REQUEST_VOC_AGENTS_RECEIVER_SET = 'POST_REQUEST_VOC_AGENTS_RECEIVER_SET';
export const POST_REQUEST_VOC_AGENTS_SEARCH_FETCH = 'POST_REQUEST_VOC_AGENTS_SEARCH_FETCH';
export const POST_REQUEST_VOC_AGENTS_SEARCH_SET = 'POST_REQUEST_VOC_AGENTS_SEARCH_SET';
export const POST_REQUEST_VOCS_FETCH = 'POST_REQUEST_VOCS_FETCH';
export const POST_REQUEST_VOCS_SET = 'POST_REQUEST_VOCS_SET';
export const POST_REQUEST_RECALL_FETCH = 'POST_REQUEST_RECALL_FETCH';
export const POST_REQUEST_RECALL_SET = 'POST_REQUEST_RECALL_SET';
export const POST_REQUEST_CREATE_FETCH = 'POST_REQUEST_CREATE_FETCH';
export const POST_REQUEST_CREATE_SET = 'POST_REQUEST_CREATE_SET';
export const POST_APPEALS_RATE_FETCH = 'POST_APPEALS_RATE_FETCH';
export const POST_APPEALS_RATE_SET = 'POST_APPEALS_RATE_SET';
export const POST_REQUEST_KLADR_ADDRESS_FETCH = 'POST_REQUEST_KLADR_ADDRESS_FETCH';
export const POST_REQUEST_KLADR_ADDRESS_SET = 'POST_REQUEST_KLADR_ADDRESS_SET';

export type Id = string | number;

/** A classifier entry of the appeal classifiers. */
export interface VocEntry {
  id: Id;
  label: string;
  [key: string]: unknown;
}

/** The appeal classifiers (`?type=appeals&part=vocs`). */
export interface Vocs {
  apartments?: VocEntry[];
  voc_appeal_types?: VocEntry[];
  voc_appeal_kinds?: VocEntry[];
  voc_appeal_work_type_groups?: VocEntry[];
  voc_appeal_work_types?: VocEntry[];
}

/** A page of a request list: `works` 1 for paid service requests, 0 for appeals to organisations. */
export interface AppealListParams {
  start: number;
  portion: number;
  works: 0 | 1;
}

export interface AppealRateParams {
  id: Id;
  rate: string;
  note: string;
  id_files?: Id;
}

export interface AppealRecallParams {
  id: Id;
  note: string;
}

/** The receivers of a flat or an address, optionally searched by text, or searched by text alone. */
export type AppealRecipientParams =
  { id_apartment: Id; q?: string } | { id_kladr: Id; q?: string } | { q: string };

/** The creation form's fields; empty ones are left out by the form. */
export type AppealCreateBody = Record<string, unknown>;

export interface AppealsPage {
  cnt?: number;
  appeals?: Record<string, any>[];
}

type Reply<C = any> = ServerReply<C> & { error?: unknown };

export interface WorksState {
  paidList: RequestState<Reply<AppealsPage>>;
  paidCard: RequestState<Reply>;
  organizationList: RequestState<Reply<AppealsPage>>;
  organizationCard: RequestState<Reply>;
  cardHistory: RequestState<Reply<{ history?: Record<string, any>[] }>>;
  vocAgents: RequestState<Reply<{ voc_agent_recipients?: VocEntry[] }>>;
  vocAgentsReceiver: RequestState<Reply<{ voc_agent_recipients?: VocEntry[] }>>;
  vocAgentsSearch: RequestState<Reply<{ voc_agent_recipients?: VocEntry[] }>>;
  vocs: RequestState<Reply<Vocs>>;
  recall: RequestState<Reply>;
  create: RequestState<Reply<{ id?: Id }>>;
  appealsRate: RequestState<Reply>;
  kladrAddress: RequestState<Reply<{ address_kladr?: VocEntry[] }>>;
}

declare module '../../toolkit/rootState' {
  interface RootState {
    works: WorksState;
  }
}
