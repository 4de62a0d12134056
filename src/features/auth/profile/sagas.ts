import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Api } from '../../../api/client';
import type { ClientReply, Reply } from '../../../api/types';
import {
  apiTask,
  envelopeOutcome,
  isRecord,
  thrownOutcome,
  watcher,
  type FetchAction,
  type Outcome,
  type ReplyOf,
} from '../../../toolkit/request';
import { userIdSelector } from '../selectors';
import { login } from '../types';
import { profileFetch } from './actions';
import * as T from './types';

/** What the profile tasks need of the back-end client. */
export type ProfileApi = Pick<
  Api,
  | 'postProfile'
  | 'postUpdateProfile'
  | 'postMergeLk'
  | 'postMergeEsia'
  | 'postUpdateEsia'
  | 'postMergeEsiaLink'
  | 'postUpdateEsiaLink'
>;

/** Reloads the signed-in user's own record, so that every reader of the user sees the change. */
function* refetchOwnProfile(): SagaIterator {
  const id: number = yield select(userIdSelector);
  yield put(profileFetch(id));
}

// The reply becomes the signed-in user record: only a user record may, never a text or a list.
function profileOutcome<C>(reply: ClientReply<Reply<C>>): Outcome<Reply<C>> {
  const outcome = envelopeOutcome(reply);
  if (!outcome.error && !isRecord(reply.data?.content))
    return { error: true, data: { error: 'UNKNOWN_ERROR' } };
  return outcome;
}

export const getProfileSaga = apiTask(T.profile, 'postProfile', {
  outcome: profileOutcome,
  *onSuccess(_api, reply) {
    // The sign-in's copy gets its own objects: the two slices must not share one record. A reply is plain
    // JSON, so a copy through its text is a whole copy.
    const data: typeof reply.data & object = JSON.parse(JSON.stringify(reply.data ?? {}));
    yield put(login.set({ error: false, data: { ...data, content: { user: data.content } } }));
  },
});

export const updateProfileSaga = apiTask(T.updateProfile, 'postUpdateProfile', {
  outcome: envelopeOutcome,
  *onSuccess(_api, _reply, action) {
    const id = Number(action.params?.id);
    // Values saved without an id belong to the signed-in user, never to user 0.
    if (id) yield put(profileFetch(id));
    else yield* refetchOwnProfile();
  },
});

export const mergelkSaga = apiTask(T.mergeLk, 'postMergeLk', {
  outcome: envelopeOutcome,
  onSuccess: refetchOwnProfile,
});

export function* mergeEsiaSaga(api: Pick<Api, 'postMergeEsia'>, action: FetchAction<string>): SagaIterator {
  const { set } = T.mergeEsia;
  try {
    const reply: ReplyOf<'postMergeEsia'> = yield call([api, api.postMergeEsia], action.params);
    if (reply.status !== 200) {
      yield put(set({ error: true, data: { error: reply.problem } }));
      return;
    }
    const message = reply.data?.content?.message;
    if (typeof message === 'string' && message !== '') {
      // The back-end declined the link and says why inside content.
      yield put(set({ error: true, data: { ...reply.data, message } }));
      return;
    }
    yield put(set({ error: false, data: reply.data }));
  } catch (failure) {
    yield put(set(thrownOutcome(failure)));
    return;
  }
  try {
    yield* refetchOwnProfile();
  } catch (failure) {
    console.log(failure);
  }
}

export const updateEsiaSaga = apiTask(T.updateEsia, 'postUpdateEsia', {
  outcome: envelopeOutcome,
  onSuccess: refetchOwnProfile,
});

export const mergeEsiaLinkSaga = apiTask(T.mergeEsiaLink, 'postMergeEsiaLink');

export const updateEsiaLinkSaga = apiTask(T.updateEsiaLink, 'postUpdateEsiaLink');

export const watchProfile = watcher([
  ['latest', T.profile.FETCH, getProfileSaga],
  ['latest', T.updateProfile.FETCH, updateProfileSaga],
  ['latest', T.mergeLk.FETCH, mergelkSaga],
  ['latest', T.mergeEsia.FETCH, mergeEsiaSaga],
  ['latest', T.updateEsia.FETCH, updateEsiaSaga],
  ['latest', T.mergeEsiaLink.FETCH, mergeEsiaLinkSaga],
  ['latest', T.updateEsiaLink.FETCH, updateEsiaLinkSaga],
]);
