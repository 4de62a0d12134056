// Renders the request screens on the real works, files, auth and settings slices with a store that records
// every action it is given; no tasks run, so a test plays the back-end by dispatching the results.
import { type ReactElement } from 'react';
import { act } from '@testing-library/react-native';

import { renderScreen, screenStore } from '../../../testing/renderScreen';
import { filesReducer } from '../../../toolkit/files/reducer';
import { settingsReducer } from '../../../toolkit/settings/reducer';
import { authReducer } from '../../auth/reducer';
import { login } from '../../auth/types';
import { worksReducer } from '../reducer';
import type { StackNavigation } from './parts/navigation';

export interface KitOptions {
  /** The signed-in user's record. */
  user?: Record<string, unknown>;
  /** Actions played into the store before the screen is drawn (not recorded). */
  preset?: { type: string; [key: string]: unknown }[];
}

export const fakeNavigation = () =>
  ({
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
  }) satisfies StackNavigation;

/** Lets the deferred mount, effects and promise callbacks run. */
export const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

export async function renderRequestScreen(
  ui: (navigation: ReturnType<typeof fakeNavigation>) => ReactElement,
  {
    user = { id: 1, esia: 1, mail: 'ivanov@mail.example', phone: '+79161234567' },
    preset = [],
  }: KitOptions = {},
) {
  const kit = screenStore(
    { works: worksReducer, files: filesReducer, auth: authReducer, settings: settingsReducer },
    {
      preset: [{ type: login.SET, error: false, data: { success: true, content: { user } } }, ...preset],
    },
  );
  const navigation = fakeNavigation();
  const view = renderScreen(ui(navigation), kit);
  await flush();
  return {
    ...view,
    navigation,
    dispatch: async (action: any) => {
      kit.dispatch(action);
      await flush();
    },
  };
}

/** A result action of a request that the back-end answered with this content. */
export const answered = (type: string, content: unknown, extra: Record<string, unknown> = {}) => ({
  type,
  error: false,
  data: { success: true, content, ...extra },
});

/** A result action of a refused request. */
export const refused = (type: string, data: Record<string, unknown> = { message: 'Отказано' }) => ({
  type,
  error: true,
  data,
});
