// Renders the lock and first-run screens on the real auth, settings, pin and persist slices, with a store
// that records every action. The PIN tasks run when asked (the back-end stays out: tests dispatch the
// sign-in results themselves).
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';

import { persistReducer } from '../../../../toolkit/persist';
import { settingsReducer } from '../../../../toolkit/settings/reducer';
import { subscribeToasts, type ToastOptions } from '../../../../components/Toast/toastService';
import { ThemeProvider } from '../../../../theme';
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
  const actions: any[] = [];
  const recorder = () => (next: (action: any) => any) => (action: any) => {
    actions.push(action);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const reducer = combineReducers({
    auth: authReducer,
    settings: settingsReducer,
    pin: pinReducer,
    persist: persistReducer,
  });
  const store = createStore(reducer, applyMiddleware(recorder, sagas));
  if (lockTasks) sagas.run(watchBlockedApp, { postSavePin: async () => ({ status: 200, data: {} }) } as any);
  preset.forEach((action) => store.dispatch(action));
  actions.length = 0;
  return {
    store,
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    dispatch: (action: any) => act(() => void store.dispatch(action)),
  };
}

export type LockStore = ReturnType<typeof createLockStore>;

export function renderWithStore(ui: ReactElement, kit: LockStore) {
  const toasts: ToastOptions[] = [];
  const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  const view = render(
    <Provider store={kit.store}>
      <ThemeProvider>
        <PortalProvider>
          {ui}
          <PortalHost name="modal" />
        </PortalProvider>
      </ThemeProvider>
    </Provider>,
  );
  const unmount = () => {
    view.unmount();
    unsubscribe();
  };
  return { ...view, ...kit, toasts, unmount, toastTexts: () => toasts.map((toast) => toast.text) };
}

export const renderLockScreen = (ui: ReactElement, options: KitOptions = {}) =>
  renderWithStore(ui, createLockStore(options));
