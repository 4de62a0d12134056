// Draws the forum and feedback screens on their real slices (forum, feedback, files, settings, and an auth
// slice holding the signed-in user) with a store that records every action; no tasks run, so a test plays
// the back-end by dispatching the results.
import React, { type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlainTextInput } from '../../../components/controls';
import { MenuProvider } from '../../../components/PopupMenu';
import { loadAllLazy } from '../../../toolkit/lazy';
import { authWith } from '../../../testing/sagaKit';
import { renderScreen, screenStore } from '../../../testing/renderScreen';
import { filesReducer } from '../../../toolkit/files/reducer';
import { settingsReducer } from '../../../toolkit/settings/reducer';
import { feedbackReducer } from '../feedback/reducer';
import { forumReducer } from '../forum/reducer';

export const signedInUser = { id: 1, ext_id: '100001', f: 'Иванов', i: 'Иван' };

export async function renderCommunity(ui: ReactElement, preset: any[] = [], user: object = signedInUser) {
  await loadAllLazy();
  const kit = screenStore(
    {
      auth: authWith(user as Record<string, unknown>),
      forum: forumReducer,
      feedback: feedbackReducer,
      files: filesReducer,
      settings: settingsReducer,
    },
    { preset },
  );
  return renderScreen(<MenuProvider>{ui}</MenuProvider>, kit);
}

/** A stack navigation that records where the screen sends the user and lets the test fire focus. */
export function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
}

/** A reply of the back-end as the slices store it. */
export const okReply = (content: unknown) => ({ success: true, content });

/** The search sheet's field, once the sheet is open. */
export const searchField = () => screen.getByTestId('modal-content').findByType(PlainTextInput);

/** Opens the search sheet from the header, types `text` and presses "Искать". */
export function search(text: string) {
  fireEvent.press(screen.getByLabelText('Поиск'));
  fireEvent.changeText(searchField(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Искать' }));
}

/** Opens a popup menu by its trigger: the menu provider needs its own layout first, as on a phone. */
export async function openMenu(triggerTestID: string) {
  const provider = screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  fireEvent(provider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } } });
  fireEvent.press(screen.getByTestId(triggerTestID));
  await act(async () => new Promise((done) => setTimeout(done, 0)));
}
