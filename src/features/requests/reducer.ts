import {
  appendList,
  createReducer,
  requestHandlers,
  requestState,
  rule,
  type RequestRule,
} from '../../toolkit/request';
import * as T from './types';
import type { WorksState } from './types';

export const initialWorksState: WorksState = {
  paidList: requestState(),
  paidCard: requestState(),
  organizationList: requestState(),
  organizationCard: requestState(),
  cardHistory: requestState(),
  vocAgents: requestState(),
  vocAgentsReceiver: requestState(),
  vocAgentsSearch: requestState(),
  vocs: requestState(),
  recall: requestState(),
  create: requestState(),
  appealsRate: requestState(),
  kladrAddress: requestState(),
};

const nextPage = (path: string, fetch: string, set: string): RequestRule => ({
  path,
  fetch,
  set,
  keepData: true,
  storeData: appendList(['content', 'appeals']),
});

// Cards, classifiers, receivers, a recall and a creation keep showing the last reply while they reload.
const keep = { keepData: true };

export const worksReducer = createReducer<WorksState>(
  initialWorksState,
  requestHandlers([
    rule('paidList', 'POST_REQUEST_PAID_LIST'),
    nextPage('paidList', T.POST_REQUEST_PAID_LIST_APPEND_FETCH, T.POST_REQUEST_PAID_LIST_APPEND_SET),
    rule('paidCard', 'POST_REQUEST_PAID_CARD', keep),
    rule('organizationList', 'POST_REQUEST_ORGANIZATION_LIST'),
    nextPage(
      'organizationList',
      T.POST_REQUEST_ORGANIZATION_LIST_APPEND_FETCH,
      T.POST_REQUEST_ORGANIZATION_LIST_APPEND_SET,
    ),
    rule('organizationCard', 'POST_REQUEST_ORGANIZATION_CARD', keep),
    rule('cardHistory', 'POST_REQUEST_HISTORY'),
    rule('vocAgents', 'POST_REQUEST_VOC_AGENTS', keep),
    rule('vocAgentsReceiver', 'POST_REQUEST_VOC_AGENTS_RECEIVER', keep),
    rule('vocAgentsSearch', 'POST_REQUEST_VOC_AGENTS_SEARCH', keep),
    rule('vocs', 'POST_REQUEST_VOCS', keep),
    rule('recall', 'POST_REQUEST_RECALL', keep),
    rule('create', 'POST_REQUEST_CREATE', keep),
    rule('appealsRate', 'POST_APPEALS_RATE'),
    rule('kladrAddress', 'POST_REQUEST_KLADR_ADDRESS'),
  ]),
);

export default worksReducer;
