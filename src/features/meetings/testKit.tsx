// Renders the meetings screens on the real slices they read, with a store that records every action.
// Tests answer the requests themselves by dispatching result actions, as the tasks would.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';

import { subscribeToasts, type ToastOptions } from '../../components/Toast/toastService';
import { ThemeProvider } from '../../theme';
import { filesReducer } from '../../toolkit/files/reducer';
import { settingsReducer } from '../../toolkit/settings/reducer';
import { accountReducer } from '../accounts/reducer';
import { authReducer } from '../auth/reducer';
import { worksReducer } from '../requests/reducer';
import { meetingsReducer } from './meetings/reducer';
import { vaoiDocsReducer } from './vaoiDocs/reducer';
import { votingReducer } from './voting/reducer';

/**
 * The real reducers, so an action dispatched by a test changes state just as it does in the app.
 * The keys are the root state paths the screens read from; a renamed key leaves its screens
 * without their slice.
 */
const reducers = {
  auth: authReducer,
  account: accountReducer,
  settings: settingsReducer,
  works: worksReducer,
  files: filesReducer,
  meetings: meetingsReducer,
  voting: votingReducer,
  vaoiDocs: vaoiDocsReducer,
};

/**
 * The index signature lets a test read any further field of a recorded action, at the cost of
 * getting it as unknown.
 */
export type KitAction = {
  type: string;
  params?: unknown;
  data?: unknown;
  error?: unknown;
  [field: string]: unknown;
};

/**
 * Builds a store whose presets are already reduced while its log is empty: a test starts with
 * filled slices and sees just the actions that follow.
 */
export function createMeetingsStore(preset: KitAction[] = []) {
  const actions: KitAction[] = [];
  // Logs before passing the action on, so the log keeps dispatch order even when a subscriber
  // dispatches another action in response.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as KitAction);
    return next(action);
  };
  const store = createStore(combineReducers(reducers), applyMiddleware(recorder));
  preset.forEach((action) => store.dispatch(action));
  // Emptied in place because the recorder and the helpers below hold this same array; a new array
  // would cut them off from the log.
  actions.length = 0;
  return {
    store,
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    types: () => actions.map((action) => action.type),
    // act applies the React updates before returning; void drops the dispatched action, as act
    // expects its callback to return nothing or a promise.
    dispatch: (action: KitAction) => act(() => void store.dispatch(action)),
  };
}

export type MeetingsStore = ReturnType<typeof createMeetingsStore>;

/** A fake navigation recording what the screen asked for. */
export function fakeNavigation() {
  // addListener returns a callable no-op, so an effect can use the result as its cleanup.
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
    getState: () => ({ index: 1, routes: [] }),
  };
}

/**
 * The default kit is created on each call, so renders without an explicit kit share no state.
 */
export function renderOnStore(ui: ReactElement, kit: MeetingsStore = createMeetingsStore()) {
  const toasts: ToastOptions[] = [];
  // Subscribed before rendering, so toasts raised while mounting are collected too.
  const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  // Used for the first render and for rerenders alike: the tree keeps its shape, and React updates
  // the screen instead of mounting it anew.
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
  // unmount and rerender come after the spread of view, so they replace the library's own versions
  // and add the toast cleanup and the providers.
  return {
    ...view,
    ...kit,
    toasts,
    unmount,
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
    toastTexts: () => toasts.map((toast) => toast.text),
  };
}

/** A successful result of a request, as its task puts it. */
export const answered = (type: string, data: unknown) => ({ type, error: false, data });
export const refused = (type: string, data: unknown) => ({ type, error: true, data });

/** Lets the effects of a change run. */
export const flush = () =>
  act(async () => {
    // Each await lets one step of a promise chain run, so ten rounds cover chains up to about that
    // depth. Timers are not advanced.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
