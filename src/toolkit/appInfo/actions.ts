import * as T from './types';

/** Reads both the app's version and its build number. */
export const getBuildNumberFetch = () => ({ type: T.GET_APP_BUILD_NUMBER_FETCH });
export const getAppStoreVersionFetch = () => ({ type: T.GET_APP_STORE_VERSION_FETCH });
/** The store version was looked at in this session. */
export const appInfoStoreVerSet = () => ({ type: T.APP_STORE_VERSION_SET });
