// Renders the home feature's screens on the real slices they read, with a store that records every action
// and a faked navigation. No tasks run: a test plays the back-end by dispatching the results.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { subscribeToasts, type ToastOptions } from '../../components/Toast/toastService';
import { ThemeProvider } from '../../theme';
import { appInfoReducer } from '../../toolkit/appInfo/reducer';
import { settingsReducer } from '../../toolkit/settings/reducer';
import { authReducer } from '../auth/reducer';
import { accountReducer } from '../accounts/reducer';
import { meetingsReducer } from '../meetings/meetings/reducer';
import { vaoiDocsReducer } from '../meetings/vaoiDocs/reducer';
import { meteringDevicesReducer } from '../payments/metering/reducer';
import { paymentsReducer } from '../payments/payments/reducer';
import { counterReducer } from './counters/reducer';
import { newsReducer } from './news/reducer';
import { notificationReducer } from './notifications/reducer';
import type { AppNavigation } from '../../toolkit/navigation/params';

export const homeReducer = combineReducers({
  auth: authReducer,
  account: accountReducer,
  settings: settingsReducer,
  payments: paymentsReducer,
  meteringdevices: meteringDevicesReducer,
  notification: notificationReducer,
  meetings: meetingsReducer,
  news: newsReducer,
  vaoiDocs: vaoiDocsReducer,
  counters: counterReducer,
  appInfo: appInfoReducer,
});

export type HomeState = ReturnType<typeof homeReducer>;

type Listener = () => void;

/** A navigation that records where it was sent and lets the test move the focus. */
export function fakeNavigation(focused = true) {
  const listeners: Record<string, Listener[]> = {};
  const navigation = {
    focused,
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => navigation.focused,
    addListener: (event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((held) => held !== listener);
      };
    },
    /** Moves the focus away or back, telling the listeners as the navigator does. */
    setFocus: (next: boolean) => {
      navigation.focused = next;
      act(() => (listeners[next ? 'focus' : 'blur'] ?? []).forEach((listener) => listener()));
    },
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Actions played into the store before the screen is drawn are not recorded. */
export function renderHomeScreen(
  ui: (navigation: AppNavigation) => ReactElement,
  { preset = [], navigation = fakeNavigation() }: { preset?: any[]; navigation?: FakeNavigation } = {},
) {
  const actions: any[] = [];
  const recorder = () => (next: (action: any) => any) => (action: any) => {
    actions.push(action);
    return next(action);
  };
  const store = createStore(homeReducer, applyMiddleware(recorder));
  preset.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const toasts: ToastOptions[] = [];
  const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  const view = render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContext.Provider value={navigation as any}>
          <PortalProvider>
            {ui(navigation as unknown as AppNavigation)}
            <PortalHost name="modal" />
          </PortalProvider>
        </NavigationContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    navigation,
    actions,
    toasts,
    unsubscribe,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    dispatch: (action: any) => act(() => void store.dispatch(action)),
    navigated: () => [...navigation.navigate.mock.calls, ...navigation.push.mock.calls],
  };
}

/** A result action of a request, as its task would end it. */
export const result = (type: string, data: unknown, error = false) => ({ type, error, data });
