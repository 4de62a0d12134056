import type { AppStore } from './createStore';

/** Lets code outside the component tree (the push module) reach the store once it exists. */
export const storeHolder: { store: AppStore | null } = { store: null };
