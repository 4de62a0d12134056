import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../../../api/client';
import { failureOutcome, watcher, type FetchAction, type ReplyOf } from '../../../toolkit/request';
import type { blockedApp } from '../../../toolkit/settings/types';
import { storage } from '../../../platform/storage';
import { loginFetch } from '../actions';
import { getGuidApp } from '../guidApp';
import { blockedAppChange, fTimerFetch, pTimerFetch } from './actions';
import { lockEntries } from './entries';
import { lockoutEnd } from './lockout';
import * as T from './types';

/** What the PIN save needs of the back-end client. */
export type PinApi = Pick<Api, 'postSavePin'>;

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

export function* blockedPinSetSaga(api: PinApi, action: FetchAction<string>): SagaIterator {
  const { set } = T.pinAppointment;
  try {
    const pin = String(action.params ?? '');
    const guidApp: string = yield call(getGuidApp);
    const reply: ReplyOf<'postSavePin'> = yield call([api, api.postSavePin], { pin, guid_app: guidApp });
    if (reply.status !== 200) {
      yield put(set(failureOutcome(reply)));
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
    yield put(set(stored ? { error: false, data: '' } : { error: true, data: T.UNEXPECTED_ERROR }));
  } catch (failure) {
    yield put(set({ error: true, data: failureText(failure) }));
  }
}

export function* blockedPinFetchSaga(action: FetchAction<string>): SagaIterator {
  const { set } = T.pinGet;
  try {
    const pin = String(action.params ?? '');
    const guidApp: string = yield call(getGuidApp);
    // The sign-in goes out first, so a matching PIN still opens a session.
    yield put(loginFetch({ guid_app: guidApp, pin }));
    const entry: { password: string } | null = yield call(lockEntries.readPinCode);
    if (!entry || !entry.password) {
      yield put(set({ error: true, data: T.UNEXPECTED_ERROR }));
    } else if (entry.password === pin) {
      yield put(set({ error: false, data: '' }));
      yield put(blockedAppChange(false));
    } else {
      yield put(set({ error: true, data: T.WRONG_PIN }));
    }
  } catch (failure) {
    yield put(set({ error: true, data: failureText(failure) }));
  }
}

type TimerRequest = typeof T.fTimer;

function timerStart(key: string, length: number, { set }: TimerRequest) {
  return function* timerStartSaga(): SagaIterator {
    try {
      yield call([storage, storage.setItem], key, lockoutEnd(length));
      yield put(set({ error: false, data: '' }));
    } catch (failure) {
      yield put(set({ error: true, data: failureText(failure) }));
    }
  };
}

function timerRead(key: string, { set }: TimerRequest) {
  return function* timerReadSaga(): SagaIterator {
    try {
      const value: string | null = yield call([storage, storage.getItem], key);
      if (value) yield put(set({ error: false, data: value }));
      else yield put(set({ error: true, data: T.UNEXPECTED_ERROR }));
    } catch (failure) {
      yield put(set({ error: true, data: failureText(failure) }));
    }
  };
}

export const fingerPrintBlockedTimerSetSaga = timerStart(
  T.FTIMER_KEY,
  T.FINGERPRINT_LOCKOUT_MS,
  T.fTimerAppointment,
);
export const pinBlockedTimerSetSaga = timerStart(T.PTIMER_KEY, T.PIN_LOCKOUT_MS, T.pTimerAppointment);
export const fingerPrintBlockedTimerFetchSaga = timerRead(T.FTIMER_KEY, T.fTimer);
export const pinBlockedTimerFetchSaga = timerRead(T.PTIMER_KEY, T.pTimer);

/**
 * Every lock reads the stored lock-outs again: the PIN screen loses its own end times when it closes,
 * and a lock-out must not end because the user left the screen and came back.
 */
export function* lockTimersRestoreSaga(action: ReturnType<typeof blockedApp>): SagaIterator {
  if (action.params !== true) return;
  yield put(fTimerFetch());
  yield put(pTimerFetch());
}

const savePin = (api: PinApi, action: FetchAction<string>) => blockedPinSetSaga(api, action);
const checkPin = (_api: PinApi, action: FetchAction<string>) => blockedPinFetchSaga(action);
const restore = (_api: PinApi, action: ReturnType<typeof blockedApp>) => lockTimersRestoreSaga(action);

export const watchBlockedApp = watcher([
  ['latest', T.pinAppointment.FETCH, savePin],
  ['latest', T.pinGet.FETCH, checkPin],
  ['latest', T.fTimerAppointment.FETCH, fingerPrintBlockedTimerSetSaga],
  ['latest', T.fTimer.FETCH, fingerPrintBlockedTimerFetchSaga],
  ['latest', T.pTimerAppointment.FETCH, pinBlockedTimerSetSaga],
  ['latest', T.pTimer.FETCH, pinBlockedTimerFetchSaga],
  ['latest', T.blockedApp.type, restore],
]);

export const watchPin = watchBlockedApp;
