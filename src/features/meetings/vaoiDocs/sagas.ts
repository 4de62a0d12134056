import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../../../api';
import type { ClientReply } from '../../../api/types';
import { apiTask, failureOutcome, watcher } from '../../../toolkit/request';
import { BLOCK_MENU, UNBLOCK_MENU } from '../../../toolkit/settings/types';
import * as T from './types';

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

export const watchVaoiDocs = watcher([
  ['latest', T.POST_VAOI_DOCS_FETCH, vaoiDocsSaga],
  ['latest', T.POST_VAOI_DOCS_START_FETCH, vaoiDocsStartSaga],
  ['latest', T.POST_VAOI_DOCS_KLADR_FETCH, vaoiDocsKladrSaga],
  ['latest', T.POST_VAOI_DOCS_KLADR_APARTMENTS_FETCH, vaoiDocsKladrApartmentsSaga],
  ['latest', T.POST_VAOI_DOCS_OWNERSHIP_FETCH, vaoiDocsOwnershipSaga],
]);
