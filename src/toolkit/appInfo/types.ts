import type { RequestState } from '../request';

export const GET_APP_BUILD_NUMBER_FETCH = 'GET_APP_BUILD_NUMBER_FETCH';
export const GET_APP_VERSION_SET = 'GET_APP_VERSION_SET';
export const GET_APP_BUILD_NUMBER_SET = 'GET_APP_BUILD_NUMBER_SET';
export const GET_APP_STORE_VERSION_FETCH = 'GET_APP_STORE_VERSION_FETCH';
export const GET_APP_STORE_VERSION_SET = 'GET_APP_STORE_VERSION_SET';
export const APP_STORE_VERSION_SET = 'APP_STORE_VERSION_SET';

/** The store's offer: { content: { version } }, '' before the first look, { error } after a failed one. */
export type StoreVersion = { content: { version: string } } | { error: unknown } | '';

export interface AppInfoState {
  ver: RequestState<string | { error: unknown }>;
  build: RequestState<string | { error: unknown }>;
  storeVer: RequestState<StoreVersion>;
  storeVerChecked: boolean;
}
