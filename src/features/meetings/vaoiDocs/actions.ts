import * as T from './types';
import type { OwnershipRequestBody } from './types';

export const vaoiListFetch = () => ({ type: T.POST_VAOI_DOCS_FETCH });
/** The ownership check of a user without accounts: it blocks or unblocks the menu. */
export const vaoiListStartFetch = () => ({ type: T.POST_VAOI_DOCS_START_FETCH });
export const vaoiKladrFetch = (params: string) => ({ type: T.POST_VAOI_DOCS_KLADR_FETCH, params });
export const vaoiKladrApartmentsFetch = (params: string) => ({
  type: T.POST_VAOI_DOCS_KLADR_APARTMENTS_FETCH,
  params,
});
export const vaoiOwnershipFetch = (params: OwnershipRequestBody) => ({
  type: T.POST_VAOI_DOCS_OWNERSHIP_FETCH,
  params,
});
export const vaoiCreateFetch = (params: OwnershipRequestBody) => ({
  type: T.POST_VAOI_DOCS_CREATE_FETCH,
  params,
});
