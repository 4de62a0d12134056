/*
 * Names the fetch creators of the ownership document requests, so callers can dispatch them
 * without handling the request objects.
 */
import * as T from './types';

export const vaoiListFetch = T.vaoiDocs.fetch;
export const vaoiListStartFetch = T.vaoiDocsStart.fetch;
export const vaoiKladrFetch = T.vaoiDocsKladr.fetch;
export const vaoiKladrApartmentsFetch = T.vaoiDocsKladrApartments.fetch;
export const vaoiOwnershipFetch = T.vaoiDocsOwnership.fetch;
export const vaoiCreateFetch = T.vaoiDocsCreate.fetch;
