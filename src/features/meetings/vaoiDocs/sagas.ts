/*
 * Carries out the ownership document requests and reports each outcome as a result action. Most
 * are plain api tasks; the ownership check and the adding of a document are written out because
 * they dispatch a further action before their result. In both, errors are turned into outcomes
 * inside the try, so the result action follows on success and failure alike and the loading state
 * ends.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../../../api';
import {
  apiTask,
  failureOutcome,
  thrownOutcome,
  watcher,
  replyOutcome,
  type ActionOf,
  type Outcome,
  type ReplyOf,
  type ResultOf,
} from '../../../toolkit/request';
import { blockMenu, unblockMenu } from '../../../toolkit/settings/types';
import { accountsFetch } from '../../accounts/actions';
import * as T from './types';

export const vaoiDocsSaga = apiTask(T.vaoiDocs, 'postVaoiDocs');

/** The ownership check: a user with any ownership document gets the menu, one without gets it blocked. */
export function* vaoiDocsStartSaga(api: Pick<Api, 'postVaoiDocs'>): SagaIterator {
  let result: Outcome<NonNullable<ReplyOf<'postVaoiDocs'>['data']>>;
  // Null means leave the menu as it is. It stays null after a failure, since a failed check says
  // nothing about the user's documents.
  let menu: string | null = null;
  try {
    // The [api, method] form calls the method with api as its this; the bare function would lose
    // it.
    const reply: ReplyOf<'postVaoiDocs'> = yield call([api, api.postVaoiDocs]);
    if (reply.status === 200) {
      const documents = reply.data?.content;
      // One document gives unblock. An empty array, or a 200 whose content is missing or no array,
      // gives block.
      menu = Array.isArray(documents) && documents.length > 0 ? unblockMenu.type : blockMenu.type;
      result = { error: false, data: reply.data };
    } else {
      result = failureOutcome(reply);
    }
  } catch (failure) {
    result = thrownOutcome(failure);
  }
  // Put before the result, so whatever reacts to the stored list finds the menu already decided.
  if (menu) yield put({ type: menu });
  // The request is declared into vaoiDocs, so this outcome lands in the documents list.
  yield put(T.vaoiDocsStart.set(result));
}

export const vaoiDocsKladrSaga = apiTask(T.vaoiDocsKladr, 'postVaoiDocsKladr');
export const vaoiDocsKladrApartmentsSaga = apiTask(T.vaoiDocsKladrApartments, 'postVaoiDocsKladrApartments');
export const vaoiDocsOwnershipSaga = apiTask(T.vaoiDocsOwnership, 'postVaoiDocsOwnership');

/**
 * Adding a document: on success the accounts are asked for again before the result is told, so that their
 * task decides the blocked menu anew with the document in place.
 */
export function* vaoiDocsCreateSaga(
  api: Pick<Api, 'postVaoiDocsCreate'>,
  action: ActionOf<typeof T.vaoiDocsCreate>,
): SagaIterator {
  // Assigned in both branches and dispatched once after them, which keeps the puts outside the
  // try: an error thrown while dispatching is not taken for a failed request.
  let result: Outcome<ResultOf<typeof T.vaoiDocsCreate>>;
  try {
    const reply: ReplyOf<'postVaoiDocsCreate'> = yield call([api, api.postVaoiDocsCreate], action.params);
    result = replyOutcome(reply);
  } catch (failure) {
    result = thrownOutcome(failure);
  }
  // put does not wait for the accounts to arrive; it guarantees only that their request is
  // dispatched ahead of the result.
  if (!result.error) yield put(accountsFetch());
  yield put(T.vaoiDocsCreate.set(result));
}

/**
 * With 'latest', a new request of a type takes over from one still running, whose late reply is
 * then not stored.
 */
export const watchVaoiDocs = watcher([
  ['latest', T.vaoiDocs.FETCH, vaoiDocsSaga],
  ['latest', T.vaoiDocsStart.FETCH, vaoiDocsStartSaga],
  ['latest', T.vaoiDocsKladr.FETCH, vaoiDocsKladrSaga],
  ['latest', T.vaoiDocsKladrApartments.FETCH, vaoiDocsKladrApartmentsSaga],
  ['latest', T.vaoiDocsOwnership.FETCH, vaoiDocsOwnershipSaga],
  ['latest', T.vaoiDocsCreate.FETCH, vaoiDocsCreateSaga],
]);
