/*
 * Assembles the Redux store with its saved slices, its saga middleware and the API client, and
 * returns store, persistor and client together. Replies reach the store through two monitors on
 * the client, while the root saga receives both client and store. Saved state comes back
 * asynchronously after the store exists, so callers first see the initial state.
 */
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { createApi, type Api } from '../api';
import { cookieMonitor } from '../toolkit/cookie';
import { errorMonitor } from '../api/errorMonitor';
import { storage as deviceStorage, type Storage } from '../platform/storage';
import { checkRestoredSlice } from './persistence';
import { appConfig } from '../toolkit/config';
import { persistedSlices, rootReducer, type RootState } from './rootReducer';
import { sagaInit } from './sagas';

export interface StoreOptions {
  storage?: Storage;
  api?: Api;
  /** Start the root task (tests of the reducers alone leave it off). */
  runSagas?: boolean;
}

/**
 * The defaults are evaluated per call, so each store built without an `api` gets a client of its
 * own. A client shared by two stores would collect the monitors of both.
 */
export function createAppStore({
  storage = deviceStorage,
  api = createApi('', { baseURL: appConfig.baseURL, timeout: appConfig.responseTimeout }),
  runSagas = true,
}: StoreOptions = {}) {
  const config: PersistConfig<RootState> = {
    key: 'root',
    storage,
    whitelist: [...persistedSlices],
    // Jest must be able to exit: no restore time-out under test.
    timeout: process.env.NODE_ENV === 'test' ? 0 : undefined,
    // What storage gives back is checked slice by slice before it replaces anything.
    stateReconciler: (inbound: unknown, original: RootState) => {
      // Starts from a copy of the current state, so slices that were not saved keep their values.
      const next: RootState = { ...original };
      // A saved value that is null or not an object counts as an empty record.
      const restored =
        inbound !== null && typeof inbound === 'object' ? (inbound as Record<string, unknown>) : {};
      for (const key of persistedSlices) {
        if (key in restored) Object.assign(next, { [key]: checkRestoredSlice(key, restored[key]) });
      }
      return next;
    },
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistReducer(config, rootReducer as Reducer<RootState>),
    applyMiddleware(sagaMiddleware),
  );
  const persistor = persistStore(store);
  api.instance.addMonitor(cookieMonitor(store));
  api.instance.addMonitor(errorMonitor(store));
  // Comes after `createStore`, because redux-saga can run a saga only once its middleware is
  // mounted on a store.
  if (runSagas) sagaMiddleware.run(sagaInit, api, store);
  return { store, persistor, api };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type { RootState };
