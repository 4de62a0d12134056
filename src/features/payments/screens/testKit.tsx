// Renders the charges, payment and metering screens on the real slices they read, with a store that records
// every action. Tasks do not run unless a test starts them with a faked client; tests play the results in.
import type { ReactElement } from 'react';
import { combineReducers, type UnknownAction } from 'redux';
import { act } from '@testing-library/react-native';

import { settingsReducer } from '../../../toolkit/settings/reducer';
import { filesReducer } from '../../../toolkit/files/reducer';
import { renderScreen, screenStore } from '../../../testing/renderScreen';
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

export const createPaymentsStore = ({ preset = [] }: KitOptions = {}) => screenStore(reducer, { preset });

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
  const view = renderScreen(ui, createPaymentsStore(options));
  cleanups.push(view.unsubscribe);
  return view;
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
});

/** Lets pending promise callbacks and the effects they cause run. */
export const flush = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });

/** A result action of a request, as its task dispatches it. */
export const result = (type: string, data: unknown, error = false) => ({ type, error, data });
