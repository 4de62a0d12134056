// Renders the lock and first-run screens on the real auth, settings, pin and persist slices, with a store
// that records every action. The PIN tasks run when asked (the back-end stays out: tests dispatch the
// sign-in results themselves).
import type { ReactElement } from 'react';

import { persistReducer } from '../../../../toolkit/persist';
import { settingsReducer } from '../../../../toolkit/settings/reducer';
import { renderScreen as renderWithStore, screenStore } from '../../../../testing/renderScreen';
import { pinReducer } from '../../pin/reducer';
import { watchBlockedApp } from '../../pin/sagas';
import { authReducer } from '../../reducer';

export interface KitOptions {
  /** Actions played into the store before the screen is drawn (not recorded). */
  preset?: any[];
  /** Runs the lock tasks, with a save that the back-end accepts. */
  lockTasks?: boolean;
}

export function createLockStore({ preset = [], lockTasks = false }: KitOptions = {}) {
  const kit = screenStore({
    auth: authReducer,
    settings: settingsReducer,
    pin: pinReducer,
    persist: persistReducer,
  });
  if (lockTasks) kit.run(watchBlockedApp, { postSavePin: async () => ({ status: 200, data: {} }) } as any);
  preset.forEach((action) => kit.store.dispatch(action));
  kit.actions.length = 0;
  return kit;
}

export type LockStore = ReturnType<typeof createLockStore>;

export const renderLockScreen = (ui: ReactElement, options: KitOptions = {}) =>
  renderWithStore(ui, createLockStore(options));

export { renderWithStore };
