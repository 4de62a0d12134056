import type { AuthState, User } from './types';

type WithAuth = { auth: AuthState };

/** The held sign-in reply. */
export const loginSelector = (state: WithAuth) => state.auth.login.data;

/** The user of the latest sign-in of any kind. */
export const userSelector = (state: WithAuth): User | undefined => state.auth.login.data?.content?.user;

/** The identity provider's user first, else the login's. */
export const esiaFirstUserSelector = (state: WithAuth): User | undefined =>
  state.auth.esia.data?.content?.user ?? userSelector(state);

/** The login's user first, else the identity provider's. */
export const loginFirstUserSelector = (state: WithAuth): User | undefined =>
  userSelector(state) ?? state.auth.esia.data?.content?.user;

/** The id of the user a session is held for, the login's first; null when none. */
export const heldUserIdSelector = (state: WithAuth): string | number | null => {
  const id = loginFirstUserSelector(state)?.id;
  return id && String(id) !== '0' ? id : null;
};

/** The signed-in user's id as a number; 0 when none is held. */
export const userIdSelector = (state: WithAuth): number => Number(userSelector(state)?.id) || 0;
