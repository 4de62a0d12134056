// Renders the charges, payment and metering screens on the real slices they read, with a store that records
// every action. Tasks do not run unless a test starts them with a faked client; tests play the results in.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';

import { settingsReducer } from '../../../toolkit/settings/reducer';
import { filesReducer } from '../../../toolkit/files/reducer';
import { subscribeToasts, type ToastOptions } from '../../../components/Toast/toastService';
import { ThemeProvider } from '../../../theme';
import { accountReducer } from '../../accounts/reducer';
import { paymentsReducer } from '../payments/reducer';
import { meteringDevicesReducer } from '../metering/reducer';

const reducer = combineReducers({
  account: accountReducer,
  settings: settingsReducer,
  payments: paymentsReducer,
  meteringdevices: meteringDevicesReducer,
  files: filesReducer,
  auth: (state: { login: { data: unknown } } = { login: { data: { content: { user: { id: 1 } } } } }) =>
    state,
});

export type KitState = ReturnType<typeof reducer>;

export interface KitOptions {
  /** Actions played in before the screen is drawn (not recorded). */
  preset?: UnknownAction[];
}

export function createPaymentsStore({ preset = [] }: KitOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(recorder, sagas));
  preset.forEach((action) => store.dispatch(action));
  actions.length = 0;
  return {
    store,
    actions,
    run: <A extends unknown[]>(saga: Saga<A>, ...args: A) => sagas.run(saga, ...args),
    ofType: (type: string) => actions.filter((action) => action.type === type) as Array<Record<string, any>>,
    dispatch: (action: UnknownAction) => act(() => void store.dispatch(action)),
    getState: () => store.getState(),
  };
}

/** A stack screen's navigation as the screens use it; every call is recorded. */
export function fakeNavigation(focused = true) {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    }),
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export function renderPaymentsScreen(ui: ReactElement, options: KitOptions = {}) {
  const kit = createPaymentsStore(options);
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
  afterEachCleanup.push(unsubscribe);
  return { ...view, ...kit, toasts, toastTexts: () => toasts.map((toast) => toast.text) };
}

const afterEachCleanup: (() => void)[] = [];
afterEach(() => {
  afterEachCleanup.splice(0).forEach((cleanup) => cleanup());
});

/** Lets pending promise callbacks and the effects they cause run. */
export const flush = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });

/** A result action of a request, as its task dispatches it. */
export const result = (type: string, data: unknown, error = false) => ({ type, error, data });
