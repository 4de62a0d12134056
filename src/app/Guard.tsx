/*
 * Watches the session, the lock, the update check and the navigation state, and turns their
 * changes into navigation. One effect subscribes to the app state, network, event bus and
 * navigator for the component's lifetime; a second runs after inputs or navigation change and
 * compares the new inputs with the previous ones. Refs carry what must outlast a render without
 * causing one, such as the route to restore after a lock. Nothing is drawn except, during a
 * logout, a zero-size web view that loads the logout page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, View, type AppStateStatus } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { appConfig, esiaClientId, isProduction, servingOrigin } from '../toolkit/config';
import { eventBus } from '../toolkit/eventBus';
import { backgroundLocks, logoutPageAddress, networkReturned, routeForNewSession } from './guardRules';
import {
  currentLeafRoute,
  navigateTo,
  navigationRef,
  returnToRoute,
} from '../toolkit/navigation/navigationRef';
import { leafRoute, type LeafRoute } from '../toolkit/navigation/resolve';
import type { RootState } from './rootReducer';
import type { CheckUpdateContent } from '../api/records/sessions';
import { initUserData, menuDisplayFetch } from '../features/auth/actions';
import { blockedAppChange } from '../features/auth/pin/actions';
import { userSelector } from '../features/auth/selectors';
import { ACTIVE_PIN } from '../features/auth/pin/types';
import { secureStore } from '../platform/secureStore';
import { subscribeNetwork } from '../platform/network';
import { hideSplash } from '../platform/splash';
import { WebView } from '../platform/WebView';

/** The root navigator's state, before any navigator has mounted too. */
type NavigationState = ReturnType<typeof navigationRef.getRootState> | undefined;

interface GuardInputs {
  cookie: string;
  blocked: boolean;
  showedWelcome: boolean;
  showedRecomendation: boolean;
  user: unknown;
  update: CheckUpdateContent | undefined;
}

/**
 * Builds a new object on each call, so the `useSelector` below needs `shallowEqual`; with the
 * default comparison each store change would render the guard again.
 */
const selectInputs = (state: RootState): GuardInputs => ({
  cookie: state.cookie.cookieString,
  blocked: Boolean(state.settings.blockedApp),
  showedWelcome: state.settings.showedWelcome,
  showedRecomendation: state.settings.showedRecomendation,
  user: userSelector(state),
  update: state.auth.checkUpdate.data?.content,
});

const isEmpty = (record: object | undefined) => !record || Object.keys(record).length === 0;

const readActivePin = () => secureStore.getItem(ACTIVE_PIN);

/**
 * The host follows the production switch, while `servingOrigin` lets the address builder leave out
 * a return address that would load this same site inside the hidden view.
 */
export const logoutPageUrl = () =>
  logoutPageAddress({
    baseDomain: appConfig.baseDomain,
    esiaScheme: appConfig.esiaScheme,
    esiaHost: isProduction() ? appConfig.esiaDomain : appConfig.esiaDomainTest,
    clientId: esiaClientId,
    servingOrigin,
  });

