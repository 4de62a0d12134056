import type { RequestState } from '../../../toolkit/request';
import type { ServerReply } from '../../../api/types';

export const POST_VAOI_DOCS_FETCH = 'POST_VAOI_DOCS_FETCH';
export const POST_VAOI_DOCS_START_FETCH = 'POST_VAOI_DOCS_START_FETCH';
export const POST_VAOI_DOCS_SET = 'POST_VAOI_DOCS_SET';
export const POST_VAOI_DOCS_KLADR_FETCH = 'POST_VAOI_DOCS_KLADR_FETCH';
export const POST_VAOI_DOCS_KLADR_SET = 'POST_VAOI_DOCS_KLADR_SET';
export const POST_VAOI_DOCS_KLADR_APARTMENTS_FETCH = 'POST_VAOI_DOCS_KLADR_APARTMENTS_FETCH';
export const POST_VAOI_DOCS_KLADR_APARTMENTS_SET = 'POST_VAOI_DOCS_KLADR_APARTMENTS_SET';
export const POST_VAOI_DOCS_OWNERSHIP_FETCH = 'POST_VAOI_DOCS_OWNERSHIP_FETCH';
export const POST_VAOI_DOCS_OWNERSHIP_SET = 'POST_VAOI_DOCS_OWNERSHIP_SET';
export const POST_VAOI_DOCS_CREATE_FETCH = 'POST_VAOI_DOCS_CREATE_FETCH';
export const POST_VAOI_DOCS_CREATE_SET = 'POST_VAOI_DOCS_CREATE_SET';

export type Id = string | number;

/** An ownership document of the user. */
export interface OwnershipDoc {
  kladr: { id: Id; label_path: string };
  apartment: { id: Id; label: string; kind?: unknown };
  voc_physical_person: { label: string };
  area_total: number | string;
  is_joint_property: number | string;
  portion_property_apartment: string | number;
  portion_property?: string | number;
  voc_ownership_doc_type: { label: string };
  no_ownership_doc: string;
  dt_ownership_doc?: string;
  dt_ownership_end?: string;
  provider: { label: string };
  [key: string]: unknown;
}

/** A house and a flat of an ownership check or of adding a document. */
export interface OwnershipRequestBody {
  id_apartment: number;
  id_kladr: number;
}

/** 0: no owner record, 1: can be added, 2: already added. */
export type IsOwnership = 0 | 1 | 2;

type Reply<C = any> = ServerReply<C> & { error?: unknown };

export interface VaoiDocsState {
  vaoiDocsList: RequestState<Reply<OwnershipDoc[]>>;
  vaoiDocsKladr: RequestState<Reply<{ kladr?: { id: Id; label_path: string }[] }>>;
  vaoiDocsKladrApartments: RequestState<Reply<{ apartments?: { id: Id; label: string }[] }>>;
  vaoiDocsOwnership: RequestState<Reply<{ is_ownership?: IsOwnership }>>;
  vaoiDocsCreate: RequestState<Reply>;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    vaoiDocs: VaoiDocsState;
  }
}
