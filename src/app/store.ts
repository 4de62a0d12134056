import { createAppStore } from './createStore';
import { storeHolder } from './storeHolder';

export type { AppStore, RootState } from './createStore';

// The one store of the process, built when this module is first loaded.
export const { store, persistor, api } = createAppStore();
storeHolder.store = store;
