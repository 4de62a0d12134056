/*
 * Builds the works slice, with one request state for each kind of data the screens read. A rule
 * ties a state key to a request type, and its options decide whether old data stays during loading
 * and how a reply is stored.
 */
import { appendList, createReducer, requestHandlers, requestState, rule } from '../../toolkit/request';
import * as T from './types';
import type { WorksState } from './types';

/**
 * A sign-out returns the slice to this same object, so nothing may change it in place.
 */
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

// A next page is added to the list it follows.
const nextPage = { keepData: true, storeData: appendList(['content', 'appeals']) };

// Cards, classifiers, receivers, a recall and a creation keep showing the last reply while they reload.
const keep = { keepData: true };

/**
 * Two request types write to each list key: the plain one empties the list at FETCH, the append
 * one keeps it and adds behind it. `cardHistory`, `appealsRate` and `kladrAddress` have no options
 * either, so their last reply is gone as soon as a new one is asked for.
 */
export const worksReducer = createReducer<WorksState>(
  initialWorksState,
  requestHandlers([
    rule('paidList', T.paidList),
    rule('paidList', T.paidListAppend, nextPage),
    rule('paidCard', T.paidCard, keep),
    rule('organizationList', T.organizationList),
    rule('organizationList', T.organizationListAppend, nextPage),
    rule('organizationCard', T.organizationCard, keep),
    rule('cardHistory', T.history),
    rule('vocAgents', T.vocAgents, keep),
    rule('vocAgentsReceiver', T.vocAgentsReceiver, keep),
    rule('vocAgentsSearch', T.vocAgentsSearch, keep),
    rule('vocs', T.vocs, keep),
    rule('recall', T.recall, keep),
    rule('create', T.create, keep),
    rule('appealsRate', T.appealsRate),
    rule('kladrAddress', T.kladrAddress),
  ]),
);

export default worksReducer;
