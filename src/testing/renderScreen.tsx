// One way to draw a screen or a connected component in a test: the store, the theme and the "modal"
// portal outlet after the content, as the app has them, with the store's actions and the toasts recorded.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';

import { subscribeToasts, type ToastOptions } from '../components/Toast/toastService';
import { ThemeProvider } from '../theme';
import { recordingStore } from './sagaKit';

export interface ScreenStoreOptions {
  /** Actions played into the store before the screen is drawn (not recorded). */
  preset?: any[];
  preloaded?: Record<string, any>;
}

/** A recording store on the given slices; its `dispatch` runs inside `act`. */
export function screenStore(
  reducers: Reducer<any, any> | Record<string, Reducer<any, any>>,
  { preset = [], preloaded }: ScreenStoreOptions = {},
) {
  const recording = recordingStore(reducers, preloaded);
  preset.forEach((action) => recording.store.dispatch(action));
  recording.actions.length = 0;
  return { ...recording, dispatch: (action: any) => act(() => void recording.store.dispatch(action)) };
}

export type ScreenStore = ReturnType<typeof screenStore>;

export function renderScreen(ui: ReactElement, kit: ScreenStore) {
  const toasts: ToastOptions[] = [];
  const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  const wrap = (node: ReactElement) => (
    <Provider store={kit.store}>
      <ThemeProvider>
        <PortalProvider>
          {node}
          <PortalHost name="modal" />
        </PortalProvider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  const unmount = () => {
    view.unmount();
    unsubscribe();
  };
  return {
    ...view,
    ...kit,
    toasts,
    toastTexts: () => toasts.map((toast) => toast.text),
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
    unmount,
    unsubscribe,
  };
}
