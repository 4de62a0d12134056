import type { ReactElement } from 'react';
import { loadAsync } from 'expo-font';

import { appFonts } from '../components/Icon/fonts';
import { renderScreen, screenStore } from '../testing/renderScreen';
import { SELECTION_LOAD } from '../toolkit/settings/types';

export interface KitSettings {
  keyboardIsShown: boolean;
  keyboardHeight: number;
}

const SET_TEST_SETTINGS = 'SET_TEST_SETTINGS';

/** The settings the kit's containers read, changed by `setTestSettings`. */
const kitSettingsReducer =
  (settings: Partial<KitSettings>) =>
  (state: KitSettings = { keyboardIsShown: false, keyboardHeight: 0, ...settings }, action: any) =>
    action.type === SET_TEST_SETTINGS ? { ...state, ...action.settings } : state;

export const setTestSettings = (settings: Partial<KitSettings>) => ({ type: SET_TEST_SETTINGS, settings });

/** Renders with a store holding only what the kit's containers read. */
export const renderWithKit = (ui: ReactElement, settings: Partial<KitSettings> = {}) =>
  renderScreen(ui, screenStore({ settings: kitSettingsReducer(settings) }));

/** Loads the icon and logo fonts up front, so icons do not update after the test's last act. */
export const loadKitFonts = () => loadAsync(appFonts);

/** The params of the loads a selector asked for, of one kind, in order. */
export const selectionLoads = (recording: { ofType: (type: string) => any[] }, what: string) =>
  recording
    .ofType(SELECTION_LOAD)
    .filter((action) => action.what === what)
    .map((action) => action.params);
