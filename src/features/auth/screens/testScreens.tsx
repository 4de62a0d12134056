// Renders the sign-in screens on the real auth, profile and settings slices with a store that records
// every action it is given; no tasks run, so a test plays the back-end by dispatching the results.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';

import { settingsReducer } from '../../../toolkit/settings/reducer';
import { subscribeToasts, type ToastOptions } from '../../../components/Toast/toastService';
import { ThemeProvider } from '../../../theme';
import { profileReducer } from '../profile/reducer';
import { authReducer } from '../reducer';

export function renderScreen(ui: ReactElement, preset: { keyboardIsShown?: boolean } = {}) {
  const actions: any[] = [];
  const recorder = () => (next: (action: any) => any) => (action: any) => {
    actions.push(action);
    return next(action);
  };
  const reducer = combineReducers({ auth: authReducer, profile: profileReducer, settings: settingsReducer });
  const store = createStore(reducer, applyMiddleware(recorder));
  if (preset.keyboardIsShown) store.dispatch({ type: 'KEYBOARD_DID_SHOW', data: 300 });
  actions.length = 0;

  const toasts: ToastOptions[] = [];
  const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  const view = render(
    <Provider store={store}>
      <ThemeProvider>
        <PortalProvider>
          {ui}
          <PortalHost name="modal" />
        </PortalProvider>
      </ThemeProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    actions,
    toasts,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    dispatch: (action: any) => act(() => void store.dispatch(action)),
    unsubscribe,
  };
}
