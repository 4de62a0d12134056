/*
 * Answers the app info fetch actions by reading the device or the app's store page and putting the
 * outcome into the matching slot. Failures end up as error outcomes, so a caller watches the state
 * and needs no catch. The version and the build number are fetched by the same action type, which
 * is why two watcher rows react to one dispatch.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { device } from '../../platform/device';
import { appConfig } from '../config';
import { thrownOutcome, watcher } from '../request';
import { fetchPageText, parseAndroidStorePage, parseIosLookup } from './storeVersion';
import * as T from './types';

function readFact(read: () => string, fact: typeof T.version) {
  return function* readFactSaga(): SagaIterator {
    try {
      // A device that cannot tell reports "unknown" (or nothing at all).
      const value: string = (yield call(read)) || 'unknown';
      yield put(fact.set({ error: value === 'unknown', data: value }));
    } catch (failure) {
      yield put(fact.set(thrownOutcome(failure)));
    }
  };
}

export const getVersion = readFact(() => device.getVersion(), T.version);
export const getBuildNumber = readFact(() => device.getBuildNumber(), T.buildNumber);

export function* getAppStoreVersion(): SagaIterator {
  const { set } = T.storeVersion;
  const ios = device.os === 'ios';
  let text = '';
  try {
    // A rejected fetch leaves the text empty, so it ends in the same error outcome as an empty
    // page.
    text = yield call(fetchPageText, ios ? appConfig.iosVerUrl : appConfig.androidVerUrl);
  } catch (failure) {
    console.log(failure);
  }
  if (!text) {
    yield put(set({ error: true, data: '' }));
    return;
  }
  try {
    // The parsers differ on a missing version: the Android one throws and gives an error, the
    // lookup returns an empty version that counts as success.
    const version = ios ? parseIosLookup(text) : parseAndroidStorePage(text);
    yield put(set({ error: false, data: { content: { version } } }));
  } catch (failure) {
    yield put(set(thrownOutcome(failure)));
  }
}

export const watchAppInfo = watcher([
  ['latest', T.version.FETCH, getVersion],
  ['latest', T.buildNumber.FETCH, getBuildNumber],
  ['latest', T.storeVersion.FETCH, getAppStoreVersion],
]);
