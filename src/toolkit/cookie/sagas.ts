import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { watcher } from '../request';
import { setCookieHeader, type Api } from '../../api/client';
import { getCookie } from './selectors';
import { APPEND_COOKIE_STRING, CREATE_COOKIE_STRING } from './types';

/** Copies the session into the client's header; the reducer has already applied the action. */
export function* cookieSaga(api: Pick<Api, 'instance'>): SagaIterator {
  const cookie: string = yield select(getCookie);
  yield call(setCookieHeader, api, cookie);
}

export const watchCookie = watcher([
  ['latest', CREATE_COOKIE_STRING, cookieSaga],
  ['latest', APPEND_COOKIE_STRING, cookieSaga],
]);
