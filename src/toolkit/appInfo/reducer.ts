import { createReducer, on, requestHandlers, requestState, rule, setIn } from '../request';
import * as T from './types';
import type { AppInfoState } from './types';

export const initialAppInfoState: AppInfoState = {
  ver: requestState(''),
  build: requestState(''),
  storeVer: requestState(''),
  storeVerChecked: false,
};

export const appInfoReducer = createReducer<AppInfoState>(initialAppInfoState, {
  ...requestHandlers<AppInfoState>([
    // The version has no request of its own: the build-number request reads both.
    { path: 'ver', fetch: [], set: T.version.SET, empty: '' },
    rule('build', T.buildNumber, { empty: '' }),
    // The last offer stays on show while a new look runs.
    rule('storeVer', T.storeVersion, { empty: '', keepData: true }),
  ]),
  ...on(T.storeVersionChecked.type, (state: AppInfoState) => setIn(state, ['storeVerChecked'], true)),
});
