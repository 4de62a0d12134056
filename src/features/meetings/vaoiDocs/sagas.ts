import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../../../api';
import {
  apiTask,
  failureOutcome,
  thrownOutcome,
  watcher,
  type Outcome,
  type ReplyOf,
} from '../../../toolkit/request';
import { blockMenu, unblockMenu } from '../../../toolkit/settings/types';
import * as T from './types';

export const vaoiDocsSaga = apiTask(T.vaoiDocs, 'postVaoiDocs');

/** The ownership check: a user with any ownership document gets the menu, one without gets it blocked. */
export function* vaoiDocsStartSaga(api: Pick<Api, 'postVaoiDocs'>): SagaIterator {
  let result: Outcome<NonNullable<ReplyOf<'postVaoiDocs'>['data']>>;
  let menu: string | null = null;
  try {
    const reply: ReplyOf<'postVaoiDocs'> = yield call([api, api.postVaoiDocs]);
    if (reply.status === 200) {
      const documents = reply.data?.content;
      menu = Array.isArray(documents) && documents.length > 0 ? unblockMenu.type : blockMenu.type;
      result = { error: false, data: reply.data };
    } else {
      result = failureOutcome(reply);
    }
  } catch (failure) {
    result = thrownOutcome(failure);
  }
  if (menu) yield put({ type: menu });
  yield put(T.vaoiDocsStart.set(result));
}

export const vaoiDocsKladrSaga = apiTask(T.vaoiDocsKladr, 'postVaoiDocsKladr');
export const vaoiDocsKladrApartmentsSaga = apiTask(T.vaoiDocsKladrApartments, 'postVaoiDocsKladrApartments');
export const vaoiDocsOwnershipSaga = apiTask(T.vaoiDocsOwnership, 'postVaoiDocsOwnership');

export const watchVaoiDocs = watcher([
  ['latest', T.vaoiDocs.FETCH, vaoiDocsSaga],
  ['latest', T.vaoiDocsStart.FETCH, vaoiDocsStartSaga],
  ['latest', T.vaoiDocsKladr.FETCH, vaoiDocsKladrSaga],
  ['latest', T.vaoiDocsKladrApartments.FETCH, vaoiDocsKladrApartmentsSaga],
  ['latest', T.vaoiDocsOwnership.FETCH, vaoiDocsOwnershipSaga],
]);
