import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { device } from '../../platform/device';
import { appConfig } from '../config';
import { watcher } from '../request';
import { fetchPageText, parseAndroidStorePage, parseIosLookup } from './storeVersion';
import * as T from './types';

function readFact(read: () => string, type: string) {
  return function* readFactSaga(): SagaIterator {
    try {
      // A device that cannot tell reports "unknown" (or nothing at all).
      const value: string = (yield call(read)) || 'unknown';
      yield put({ type, error: value === 'unknown', data: value });
    } catch (failure) {
      yield put({ type, error: true, data: { error: failure } });
    }
  };
}

export const getVersion = readFact(() => device.getVersion(), T.GET_APP_VERSION_SET);
export const getBuildNumber = readFact(() => device.getBuildNumber(), T.GET_APP_BUILD_NUMBER_SET);

export function* getAppStoreVersion(): SagaIterator {
  const type = T.GET_APP_STORE_VERSION_SET;
  const ios = device.os === 'ios';
  let text = '';
  try {
    text = yield call(fetchPageText, ios ? appConfig.iosVerUrl : appConfig.androidVerUrl);
  } catch (failure) {
    console.log(failure);
  }
  if (!text) {
    yield put({ type, error: true, data: '' });
    return;
  }
  try {
    const version = ios ? parseIosLookup(text) : parseAndroidStorePage(text);
    yield put({ type, error: false, data: { content: { version } } });
  } catch (failure) {
    yield put({ type, error: true, data: { error: failure } });
  }
}

export const watchAppInfo = watcher([
  ['latest', T.GET_APP_BUILD_NUMBER_FETCH, getVersion],
  ['latest', T.GET_APP_BUILD_NUMBER_FETCH, getBuildNumber],
  ['latest', T.GET_APP_STORE_VERSION_FETCH, getAppStoreVersion],
]);
