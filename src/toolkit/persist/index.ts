import { createReducer, setIn } from '../request';

export const PERSIST_WELCOME_SET = 'PERSIST_WELCOME_SET';

export interface PersistState {
  welcome: boolean;
}

export const initialPersistState: PersistState = { welcome: false };

export const persistWelcomeSet = () => ({ type: PERSIST_WELCOME_SET });

// Survives a sign-out: it is the device's lasting memory that the welcome slides were seen.
export const persistReducer = createReducer<PersistState>(
  initialPersistState,
  { [PERSIST_WELCOME_SET]: (state) => setIn(state, ['welcome'], true) },
  { resetOnLogout: false },
);
