// Renders the sign-in screens on the real auth, profile and settings slices with a store that records
// every action it is given; no tasks run, so a test plays the back-end by dispatching the results.
import type { ReactElement } from 'react';

import { renderScreen as renderWithStore, screenStore } from '../../../testing/renderScreen';
import { settingsReducer } from '../../../toolkit/settings/reducer';
import { profileReducer } from '../profile/reducer';
import { authReducer } from '../reducer';

export function renderScreen(ui: ReactElement, preset: { keyboardIsShown?: boolean } = {}) {
  const kit = screenStore(
    { auth: authReducer, profile: profileReducer, settings: settingsReducer },
    { preset: preset.keyboardIsShown ? [{ type: 'KEYBOARD_DID_SHOW', data: 300 }] : [] },
  );
  return renderWithStore(ui, kit);
}
