import * as T from './types';

/** Reads both the app's version and its build number. */
export const getBuildNumberFetch = T.buildNumber.fetch;
export const getAppStoreVersionFetch = T.storeVersion.fetch;
/** The store version was looked at in this session. */
export const appInfoStoreVerSet = T.storeVersionChecked;
