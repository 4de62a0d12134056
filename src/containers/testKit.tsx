import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { appFonts } from '../components/Icon/fonts';
import { ThemeProvider } from '../theme';
import { SELECTION_LOAD } from '../toolkit/settings/types';

export interface KitSettings {
  keyboardIsShown: boolean;
  keyboardHeight: number;
}

const SET_TEST_SETTINGS = 'SET_TEST_SETTINGS';

/** A store holding only what the kit's containers read. */
export function createKitStore(settings: Partial<KitSettings> = {}) {
  const initial = { settings: { keyboardIsShown: false, keyboardHeight: 0, ...settings } };
  return createStore((state: typeof initial = initial, action: any) =>
    action.type === SET_TEST_SETTINGS ? { settings: { ...state.settings, ...action.settings } } : state,
  );
}

export const setTestSettings = (settings: Partial<KitSettings>) => ({ type: SET_TEST_SETTINGS, settings });

/** Renders with the store, the theme and the "modal" portal outlet after the content, as the app does. */
export function renderWithKit(ui: ReactElement, settings: Partial<KitSettings> = {}) {
  const store = createKitStore(settings);
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider>
        <PortalProvider>
          {node}
          <PortalHost name="modal" />
        </PortalProvider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** Loads the icon and logo fonts up front, so icons do not update after the test's last act. */
export const loadKitFonts = () => loadAsync(appFonts);

/** The params of the loads a selector asked for, of one kind, in order. */
export const selectionLoads = (recording: { ofType: (type: string) => any[] }, what: string) =>
  recording
    .ofType(SELECTION_LOAD)
    .filter((action) => action.what === what)
    .map((action) => action.params);
