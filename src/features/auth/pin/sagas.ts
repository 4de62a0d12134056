import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ClientReply } from '../../../api/types';
import { failureOutcome, watcher, type RequestAction } from '../../../toolkit/request';
import { storage } from '../../../platform/storage';
import { loginFetch } from '../actions';
import { getGuidApp } from '../guidApp';
import { blockedAppChange, fTimerFetch, pTimerFetch } from './actions';
import { lockEntries } from './entries';
import { lockoutEnd } from './lockout';
import * as T from './types';

/** What the PIN save needs of the back-end client. */
export interface PinApi {
  postSavePin(params: T.SavePinParams): Promise<ClientReply<any>>;
}

/** The text of a thrown failure, or the fixed one when it has none. */
export function failureText(failure: unknown): string {
  const text =
    failure instanceof Error
      ? failure.message
      : typeof failure === 'string'
        ? failure
        : failure == null
          ? ''
          : String(failure);
  return text || T.UNEXPECTED_ERROR;
}

export function* blockedPinSetSaga(api: PinApi, action: RequestAction<string>): SagaIterator {
  const type = T.BLOCKED_APP_PIN_APPOINTMENT_SET;
  try {
    const pin = String(action.params ?? '');
    const guidApp: string = yield call(getGuidApp);
    const reply: ClientReply<any> = yield call([api, api.postSavePin], { pin, guid_app: guidApp });
    if (reply.status !== 200) {
      yield put({ type, ...failureOutcome(reply) });
      return;
    }
    let stored = true;
    try {
      yield call(lockEntries.writePinCode, guidApp, pin);
    } catch (failure) {
      console.log(failure);
      stored = false;
    }
    // The back-end already holds the PIN; a refused write leaves the device without it.
    yield put(stored ? { type, error: false, data: '' } : { type, error: true, data: T.UNEXPECTED_ERROR });
  } catch (failure) {
    yield put({ type, error: true, data: failureText(failure) });
  }
}

export function* blockedPinFetchSaga(action: RequestAction<string>): SagaIterator {
  const type = T.BLOCKED_APP_PIN_GET_SET;
  try {
    const pin = String(action.params ?? '');
    const guidApp: string = yield call(getGuidApp);
    // The sign-in goes out first, so a matching PIN still opens a session.
    yield put(loginFetch({ guid_app: guidApp, pin }));
    const entry: { password: string } | null = yield call(lockEntries.readPinCode);
    if (!entry || !entry.password) {
      yield put({ type, error: true, data: T.UNEXPECTED_ERROR });
    } else if (entry.password === pin) {
      yield put({ type, error: false, data: '' });
      yield put(blockedAppChange(false));
    } else {
      yield put({ type, error: true, data: T.WRONG_PIN });
    }
  } catch (failure) {
    yield put({ type, error: true, data: failureText(failure) });
  }
}

function timerStart(key: string, length: number, type: string) {
  return function* timerStartSaga(): SagaIterator {
    try {
      yield call([storage, storage.setItem], key, lockoutEnd(length));
      yield put({ type, error: false, data: '' });
    } catch (failure) {
      yield put({ type, error: true, data: failureText(failure) });
    }
  };
}

function timerRead(key: string, type: string) {
  return function* timerReadSaga(): SagaIterator {
    try {
      const value: string | null = yield call([storage, storage.getItem], key);
      if (value) yield put({ type, error: false, data: value });
      else yield put({ type, error: true, data: T.UNEXPECTED_ERROR });
    } catch (failure) {
      yield put({ type, error: true, data: failureText(failure) });
    }
  };
}

export const fingerPrintBlockedTimerSetSaga = timerStart(
  T.FTIMER_KEY,
  T.FINGERPRINT_LOCKOUT_MS,
  T.BLOCKED_APP_FTIMER_APPOINTMENT_SET,
);
export const pinBlockedTimerSetSaga = timerStart(
  T.PTIMER_KEY,
  T.PIN_LOCKOUT_MS,
  T.BLOCKED_APP_PTIMER_APPOINTMENT_SET,
);
export const fingerPrintBlockedTimerFetchSaga = timerRead(T.FTIMER_KEY, T.BLOCKED_APP_FTIMER_SET);
export const pinBlockedTimerFetchSaga = timerRead(T.PTIMER_KEY, T.BLOCKED_APP_PTIMER_SET);

/**
 * Every lock reads the stored lock-outs again: the PIN screen loses its own end times when it closes,
 * and a lock-out must not end because the user left the screen and came back.
 */
export function* lockTimersRestoreSaga(action: { params?: boolean }): SagaIterator {
  if (action.params !== true) return;
  yield put(fTimerFetch());
  yield put(pTimerFetch());
}

const savePin = (api: PinApi, action: RequestAction<string>) => blockedPinSetSaga(api, action);
const checkPin = (_api: PinApi, action: RequestAction<string>) => blockedPinFetchSaga(action);
const restore = (_api: PinApi, action: { params?: boolean }) => lockTimersRestoreSaga(action);

export const watchBlockedApp = watcher([
  ['latest', T.BLOCKED_APP_PIN_APPOINTMENT_FETCH, savePin],
  ['latest', T.BLOCKED_APP_PIN_GET_FETCH, checkPin],
  ['latest', T.BLOCKED_APP_FTIMER_APPOINTMENT_FETCH, fingerPrintBlockedTimerSetSaga],
  ['latest', T.BLOCKED_APP_FTIMER_FETCH, fingerPrintBlockedTimerFetchSaga],
  ['latest', T.BLOCKED_APP_PTIMER_APPOINTMENT_FETCH, pinBlockedTimerSetSaga],
  ['latest', T.BLOCKED_APP_PTIMER_FETCH, pinBlockedTimerFetchSaga],
  ['latest', T.BLOCKED_APP_SET, restore],
]);

export const watchPin = watchBlockedApp;
