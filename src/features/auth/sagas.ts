import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { setCookieHeader, type Api } from '../../api';
import { createCookieString, getCookie } from '../../toolkit/cookie';
import { unsubscribeFromFcm } from '../../toolkit/push';
import type { ClientReply } from '../../api/types';
import { appConfig } from '../../toolkit/config';
import { apiTask, replyOutcome, watcher, type RequestAction } from '../../toolkit/request';
import { secureStore } from '../../platform/secureStore';
import { webviewCookies } from '../../platform/webviewCookies';
import { blockedAppChange } from './pin/actions';
import { lockEntries } from './pin/entries';
import { ACTIVE_PIN, PIN_CODE } from './pin/types';
import { getGuidApp } from './guidApp';
import * as T from './types';
import type { AuthState, RegisterParams } from './types';

type Reply = ClientReply<any>;

const failure = (error: unknown) => ({ error: true, data: { error } });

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
export function* loginSaga(api: Api, action: RequestAction): SagaIterator {
  const params = action.params ?? {};
  let result: { error: boolean; data: any };
  try {
    const reply: Reply = yield call([api, api.postLogin], params);
    if (reply.status === 200) {
      yield* storeCredentials(params.login, params.password);
      yield* storePin(params.pin);
    }
    result = replyOutcome(reply);
  } catch (error) {
    result = failure(error);
  }
  yield put({ type: T.POST_LOGIN_SET, ...result });
  yield put({ type: T.INIT_USER_DATA });
}

export function* registerSaga(api: Api, action: RequestAction<RegisterParams>): SagaIterator {
  const params = (action.params ?? {}) as Partial<RegisterParams>;
  try {
    const reply: Reply = yield call([api, api.postRegister], params);
    if (reply.status === 200) {
      yield* storeCredentials(params.login, params.password);
      yield put({ type: T.POST_REGISTER_SET, error: false, data: reply.data });
      yield put({ type: T.POST_LOGIN_SET, error: false, data: reply.data });
    } else {
      yield put({ type: T.POST_REGISTER_SET, ...replyOutcome(reply) });
    }
  } catch (error) {
    yield put({ type: T.POST_REGISTER_SET, ...failure(error) });
  }
  yield put({ type: T.INIT_USER_DATA });
}

/**
 * Sign-in with the identity provider's code. The session the web view obtained replaces the app's
 * cookie; where the web view holds no such pair, the cookie the reply itself set is kept.
 */
export function* esiaSaga(api: Api, action: RequestAction<string>): SagaIterator {
  try {
    const before: string = yield select(getCookie);
    const reply: Reply = yield call([api, api.postEsiaLogin], action.params);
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
      yield put({ type: T.POST_ESIA_LOGIN_SET, error: false, data: reply.data });
      yield put({ type: T.POST_LOGIN_SET, error: false, data: reply.data });
    } else {
      // A refused sign-in leaves the session as it was, also when its reply carried cookies of its own.
      if ((yield select(getCookie)) !== before) yield put(createCookieString(before));
      const message = reply.data && typeof reply.data === 'object' ? reply.data.message : undefined;
      const data = message
        ? reply.data
        : { ...(reply.data && typeof reply.data === 'object' ? reply.data : {}), error: reply.problem };
      yield put({ type: T.POST_ESIA_LOGIN_SET, error: true, data });
    }
  } catch (error) {
    yield put({ type: T.POST_ESIA_LOGIN_SET, ...failure(error) });
  }
  yield put({ type: T.INIT_USER_DATA });
}

export const forgotPasswordSaga = apiTask<Api>(T.POST_FORGOT_PASSWORD_SET, 'postForgotPassword');

export const sendPushTokenSaga = apiTask<Api>(T.POST_SEND_PUSH_TOKEN_SET, 'postSendPushToken');

export const menuDisplaySaga = function* menuDisplaySaga(api: Api): SagaIterator {
  try {
    const reply: Reply = yield call([api, api.postMenuDisplay]);
    if (reply.status === 200) {
      yield put({ type: T.POST_USER_MENU_SET, error: false, data: reply.data?.content });
    } else if (reply.data && typeof reply.data === 'object' && reply.data.message) {
      yield put({ type: T.POST_USER_MENU_SET, error: true, data: reply.data.content });
    } else {
      yield put({ type: T.POST_USER_MENU_SET, error: true, data: { error: reply.problem } });
    }
  } catch (error) {
    yield put({ type: T.POST_USER_MENU_SET, ...failure(error) });
  }
};

const heldUserId = (state: { auth: AuthState }) => {
  const id = state.auth.login.data?.content?.user?.id || state.auth.esia.data?.content?.user?.id;
  return id && id !== '0' ? id : null;
};

/** Polls the update check while a user is signed in; ends at the first cycle that finds none. */
export function* checkUpdateIntervalSaga(api: Api): SagaIterator {
  while (true) {
    yield delay(appConfig.checkUpdateInterval);
    const id = yield select(heldUserId);
    if (!id) return;
    try {
      const reply: Reply = yield call([api, api.postCheckUpdate]);
      yield put({ type: T.POST_CHECK_UPDATE_SET, ...replyOutcome(reply) });
    } catch (error) {
      yield put({ type: T.POST_CHECK_UPDATE_SET, ...failure(error) });
    }
    yield put({ type: T.POST_CHECK_UPDATE_INTERVAL });
  }
}

/**
 * The back-end sign-out goes out with the session the client holds; the client forgets that session as
 * soon as the request has gone, so the next sign-in does not name it.
 */
function endSession(api: Api): Promise<Reply> {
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
  yield put({ type: T.POST_LOGOUT_SET });
}

/** Light sign-out: credentials and PIN stay, so the next start signs in (or locks) again. */
export function* logoutWithoutResetPasswordSaga(api: Api): SagaIterator {
  try {
    yield call([webviewCookies, webviewCookies.clearAll]);
  } catch (error) {
    console.log(error);
  }
  yield* forgetPush();
  yield put({ type: T.POST_LOGOUT_SET });
  yield put(blockedAppChange(false));
  // Goes out after the slices were reset, with the session header the client still holds.
  try {
    yield call(endSession, api);
  } catch (error) {
    console.log(error);
  }
}

export const watchAuth = watcher([
  ['first', T.POST_LOGIN_FETCH, loginSaga],
  ['latest', T.POST_REGISTER_FETCH, registerSaga],
  ['latest', T.POST_FORGOT_PASSWORD_FETCH, forgotPasswordSaga],
  ['latest', T.POST_ESIA_LOGIN_FETCH, esiaSaga],
  ['latest', T.POST_LOGOUT_FETCH, logoutSaga],
  ['latest', T.POST_LOGOUT_WITHOUT_RESET_FETCH, logoutWithoutResetPasswordSaga],
  ['latest', T.POST_SEND_PUSH_TOKEN_FETCH, sendPushTokenSaga],
  ['first', T.POST_CHECK_UPDATE_INTERVAL, checkUpdateIntervalSaga],
]);
