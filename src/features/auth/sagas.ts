import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { setCookieHeader, type Api } from '../../api';
import { createCookieString, getCookie } from '../../toolkit/cookie';
import { unsubscribeFromFcm } from '../../toolkit/push';
import { appConfig } from '../../toolkit/config';
import {
  apiTask,
  pollTask,
  POST_LOGOUT_SET,
  replyOutcome,
  thrownOutcome,
  watcher,
  type FetchAction,
  type Outcome,
  type ReplyOf,
  type ResultOf,
} from '../../toolkit/request';
import { secureStore } from '../../platform/secureStore';
import { webviewCookies } from '../../platform/webviewCookies';
import { blockedAppChange } from './pin/actions';
import { lockEntries } from './pin/entries';
import { ACTIVE_PIN, PIN_CODE } from './pin/types';
import { getGuidApp } from './guidApp';
import * as T from './types';
import type { LoginParams, RegisterParams } from './types';
import { heldUserIdSelector } from './selectors';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function* storeCredentials(login: unknown, password: unknown): SagaIterator {
  if (!filled(login) || !filled(password)) return;
  // The sign-in itself succeeded: a store that refuses the write must not turn it into a failure.
  try {
    yield call([secureStore, secureStore.setCredentials], login, password);
  } catch (error) {
    console.log(error);
  }
}

function* storePin(pin: unknown): SagaIterator {
  if (!filled(pin)) return;
  try {
    const guidApp: string = yield call(getGuidApp);
    yield call(lockEntries.writePinCode, guidApp, pin);
  } catch (error) {
    console.log(error);
  }
}

/** Sign-in by password ({login, password}) or by PIN ({guid_app, pin}); every attempt ends the same way. */
export function* loginSaga(api: Pick<Api, 'postLogin'>, action: FetchAction<LoginParams>): SagaIterator {
  // Either kind of sign-in: the fields of the other kind are absent.
  const params: Partial<Record<'login' | 'password' | 'pin', unknown>> = action.params ?? {};
  let result: Outcome<ResultOf<typeof T.login>>;
  try {
    const reply: ReplyOf<'postLogin'> = yield call(
      [api, api.postLogin],
      action.params ?? ({} as LoginParams),
    );
    if (reply.status === 200) {
      yield* storeCredentials(params.login, params.password);
      yield* storePin(params.pin);
    }
    result = replyOutcome(reply);
  } catch (error) {
    result = thrownOutcome(error);
  }
  yield put(T.login.set(result));
  yield put(T.initData.fetch());
}

export function* registerSaga(
  api: Pick<Api, 'postRegister'>,
  action: FetchAction<RegisterParams>,
): SagaIterator {
  const params: Partial<RegisterParams> = action.params ?? {};
  try {
    const reply: ReplyOf<'postRegister'> = yield call([api, api.postRegister], params as RegisterParams);
    if (reply.status === 200) {
      yield* storeCredentials(params.login, params.password);
      yield put(T.register.set({ error: false, data: reply.data }));
      yield put(T.login.set({ error: false, data: reply.data }));
    } else {
      yield put(T.register.set(replyOutcome(reply)));
    }
  } catch (error) {
    yield put(T.register.set(thrownOutcome(error)));
  }
  yield put(T.initData.fetch());
}

/**
 * Sign-in with the identity provider's code. The session the web view obtained replaces the app's
 * cookie; where the web view holds no such pair, the cookie the reply itself set is kept.
 */
export function* esiaSaga(api: Pick<Api, 'postEsiaLogin'>, action: FetchAction<string>): SagaIterator {
  try {
    const before: string = yield select(getCookie);
    const reply: ReplyOf<'postEsiaLogin'> = yield call([api, api.postEsiaLogin], action.params);
    // Only a success signs in: a 200 that does not say so is refused like any other failure.
    if (reply.status === 200 && reply.data?.success) {
      const cookies: Record<string, string> = yield call(
        [webviewCookies, webviewCookies.get],
        appConfig.baseURL,
      );
      if (cookies.user && cookies.session_id) {
        yield put(createCookieString(`user=${cookies.user}; session_id=${cookies.session_id}`));
      }
      yield call([webviewCookies, webviewCookies.clearAll]);
      yield put(T.esiaLogin.set({ error: false, data: reply.data }));
      yield put(T.login.set({ error: false, data: reply.data }));
    } else {
      // A refused sign-in leaves the session as it was, also when its reply carried cookies of its own.
      if ((yield select(getCookie)) !== before) yield put(createCookieString(before));
      const message = reply.data && typeof reply.data === 'object' ? reply.data.message : undefined;
      const data = message
        ? reply.data
        : { ...(reply.data && typeof reply.data === 'object' ? reply.data : {}), error: reply.problem };
      yield put(T.esiaLogin.set({ error: true, data }));
    }
  } catch (error) {
    yield put(T.esiaLogin.set(thrownOutcome(error)));
  }
  yield put(T.initData.fetch());
}

