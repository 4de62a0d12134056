/*
 * Holds the root task and the start-up of a signed-in user's data. The root task first registers
 * its own listeners, then spawns the feature watchers, and only then decides the lock, so every
 * action it puts finds its listener ready. An unlocked launch requests a silent sign-in. Each
 * request for user data goes through one runner, which calls initApp and keeps runs from
 * overlapping.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn, takeEvery, takeLatest } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';
import type { Store as ReduxStore } from 'redux';

import { getCookieHeader, type Api } from '../api';
import { watchCookie } from '../toolkit/cookie';
import { TRANSPORT_FAILURE, type TransportFailureAction } from '../api/errorMonitor';
import { watchFiles } from '../toolkit/files/sagas';
import { fcmInit, getPushToken } from '../toolkit/push';
import { themeVariables } from '../theme/variables';
import { watchAccount, accountsFetch } from '../features/accounts';
import {
  checkUpdateFetch,
  initUserDataSet,
  loginFetch,
  menuDisplayFetch,
  sendPushTokenFetch,
} from '../features/auth/actions';
import { getGuidApp } from '../features/auth/guidApp';
import { blockedAppChange, fTimerFetch, pTimerFetch } from '../features/auth/pin/actions';
import { watchBlockedApp } from '../features/auth/pin/sagas';
import { ACTIVE_PIN, blockedApp } from '../features/auth/pin/types';
import { watchProfile } from '../features/auth/profile/sagas';
import { watchAuth } from '../features/auth/sagas';
import { watchSession } from '../features/auth/session';
import { initData } from '../features/auth/types';
import { watchFeedback, watchForum } from '../features/community';
import {
  countersFetch,
  countersInterval,
  notificationsFetch,
  watchCounters,
  watchNews,
  watchNotifications,
  watchOrganizations,
} from '../features/home';
import { meetingsListFetch, watchMeetings, watchVaoiDocs, watchVoting } from '../features/meetings';
import { deviceAliasAllSet, watchMeteringDevices, watchPayments } from '../features/payments';
import { storedDeviceAliases } from '../features/payments/metering/sagas';
import type { DeviceAliases } from '../features/payments/metering/types';
import { requestVocsFetch, watchWorks } from '../features/requests';
import { showToast } from '../components/Toast/toastService';
import { secureStore } from '../platform/secureStore';
import { hideSplash } from '../platform/splash';
import { storage } from '../platform/storage';
import { watchAppInfo } from '../toolkit/appInfo/sagas';
import { getBuildNumberFetch } from '../toolkit/appInfo/actions';
import { eventBus } from '../toolkit/eventBus';
import { setPrevTabRoute } from '../toolkit/settings/actions';
import { settingsSaga } from '../toolkit/settings/sagas';
import { keyboardDidHide } from '../toolkit/settings/types';
import type { RootState } from '../toolkit/rootState';
import { FTIMER_KEY, PTIMER_KEY } from '../toolkit/storageKeys';
import { heldUserIdSelector } from '../features/auth/selectors';

type Store = Pick<ReduxStore<RootState>, 'dispatch' | 'getState'>;

/** The lock state this launch decided, and what was set since; a restored copy must not replace it. */
interface LaunchLock {
  /**
   * null until the first decision, so a restore that lands earlier leaves the lock alone.
   */
  blocked: boolean | null;
}

/**
 * Runs after the reducers have taken the restored copy, so what it puts here has the last word.
 */
export function* onRehydrate(launch?: LaunchLock): SagaIterator {
  // The saved settings may say the keyboard was up.
  yield put(keyboardDidHide());
  if (launch && launch.blocked !== null) yield put(blockedAppChange(launch.blocked));
}

function* restoreDeviceAliases(): SagaIterator {
  const id: string | number | null = yield select(heldUserIdSelector);
  const aliases: Record<string, string> = yield select((state: RootState) => state.settings.deviceAliases);
  // Names already in memory win over the stored ones.
  if (!id || (aliases && Object.keys(aliases).length > 0)) return;
  try {
    const stored: DeviceAliases | null = yield call(storedDeviceAliases, id);
    if (stored) yield put(deviceAliasAllSet(stored));
  } catch (failure) {
    // Logged and dropped, so the requests that follow in initApp still go out.
    console.log(failure);
  }
}

function* registerPush(store: Store): SagaIterator {
  try {
    yield call(fcmInit, true, { countersAction: countersFetch, store, color: themeVariables.brandPrimary });
    const token: string | false = yield call(getPushToken);
    // Without permission or a token the listeners stay set up but nothing is sent.
    if (!token) return;
    const guidApp: string = yield call(getGuidApp);
    yield put(sendPushTokenFetch({ token, guid_app: guidApp }));
  } catch (failure) {
    console.log(failure);
  }
}

