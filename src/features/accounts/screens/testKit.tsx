// Renders the account screens on the real account and settings slices with a store that records every
// action; no tasks run, so a test plays the back-end by dispatching the results.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';

import { subscribeToasts, type ToastOptions } from '../../../components/Toast/toastService';
import { ThemeProvider } from '../../../theme';
import { settingsReducer } from '../../../toolkit/settings/reducer';
import { accountReducer } from '../reducer';

export interface ScreenPreset {
  /** Extra slices, for what a screen reads of other features. */
  reducers?: Record<string, Reducer<any, any>>;
  /** Actions dispatched before the screen draws (not recorded). */
  before?: any[];
}

export function renderAccountScreen(ui: ReactElement, { reducers = {}, before = [] }: ScreenPreset = {}) {
  const actions: any[] = [];
  const recorder = () => (next: (action: any) => any) => (action: any) => {
    actions.push(action);
    return next(action);
  };
  const reducer = combineReducers({ account: accountReducer, settings: settingsReducer, ...reducers });
  const store = createStore(reducer, applyMiddleware(recorder));
  before.forEach((action) => store.dispatch(action));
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

/** A navigation of the flow's stack that records what the screen asks of it. */
export function fakeNavigation(focused = true) {
  const parent = { goBack: jest.fn(), navigate: jest.fn() };
  return {
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    navigate: jest.fn(),
    isFocused: jest.fn(() => focused),
    getParent: jest.fn(() => parent),
    parent,
  };
}

/** A state slice that only holds what it was given. */
export const fixedSlice =
  <S,>(state: S) =>
  (held: S = state) =>
    held;