export const forgotPasswordSaga = apiTask(T.forgotPassword, 'postForgotPassword');

export const sendPushTokenSaga = apiTask(T.sendPushToken, 'postSendPushToken');

export const menuDisplaySaga = function* menuDisplaySaga(api: Pick<Api, 'postMenuDisplay'>): SagaIterator {
  const { set } = T.userMenu;
  try {
    const reply: ReplyOf<'postMenuDisplay'> = yield call([api, api.postMenuDisplay]);
    if (reply.status === 200) {
      yield put(set({ error: false, data: reply.data?.content }));
    } else if (reply.data && typeof reply.data === 'object' && reply.data.message) {
      yield put(set({ error: true, data: reply.data.content }));
    } else {
      yield put(set({ error: true, data: { error: reply.problem } }));
    }
  } catch (error) {
    yield put(set(thrownOutcome(error)));
  }
};

/** Polls the update check while a user is signed in; ends at the first cycle that finds none. */
export const checkUpdateIntervalSaga = pollTask({
  trigger: T.checkUpdate.fetch,
  result: T.checkUpdate,
  operation: 'postCheckUpdate',
  interval: () => appConfig.checkUpdateInterval,
  active: heldUserIdSelector,
});

/**
 * The back-end sign-out goes out with the session the client holds; the client forgets that session as
 * soon as the request has gone, so the next sign-in does not name it.
 */
function endSession(api: Api): Promise<ReplyOf<'postLogout'>> {
  const sent = api.postLogout();
  setCookieHeader(api, '');
  return sent;
}

// Whatever else failed, the next user gets neither these push listeners nor the opened messages waiting.
function* forgetPush(): SagaIterator {
  try {
    yield call(unsubscribeFromFcm);
  } catch (error) {
    console.log(error);
  }
}

/** Full sign-out: the device forgets the credentials, the PIN and the PIN switch. */
export function* logoutSaga(api: Api): SagaIterator {
  try {
    yield call(endSession, api);
    yield call([secureStore, secureStore.resetCredentials]);
    yield call([secureStore, secureStore.deleteItem], PIN_CODE);
    yield call([secureStore, secureStore.deleteItem], ACTIVE_PIN);
    yield call([webviewCookies, webviewCookies.clearAll]);
    yield call(unsubscribeFromFcm);
    yield put(blockedAppChange(false));
  } catch (error) {
    console.log(error);
    yield* forgetPush();
  }
  yield put({ type: POST_LOGOUT_SET });
}

/** Light sign-out: credentials and PIN stay, so the next start signs in (or locks) again. */
export function* logoutWithoutResetPasswordSaga(api: Api): SagaIterator {
  try {
    yield call([webviewCookies, webviewCookies.clearAll]);
  } catch (error) {
    console.log(error);
  }
  yield* forgetPush();
  yield put({ type: POST_LOGOUT_SET });
  yield put(blockedAppChange(false));
  // Goes out after the slices were reset, with the session header the client still holds.
  try {
    yield call(endSession, api);
  } catch (error) {
    console.log(error);
  }
}

export const watchAuth = watcher([
  ['first', T.login.FETCH, loginSaga],
  ['latest', T.register.FETCH, registerSaga],
  ['latest', T.forgotPassword.FETCH, forgotPasswordSaga],
  ['latest', T.esiaLogin.FETCH, esiaSaga],
  ['latest', T.logout.type, logoutSaga],
  ['latest', T.logoutWithoutReset.type, logoutWithoutResetPasswordSaga],
  ['latest', T.sendPushToken.FETCH, sendPushTokenSaga],
  ['first', T.checkUpdate.FETCH, checkUpdateIntervalSaga],
]);