/** The first requests of a session; runs only while the client holds a session cookie. */
export function* initApp(api: Api, store: Store): SagaIterator {
  // Returns without initUserDataSet, so the start-up still counts as running in the state.
  if (!getCookieHeader(api)) return;
  eventBus.emit('logoutEsia');
  yield put(setPrevTabRoute('HomeTab'));
  yield put(menuDisplayFetch());
  yield put(getBuildNumberFetch());
  yield put(requestVocsFetch());
  // Runs in place, so the names are restored before the next request is put.
  yield* restoreDeviceAliases();
  yield put(notificationsFetch({ start: 0, portion: 15, is_unread: 1 }));
  yield put(accountsFetch());
  yield put(meetingsListFetch());
  yield put(countersInterval());
  yield put(checkUpdateFetch());
  yield* registerPush(store);
  // The wait is part of the run: a request arriving in this second still finds the runner busy.
  yield delay(1000);
  yield put(initUserDataSet());
}

/**
 * Runs `initApp` one at a time; a request that comes while it runs is dropped, unless the client holds
 * another session by then (a silent sign-in recovered an expired one while the start-up still waited):
 * that session's data is loaded once the running start-up ends.
 */
export function initAppRunner(api: Api, store: Store) {
  // These three are shared by every call of one runner; a second runner would not see them.
  let running = false;
  let again = false;
  let session = '';
  return function* startUserData(): SagaIterator {
    if (running) {
      const now = getCookieHeader(api);
      // While a run for cookie A lasts, a request under A or under no cookie is dropped, and one
      // under B sets again.
      if (now && now !== session) again = true;
      return;
    }
    running = true;
    try {
      do {
        // Cleared before the run, so a request made during the repeat can ask for another.
        again = false;
        // Read afresh each round, so later requests are compared with the session now being
        // loaded.
        session = getCookieHeader(api);
        yield call(initApp, api, store);
      } while (again);
    } finally {
      // Also reached when a run throws or is cancelled; otherwise every later request would be
      // dropped.
      running = false;
    }
  };
}

function* readTimer(key: string): SagaIterator {
  try {
    const value: string | null = yield call([storage, storage.getItem], key);
    // Tells only whether a lock-out is stored; its value is loaded through the fetch action the
    // caller puts.
    return Boolean(value);
  } catch (failure) {
    console.log(failure);
    return false;
  }
}

/** Whether the PIN lock is on. A store that cannot be read locks: the PIN screen still offers the password. */
function* pinLockOn(): SagaIterator {
  try {
    const value: string | null = yield call([secureStore, secureStore.getItem], ACTIVE_PIN);
    // A missing entry or any text other than true means no lock.
    return value === 'true';
  } catch (failure) {
    console.log(failure);
    return true;
  }
}

function* silentSignIn(): SagaIterator {
  try {
    const credentials = yield call([secureStore, secureStore.getCredentials]);
    // An empty or missing half means no sign-in is attempted.
    if (credentials?.username && credentials.password) {
      yield put(loginFetch({ login: credentials.username, password: credentials.password }));
    }
  } catch (failure) {
    console.log(failure);
  }
}

const watchers = [
  watchAuth,
  watchSession,
  settingsSaga,
  watchCookie,
  watchProfile,
  watchAccount,
  watchPayments,
  watchMeteringDevices,
  watchNotifications,
  watchOrganizations,
  watchVoting,
  watchWorks,
  watchFiles,
  watchMeetings,
  watchNews,
  watchFeedback,
  watchForum,
  watchBlockedApp,
  watchVaoiDocs,
  watchCounters,
  watchAppInfo,
] as const;

// The keyboard task and the versions need no client.
const withoutClient = new Set<unknown>([settingsSaga, watchAppInfo]);

/** The root task: starts every watcher, decides whether this launch starts locked, signs in when it may. */
export function* sagaInit(api: Api, store: Store): SagaIterator {
  // One object shared by the two listeners below: one writes the latest lock state, the other
  // reads it on a restore.
  const launch: LaunchLock = { blocked: null };
  yield takeLatest(REHYDRATE, onRehydrate, launch);
  yield takeEvery(blockedApp.type, (action: ReturnType<typeof blockedApp>) => {
    launch.blocked = Boolean(action.params);
  });
  // The runner is made once here, so its flags hold across all requests.
  yield takeEvery(initData.FETCH, initAppRunner(api, store));
  yield takeEvery(TRANSPORT_FAILURE, (action: TransportFailureAction) => showToast(action.toast));
  for (const watch of watchers) {
    // Spawned tasks are detached: an error in one stops neither the root task nor the other
    // watchers.
    if (withoutClient.has(watch)) yield spawn(watch as () => SagaIterator);
    else yield spawn(watch as (client: Api) => SagaIterator, api);
  }
  try {
    if (yield* pinLockOn()) {
      const fingerprint = yield* readTimer(FTIMER_KEY);
      const pin = yield* readTimer(PTIMER_KEY);
      // The stored lock-outs are asked for before the lock is set.
      if (fingerprint) yield put(fTimerFetch());
      if (pin) yield put(pTimerFetch());
      yield put(blockedAppChange(true));
    } else {
      yield put(blockedAppChange(false));
      // Only requests the sign-in; the splash screen does not wait for its outcome.
      yield* silentSignIn();
    }
  } finally {
    // In finally, so a failed decision cannot leave the splash screen up.
    yield call(hideSplash);
  }
}
