import { action, requestNamed, requestOf, type RequestState } from '../request';

/** The store's offer: { content: { version } }, '' before the first look, { error } after a failed one. */
export type StoreVersion = { content: { version: string } } | { error: unknown } | '';

/** A fact the device tells: its text, or the failure in its place. */
export type DeviceFact = string | { error: unknown };

/** Reads both the app's version and its build number; the version has no request of its own. */
export const buildNumber = requestOf<void, DeviceFact>('GET_APP_BUILD_NUMBER');
export const version = requestNamed<void, DeviceFact>(buildNumber.FETCH, 'GET_APP_VERSION_SET');
export const storeVersion = requestOf<void, StoreVersion>('GET_APP_STORE_VERSION');
/** The store version was looked at in this session. */
export const storeVersionChecked = action('APP_STORE_VERSION_SET');

export interface AppInfoState {
  ver: RequestState<DeviceFact>;
  build: RequestState<DeviceFact>;
  storeVer: RequestState<StoreVersion>;
  storeVerChecked: boolean;
}
