/*
 * Declares the ownership document requests with their parameter and result types, and derives the
 * slice's state type from them, so changing a request's types carries through to actions, sagas
 * and reducer. The module also adds the slice to the shared root state.
 */
import { request, requestInto, type ResultOf, type TripleOf } from '../../../toolkit/request';
import type { Apartment, KladrAddress } from '../../../api/records/accounts';
import type { IsOwnership, OwnershipDoc, OwnershipRequestBody } from '../../../api/records/meetings';

export type { IsOwnership, OwnershipDoc, OwnershipRequestBody } from '../../../api/records/meetings';
export type { Id } from '../../../api/types';

export const vaoiDocs = request<void, OwnershipDoc[]>('POST_VAOI_DOCS');
/** The ownership check of a user without accounts: it blocks or unblocks the menu. */
export const vaoiDocsStart = requestInto<void, ResultOf<typeof vaoiDocs>>(
  'POST_VAOI_DOCS_START_FETCH',
  vaoiDocs,
);
/**
 * The parameter is a bare string, not an object.
 */
export const vaoiDocsKladr = request<string, { kladr?: KladrAddress[] }>('POST_VAOI_DOCS_KLADR');
export const vaoiDocsKladrApartments = request<string, { apartments?: Apartment[] }>(
  'POST_VAOI_DOCS_KLADR_APARTMENTS',
);
export const vaoiDocsOwnership = request<OwnershipRequestBody, { is_ownership?: IsOwnership }>(
  'POST_VAOI_DOCS_OWNERSHIP',
);
export const vaoiDocsCreate = request<OwnershipRequestBody>('POST_VAOI_DOCS_CREATE');

/**
 * The ownership check has no field here: its results go into vaoiDocsList.
 */
export interface VaoiDocsState {
  vaoiDocsList: TripleOf<typeof vaoiDocs>;
  vaoiDocsKladr: TripleOf<typeof vaoiDocsKladr>;
  vaoiDocsKladrApartments: TripleOf<typeof vaoiDocsKladrApartments>;
  vaoiDocsOwnership: TripleOf<typeof vaoiDocsOwnership>;
  vaoiDocsCreate: TripleOf<typeof vaoiDocsCreate>;
}

/**
 * Declaration merging makes the slice known to typed selectors. The key must equal the one the
 * reducer is mounted under, which the compiler does not check here.
 */
declare module '../../../toolkit/rootState' {
  interface RootState {
    vaoiDocs: VaoiDocsState;
  }
}
