/*
 * Mounts the guarded root navigator over the real root reducer and checks which screen is on top
 * after session, lock, network and background changes. The device modules are mocked, and two mock
 * objects let a test set the stored PIN switch and play network events. A recording reducer keeps
 * each action, so a test can assert what the guard dispatched as well as where it navigated. No
 * sagas run here, so state changes only through dispatched actions.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { AppState } from 'react-native';

import { withGuard } from './hoc';
import { RootSwitch } from './navigation/navigators';
import { currentLeafRoute, navigateTo, navigationRef } from '../toolkit/navigation/navigationRef';
import { rootReducer } from './rootReducer';
import { blockedApp } from '../features/auth/pin/types';

jest.mock('../platform/push', () => ({ push: {}, isPushPermitted: async () => true }));
jest.mock('../platform/files', () => ({ files: {} }));
/**
 * Jest lifts `jest.mock` calls above the other statements, and its Babel plugin accepts outside
 * variables in a factory only when their names begin with `mock`. The object is read inside
 * `getItem`, at call time, when it has already been initialised.
 */
const mockSecure: Record<string, string> = {};
jest.mock('../platform/secureStore', () => ({
  secureStore: { getItem: async (key: string) => mockSecure[key] ?? null },
}));
/**
 * Holds the listener the guard passes to `subscribeNetwork`, so a test can report a network type
 * by calling it directly.
 */
const mockNetwork: { listener?: (type: string) => void } = {};
jest.mock('../platform/network', () => ({
  subscribeNetwork: (listener: (type: string) => void) => {
    mockNetwork.listener = listener;
    return () => undefined;
  },
}));

const Guarded = withGuard(RootSwitch);

/**
 * Wraps the root reducer so that `actions` also records what the guard itself dispatches, along
 * with Redux's own initial action.
 */
async function start() {
  const actions: any[] = [];
  const store = createStore((state: any, action: any) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  render(
    <Provider store={store}>
      <PortalProvider>
        <NavigationContainer ref={navigationRef}>
          <Guarded />
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
  // Lets effects and promises already settled at mount finish before a test reads the first route.
  await act(async () => undefined);
  return { store, actions };
}

const leaf = () => currentLeafRoute()?.name;
/**
 * Waits for a timer turn, because the guard navigates only after the promise for the stored PIN
 * switch has resolved.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The user goes in before the cookie: the cookie turning non-empty is what makes the guard treat
 * the session as new, and by then the user is already in place.
 */
const signIn = (store: any) =>
  act(async () => {
    store.dispatch({
      type: 'POST_LOGIN_SET',
      error: false,
      data: { success: true, content: { user: { id: 1 } } },
    });
    store.dispatch({ type: 'CREATE_COOKIE_STRING', data: 'session_id=1' });
  });

// Keys are deleted in place because the mocked store closes over this same object; assigning a new
// one is not possible for a `const`.
beforeEach(() => {
  for (const key of Object.keys(mockSecure)) delete mockSecure[key];
});

describe('app guard', () => {
  test('a cold start with the lock opens the PIN screen and an unlock returns to sign-in', async () => {
    const { store } = await start();
    expect(leaf()).toBe('Auth');
    await act(async () => store.dispatch({ type: blockedApp.type, params: true }));
    expect(leaf()).toBe('PinCode');
    await act(async () => store.dispatch({ type: blockedApp.type, params: false }));
    expect(leaf()).toBe('Auth');
  });

  test('a new session goes by the stored PIN switch; losing it goes back to sign-in', async () => {
    mockSecure.ActivePin = 'false';
    const { store } = await start();
    await signIn(store);
    await flush();
    expect(leaf()).toBe('Recomendation');
    // Signing out empties the cookie string, and that change from non-empty to empty sends the
    // guard to `AuthSwitch`.
    await act(async () => store.dispatch({ type: 'POST_LOGOUT_SET' }));
    expect(leaf()).toBe('Auth');
  });

  test('a lock over a live session shows the PIN screen and returns to the screen with its parameters', async () => {
    mockSecure.ActivePin = 'true';
    const { store } = await start();
    // With the PIN switch at 'true' and the welcome flag set, a new session goes straight to
    // `MainSwitch`, whose first leaf is `Home`.
    await act(async () => store.dispatch({ type: 'SHOWED_WELCOME_SET' }));
    await signIn(store);
    await flush();
    expect(leaf()).toBe('Home');
    await act(async () => void navigateTo('MeetingInfo', { id: '4' }));
    expect(currentLeafRoute()).toMatchObject({ name: 'MeetingInfo', params: { id: '4' } });
    await act(async () => store.dispatch({ type: blockedApp.type, params: true }));
    expect(leaf()).toBe('PinCode');
    // The update-check poll goes on while the PIN screen is shown.
    await act(async () =>
      store.dispatch({ type: 'POST_CHECK_UPDATE_SET', error: false, data: { content: { is_updated: 0 } } }),
    );
    await act(async () => store.dispatch({ type: blockedApp.type, params: false }));
    expect(currentLeafRoute()).toMatchObject({ name: 'MeetingInfo', params: { id: '4' } });
  });

  test('a network that comes back reloads the session data once', async () => {
    const { actions } = await start();
    const reloads = () => actions.filter((action) => action.type === 'INIT_USER_DATA').length;
    // The first report has no predecessor, so it does not reload. Of the following pairs, only
    // none to cellular counts as a return; wifi to none, none to none and cellular to wifi do not.
    act(() => mockNetwork.listener!('wifi'));
    act(() => mockNetwork.listener!('none'));
    act(() => mockNetwork.listener!('none'));
    act(() => mockNetwork.listener!('cellular'));
    act(() => mockNetwork.listener!('wifi'));
    expect(reloads()).toBe(1);
  });

  test('more than 240 seconds in the background with the PIN on locks a signed-in app', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    mockSecure.ActivePin = 'true';
    const listeners: ((state: string) => void)[] = [];
    // The spy has to be in place before `start()`, since the guard subscribes once when it mounts.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: any) => {
      listeners.push(listener);
      return { remove: () => undefined } as any;
    });
    const { store, actions } = await start();
    await signIn(store);
    const emit = (state: string) => act(async () => listeners.forEach((listener) => listener(state)));
    // The first event only gives the guard a state to compare with; without it the background
    // event below would not start the clock.
    await emit('active');
    await emit('background');
    // 240,000 ms have passed, which is still within the limit, so no lock is dispatched.
    (Date.now as jest.Mock).mockReturnValue(1_000_000 + 240_000);
    await emit('active');
    expect(actions.some((action) => action.type === blockedApp.type)).toBe(false);
    await emit('background');
    // The second background stay began at 1,240,000 and overwrote the earlier start. Returning at
    // 1,481,000 makes it 241,000 ms, the first length that locks.
    (Date.now as jest.Mock).mockReturnValue(1_000_000 + 241_000 + 240_000);
    await emit('active');
    expect(actions.filter((action) => action.type === blockedApp.type)).toEqual([
      { type: blockedApp.type, params: true },
    ]);
    jest.restoreAllMocks();
  });
});
