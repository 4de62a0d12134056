import cloneDeep from 'lodash/cloneDeep';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ClientReply } from '../../../api/types';
import { apiTask, envelopeOutcome, watcher, type RequestAction } from '../../../toolkit/request';
import { userIdSelector } from '../selectors';
import { POST_LOGIN_SET } from '../types';
import { profileFetch } from './actions';
import * as T from './types';
import type { MergeLkParams, ProfileValues } from './types';

type Reply = Promise<ClientReply<any>>;

/** What the profile tasks need of the back-end client. */
export interface ProfileApi {
  postProfile(id: number | string): Reply;
  postUpdateProfile(values: ProfileValues): Reply;
  postMergeLk(params: MergeLkParams): Reply;
  postMergeEsia(code: string): Reply;
  postUpdateEsia(code: string): Reply;
  postMergeEsiaLink(): Reply;
  postUpdateEsiaLink(): Reply;
}

/** Reloads the signed-in user's own record, so that every reader of the user sees the change. */
function* refetchOwnProfile(): SagaIterator {
  const id: number = yield select(userIdSelector);
  yield put(profileFetch(id));
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

// The reply becomes the signed-in user record: only a user record may, never a text or a list.
function profileOutcome(reply: ClientReply<any>) {
  const outcome = envelopeOutcome(reply);
  if (!outcome.error && !isRecord(reply.data?.content))
    return { error: true, data: { error: 'UNKNOWN_ERROR' } };
  return outcome;
}

export const getProfileSaga = apiTask<ProfileApi>(T.POST_PROFILE_SET, 'postProfile', {
  outcome: profileOutcome,
  *onSuccess(_api, reply) {
    // The sign-in's copy gets its own objects: the two slices must not share one record.
    const data = cloneDeep(reply.data ?? {});
    yield put({ type: POST_LOGIN_SET, error: false, data: { ...data, content: { user: data.content } } });
  },
});

export const updateProfileSaga = apiTask<ProfileApi>(T.POST_UPDATE_PROFILE_SET, 'postUpdateProfile', {
  outcome: envelopeOutcome,
  *onSuccess(_api, _reply, action) {
    const id = Number((action.params as ProfileValues | undefined)?.id);
    // Values saved without an id belong to the signed-in user, never to user 0.
    if (id) yield put(profileFetch(id));
    else yield* refetchOwnProfile();
  },
});

export const mergelkSaga = apiTask<ProfileApi>(T.POST_MERGE_LK_SET, 'postMergeLk', {
  outcome: envelopeOutcome,
  onSuccess: refetchOwnProfile,
});

export function* mergeEsiaSaga(api: ProfileApi, action: RequestAction<string>): SagaIterator {
  const type = T.POST_MERGE_ESIA_SET;
  try {
    const reply: ClientReply<any> = yield call([api, api.postMergeEsia], action.params as string);
    if (reply.status !== 200) {
      yield put({ type, error: true, data: { error: reply.problem } });
      return;
    }
    const message = reply.data?.content?.message;
    if (typeof message === 'string' && message !== '') {
      // The back-end declined the link and says why inside content.
      yield put({ type, error: true, data: { ...reply.data, message } });
      return;
    }
    yield put({ type, error: false, data: reply.data });
  } catch (failure) {
    yield put({ type, error: true, data: { error: failure } });
    return;
  }
  try {
    yield* refetchOwnProfile();
  } catch (failure) {
    console.log(failure);
  }
}

export const updateEsiaSaga = apiTask<ProfileApi>(T.POST_UPDATE_ESIA_SET, 'postUpdateEsia', {
  outcome: envelopeOutcome,
  onSuccess: refetchOwnProfile,
});

export const mergeEsiaLinkSaga = apiTask<ProfileApi>(T.POST_MERGE_ESIA_LINK_SET, 'postMergeEsiaLink', {
  args: () => [],
});

export const updateEsiaLinkSaga = apiTask<ProfileApi>(T.POST_UPDATE_ESIA_LINK_SET, 'postUpdateEsiaLink', {
  args: () => [],
});

export const watchProfile = watcher([
  ['latest', T.POST_PROFILE_FETCH, getProfileSaga],
  ['latest', T.POST_UPDATE_PROFILE_FETCH, updateProfileSaga],
  ['latest', T.POST_MERGE_LK_FETCH, mergelkSaga],
  ['latest', T.POST_MERGE_ESIA_FETCH, mergeEsiaSaga],
  ['latest', T.POST_UPDATE_ESIA_FETCH, updateEsiaSaga],
  ['latest', T.POST_MERGE_ESIA_LINK_FETCH, mergeEsiaLinkSaga],
  ['latest', T.POST_UPDATE_ESIA_LINK_FETCH, updateEsiaLinkSaga],
]);