/** Moves the root navigator between the sign-in, welcome, PIN and main parts as the session changes. */
export function Guard() {
  const dispatch = useDispatch();
  const inputs = useSelector(selectInputs, shallowEqual);
  const [logout, setLogout] = useState(false);
  // Its value is never read for itself: raising it makes the second effect run after a navigation
  // even when the inputs are unchanged.
  const [navigationVersion, setNavigationVersion] = useState(0);

  // The listeners are subscribed once and would otherwise keep the inputs of the first render;
  // this ref gives them the current ones.
  const latest = useRef(inputs);
  latest.current = inputs;
  const previous = useRef<GuardInputs | null>(null);
  // Keeps the last two navigator states, and whether a navigation has happened since the second
  // effect last ran.
  const navigation = useRef<{ before: NavigationState; current: NavigationState; changed: boolean }>({
    before: undefined,
    current: undefined,
    changed: false,
  });
  const remembered = useRef<LeafRoute | undefined>(undefined);
  const backgroundSince = useRef<number | null>(null);
  const lastLoadEnd = useRef(0);

  useEffect(() => {
    let appState: AppStateStatus | undefined;
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      // The first event only records the state, because there is nothing yet to compare it with.
      if (appState !== undefined && appState !== next && next === 'background') {
        if (latest.current.user) {
          readActivePin()
            .then((pin) => {
              // The start time is kept only when the stored switch is the text 'true', so without
              // the PIN the check on return finds null and does not lock.
              if (pin === 'true') backgroundSince.current = Date.now();
            })
            .catch((failure) => console.log(failure));
        }
        if (Platform.OS === 'android') hideSplash();
      }
      if (
        appState !== undefined &&
        appState !== next &&
        next === 'active' &&
        latest.current.cookie &&
        backgroundSince.current !== null &&
        backgroundLocks(backgroundSince.current, Date.now())
      ) {
        // Cleared before the lock, so one stay in the background cannot lock the app twice.
        backgroundSince.current = null;
        dispatch(blockedAppChange(true));
      }
      appState = next;
    });
    let networkType: string | undefined;
    const unsubscribeNetwork = subscribeNetwork((next) => {
      if (networkReturned(networkType, next)) dispatch(initUserData());
      networkType = next;
    });
    const onLogoutEsia = () => setLogout(true);
    eventBus.on('logoutEsia', onLogoutEsia);
    const unsubscribeNavigation = navigationRef.addListener('state', () => {
      // The old state must be moved to `before` first, or the screen that was just left would be
      // lost.
      navigation.current.before = navigation.current.current;
      navigation.current.current = navigationRef.getRootState();
      navigation.current.changed = true;
      setNavigationVersion((version) => version + 1);
    });
    return () => {
      appStateSubscription.remove();
      unsubscribeNetwork();
      eventBus.off('logoutEsia', onLogoutEsia);
      unsubscribeNavigation();
    };
  }, [dispatch]);

  useEffect(() => {
    // On the first run the comparison is with a signed-out, unlocked app, so a cookie or a lock
    // already present at mount counts as a change.
    const prev = previous.current ?? { ...inputs, cookie: '', blocked: false, update: undefined };
    previous.current = inputs;
    // The state before this change: the one before the last navigation when that is what changed.
    const stateBefore = navigation.current.changed
      ? navigation.current.before
      : navigationRef.isReady()
        ? navigationRef.getRootState()
        : undefined;
    // Reset here so that a later run caused by the inputs alone takes the navigator's present
    // state instead of an outdated `before`.
    navigation.current.changed = false;

    const current = inputs.update;
    if (inputs.user && current) {
      if (current.is_updated) dispatch(menuDisplayFetch());
      // Needs an earlier non-empty reply to compare with: a flag going from 0 to 1 starts the
      // logout, but a first reply that already carries 1 does not.
      const before = prev.update ?? {};
      if (
        !isEmpty(before) &&
        before.is_need_exit_esia !== current.is_need_exit_esia &&
        current.is_need_exit_esia
      ) {
        setLogout(true);
      }
    }

    // A lock over a live session shows the PIN screen too: a lock that shows nothing is no lock. The polls
    // change the inputs while it is shown, so the PIN screen itself never replaces the remembered route.
    if (inputs.blocked) {
      // The route is taken before navigating. The jump to `PinCode` runs this effect again, and
      // the check of the current leaf then stops a second jump.
      const before = leafRoute(stateBefore) ?? currentLeafRoute();
      if (before && before.name !== 'PinCode') remembered.current = before;
      if (currentLeafRoute()?.name !== 'PinCode') navigateTo('PinCode');
    }

    if (!prev.cookie && inputs.cookie) {
      // The flags are captured now, while the route is chosen after the asynchronous read of the
      // PIN switch.
      const flags = { showedWelcome: inputs.showedWelcome, showedRecomendation: inputs.showedRecomendation };
      readActivePin()
        .then((pin) => navigateTo(routeForNewSession(pin, flags)))
        .catch((failure) => console.log(failure));
    }

    if (prev.cookie && !inputs.cookie) navigateTo('AuthSwitch');

    if (prev.blocked && !inputs.blocked) {
      const route = remembered.current;
      // Forgotten at once, so the next lock cannot return to a route from this one.
      remembered.current = undefined;
      // When the cookie vanishes in the same change as the lock, this branch keeps the remembered
      // screen from coming back over the sign-in part. With no remembered key, the unlock leads to
      // `Home`.
      if (prev.cookie && !inputs.cookie) navigateTo('AuthSwitch');
      else if (route?.key) returnToRoute(route);
      else navigateTo('Home');
    }
  }, [inputs, navigationVersion, dispatch]);

  const onLoadEnd = useCallback(() => {
    const now = Date.now();
    // Load ends less than 500 ms after the last accepted one are ignored: after one at 10,000, one
    // at 10,300 is dropped and one at 10,500 counts. An accepted one removes the web view.
    if (now - lastLoadEnd.current < 500) return;
    lastLoadEnd.current = now;
    setLogout(false);
  }, []);

  if (!logout) return null;
  return (
    <View style={{ width: 0, height: 0, overflow: 'hidden' }} testID="esia-logout">
      <WebView source={{ uri: logoutPageUrl() }} onLoadEnd={onLoadEnd} />
    </View>
  );
}
