import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../../../api';
import type { ClientReply } from '../../../api/types';
import { apiTask, failureOutcome, replyOutcome, watcher, type RequestAction } from '../../../toolkit/request';
import { accountsFetch } from '../../accounts/actions';
import { BLOCK_MENU, UNBLOCK_MENU } from '../../../toolkit/settings/types';
import * as T from './types';
import type { OwnershipRequestBody } from './types';

export const vaoiDocsSaga = apiTask<Api>(T.POST_VAOI_DOCS_SET, 'postVaoiDocs', { args: () => [] });

/** The ownership check: a user with any ownership document gets the menu, one without gets it blocked. */
export function* vaoiDocsStartSaga(api: Api): SagaIterator {
  let result: { error: boolean; data: any };
  let menu: string | null = null;
  try {
    const reply: ClientReply<any> = yield call([api, api.postVaoiDocs]);
    if (reply.status === 200) {
      const documents = reply.data?.content;
      menu = Array.isArray(documents) && documents.length > 0 ? UNBLOCK_MENU : BLOCK_MENU;
      result = { error: false, data: reply.data };
    } else {
      result = failureOutcome(reply);
    }
  } catch (failure) {
    result = { error: true, data: { error: failure } };
  }
  if (menu) yield put({ type: menu });
  yield put({ type: T.POST_VAOI_DOCS_SET, ...result });
}

export const vaoiDocsKladrSaga = apiTask<Api>(T.POST_VAOI_DOCS_KLADR_SET, 'postVaoiDocsKladr');
export const vaoiDocsKladrApartmentsSaga = apiTask<Api>(
  T.POST_VAOI_DOCS_KLADR_APARTMENTS_SET,
  'postVaoiDocsKladrApartments',
);
export const vaoiDocsOwnershipSaga = apiTask<Api>(T.POST_VAOI_DOCS_OWNERSHIP_SET, 'postVaoiDocsOwnership');

/**
 * Adding a document: on success the accounts are asked for again before the result is told, so that their
 * task decides the blocked menu anew with the document in place.
 */
export function* vaoiDocsCreateSaga(api: Api, action: RequestAction<OwnershipRequestBody>): SagaIterator {
  let result: { error: boolean; data: unknown };
  try {
    const reply: ClientReply = yield call([api, api.postVaoiDocsCreate], action.params);
    result = replyOutcome(reply);
  } catch (failure) {
    result = { error: true, data: { error: failure } };
  }
  if (!result.error) yield put(accountsFetch());
  yield put({ type: T.POST_VAOI_DOCS_CREATE_SET, ...result });
}

export const watchVaoiDocs = watcher([
  ['latest', T.POST_VAOI_DOCS_FETCH, vaoiDocsSaga],
  ['latest', T.POST_VAOI_DOCS_START_FETCH, vaoiDocsStartSaga],
  ['latest', T.POST_VAOI_DOCS_KLADR_FETCH, vaoiDocsKladrSaga],
  ['latest', T.POST_VAOI_DOCS_KLADR_APARTMENTS_FETCH, vaoiDocsKladrApartmentsSaga],
  ['latest', T.POST_VAOI_DOCS_OWNERSHIP_FETCH, vaoiDocsOwnershipSaga],
  ['latest', T.POST_VAOI_DOCS_CREATE_FETCH, vaoiDocsCreateSaga],
]);
