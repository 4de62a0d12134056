import { createReducer, requestHandlers, requestState, setIn, type RequestRule } from '../request';
import * as T from './types';
import type { AppInfoState } from './types';

export const initialAppInfoState: AppInfoState = {
  ver: requestState(''),
  build: requestState(''),
  storeVer: requestState(''),
  storeVerChecked: false,
};

// The version has no request of its own: the build-number request reads both.
const rules: RequestRule[] = [
  { path: 'ver', fetch: [], set: T.GET_APP_VERSION_SET, empty: '' },
  { path: 'build', fetch: T.GET_APP_BUILD_NUMBER_FETCH, set: T.GET_APP_BUILD_NUMBER_SET, empty: '' },
  // The last offer stays on show while a new look runs.
  {
    path: 'storeVer',
    fetch: T.GET_APP_STORE_VERSION_FETCH,
    set: T.GET_APP_STORE_VERSION_SET,
    empty: '',
    keepData: true,
  },
];

export const appInfoReducer = createReducer<AppInfoState>(initialAppInfoState, {
  ...requestHandlers<AppInfoState>(rules),
  [T.APP_STORE_VERSION_SET]: (state) => setIn(state, ['storeVerChecked'], true),
});
