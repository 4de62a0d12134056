import {
  createReducer,
  requestHandlers,
  requestState,
  rule,
  type ResultAction,
} from '../../../toolkit/request';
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
const hasContent = (data: any) => {
  const content = data?.content;
  return content != null && content !== false && content !== 0 && content !== '';
};

export const vaoiDocsReducer = createReducer<VaoiDocsState>(
  initialVaoiDocsState,
  requestHandlers([
    {
      path: 'vaoiDocsList',
      fetch: T.POST_VAOI_DOCS_FETCH,
      set: T.POST_VAOI_DOCS_SET,
      keepData: true,
      storeData: (held, action: ResultAction) => (hasContent(action.data) ? action.data : held),
    },
    rule('vaoiDocsKladr', 'POST_VAOI_DOCS_KLADR'),
    rule('vaoiDocsKladrApartments', 'POST_VAOI_DOCS_KLADR_APARTMENTS'),
    rule('vaoiDocsOwnership', 'POST_VAOI_DOCS_OWNERSHIP'),
    rule('vaoiDocsCreate', 'POST_VAOI_DOCS_CREATE'),
  ]),
);
