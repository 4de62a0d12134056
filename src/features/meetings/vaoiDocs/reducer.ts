/*
 * Holds one request state per ownership document request and updates it through rules that tie a
 * state field to its request's actions. The list alone overrides the default handling, so that
 * documents already shown outlive a reload or a failed reply.
 */
import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import * as T from './types';
import type { VaoiDocsState } from './types';

export const initialVaoiDocsState: VaoiDocsState = {
  vaoiDocsList: requestState(),
  vaoiDocsKladr: requestState(),
  vaoiDocsKladrApartments: requestState(),
  vaoiDocsOwnership: requestState(),
  vaoiDocsCreate: requestState(),
};

// A failure has no content: the documents loaded before stay on screen. An empty list is content.
const hasContent = (data: { content?: unknown } | undefined) => {
  const content = data?.content;
  // An empty array passes, so { content: [] } clears the list, while { success: true } does not.
  return content != null && content !== false && content !== 0 && content !== '';
};

export const vaoiDocsReducer = createReducer<VaoiDocsState>(
  initialVaoiDocsState,
  requestHandlers([
    rule('vaoiDocsList', T.vaoiDocs, {
      keepData: true,
      // keepData covers the time of loading, and this covers the arrival of the result; without it
      // a failure's body would overwrite the documents.
      storeData: (held, action) => (hasContent(action.data) ? action.data : held),
    }),
    rule('vaoiDocsKladr', T.vaoiDocsKladr),
    rule('vaoiDocsKladrApartments', T.vaoiDocsKladrApartments),
    rule('vaoiDocsOwnership', T.vaoiDocsOwnership),
    rule('vaoiDocsCreate', T.vaoiDocsCreate),
  ]),
);
