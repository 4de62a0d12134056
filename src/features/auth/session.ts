import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';

import { getCookieHeader, type Api } from '../../api';
import { APPEND_COOKIE_STRING, CREATE_COOKIE_STRING, getCookie } from '../../toolkit/cookie';
import { REQUEST_REFUSED, type RequestRefusedAction } from '../../api/errorMonitor';
import { appConfig } from '../../toolkit/config';
import { POST_LOGOUT_SET } from '../../toolkit/request';
import type { RootState } from '../../toolkit/rootState';
import { secureStore } from '../../platform/secureStore';
import { loginFetch, logout } from './actions';
import { userSelector } from './selectors';
import { login, logoutWithoutReset } from './types';

/** How long after a silent sign-in further refusals are taken for the same expired session. */
export const SILENT_SIGN_IN_WINDOW = 5000;

const SESSIONS = '?type=sessions';

// The password or PIN sign-in, not the identity provider's (`action=create_esia`).
const isSignIn = (url: string) => url.includes(SESSIONS) && /[?&]action=create(?:&|$)/.test(url);

interface Keeper {
  /** When the last silent sign-in was asked for. */
  silentAt: number | null;
  /** A silent sign-in waits for its answer; `from` is the session it replaces. */
  pending: boolean;
  from: string;
  /** The session held now is the one a silent sign-in brought. */
  recovered: boolean;
  /** A sign-out runs: nothing here asks for another. */
  signingOut: boolean;
  /** The cookie text as last seen. */
  cookie: string;
}

const held = (state: Pick<RootState, 'auth' | 'cookie' | 'settings'>) => ({
  user: userSelector(state),
  cookie: getCookie(state),
  blocked: Boolean(state.settings?.blockedApp),
});

function* signOut(keeper: Keeper): SagaIterator {
  keeper.signingOut = true;
  yield put(logout());
}

const nextTick = () => Promise.resolve();

/**
 * Whether the refusal concerns the session of a signed-in, unlocked app that the client sends now: a late
 * refusal of a session already replaced (or ended) says nothing.
 */
function* refusesHeldSession(api: Api, keeper: Keeper, refusal: RequestRefusedAction): SagaIterator {
  const state = yield select(held);
  return (
    Boolean(state.user && state.cookie) &&
    !state.blocked &&
    !keeper.signingOut &&
    refusal.session === getCookieHeader(api)
  );
}

function* onRefused(api: Api, keeper: Keeper, refusal: RequestRefusedAction): SagaIterator {
  if (keeper.pending && isSignIn(refusal.url)) {
    // The stored password was turned down (not merely unanswered): it cannot keep the session.
    keeper.pending = false;
    const { user } = yield select(held);
    if (user && !keeper.signingOut) yield* signOut(keeper);
    return;
  }
  if (refusal.status !== 401 && refusal.status !== 403) return;
  // A sign-in or sign-out refused is the asking screen's; the PIN lock is never passed by the password.
  if (refusal.url.includes(SESSIONS)) return;

  if (!(yield* refusesHeldSession(api, keeper, refusal))) return;
  if (keeper.recovered && !refusal.sessionAccepted) {
    // The fresh session of a silent sign-in is refused too: signing in again would only repeat it.
    yield* signOut(keeper);
    return;
  }

  let credentials: { username?: string; password?: string } | null;
  try {
    credentials = yield call([secureStore, secureStore.getCredentials]);
  } catch (failure) {
    console.log(failure);
    return;
  }
  if (!(yield* refusesHeldSession(api, keeper, refusal))) return;
  if (!credentials?.username || !credentials.password) {
    // Nothing to sign in with (a user of the identity provider): the session is over.
    yield* signOut(keeper);
    return;
  }
  const now = Date.now();
  const since = keeper.silentAt === null ? Infinity : now - keeper.silentAt;
  // The start-up fires many requests at once: their refusals belong to the one silent sign-in, as do
  // those that come while it still may be answered.
  if (since < SILENT_SIGN_IN_WINDOW || (keeper.pending && since < appConfig.responseTimeout)) return;

  Object.assign(keeper, { silentAt: now, pending: true, from: getCookieHeader(api), recovered: false });
  yield put(loginFetch({ login: credentials.username, password: credentials.password }));
}

function onSignedIn(api: Api, keeper: Keeper, error: unknown) {
  if (!keeper.pending) return;
  if (error) keeper.pending = false;
  // A profile reload also lands here; the silent sign-in is the one that brought a new session.
  else if (getCookieHeader(api) !== keeper.from) Object.assign(keeper, { pending: false, recovered: true });
}

function* onCookieAppended(keeper: Keeper): SagaIterator {
  // One reply appends its cookies one after another: judge the jar once all of them are in.
  yield call(nextTick);
  const state = yield select(held);
  if (keeper.cookie && !state.cookie && state.user && !keeper.signingOut) yield* signOut(keeper);
  keeper.cookie = state.cookie;
}

/**
 * Keeps the session: a refused request of the session held now signs in again with the stored password,
 * silently, or signs out when that cannot help (nothing stored, or the fresh session refused as well); a
 * back-end that deletes the session cookie signs the user out. Refusals come from the response monitor.
 */
export function* watchSession(api: Api): SagaIterator {
  const channel = yield actionChannel([
    REQUEST_REFUSED,
    login.SET,
    APPEND_COOKIE_STRING,
    CREATE_COOKIE_STRING,
    logout.type,
    logoutWithoutReset.type,
    POST_LOGOUT_SET,
  ]);
  const keeper: Keeper = {
    silentAt: null,
    pending: false,
    from: '',
    recovered: false,
    signingOut: false,
    cookie: yield select(getCookie),
  };
  while (true) {
    const action = yield take(channel);
    try {
      switch (action.type) {
        case REQUEST_REFUSED:
          yield* onRefused(api, keeper, action);
          break;
        case login.SET:
          onSignedIn(api, keeper, action.error);
          break;
        case APPEND_COOKIE_STRING:
          yield* onCookieAppended(keeper);
          break;
        case CREATE_COOKIE_STRING:
          Object.assign(keeper, { cookie: yield select(getCookie), recovered: false });
          break;
        case logout.type:
        case logoutWithoutReset.type:
          keeper.signingOut = true;
          break;
        default:
          Object.assign(keeper, {
            silentAt: null,
            pending: false,
            recovered: false,
            signingOut: false,
            cookie: '',
          });
      }
    } catch (failure) {
      console.log(failure);
    }
  }
}
