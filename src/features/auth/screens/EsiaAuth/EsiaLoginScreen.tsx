/*
 * Runs a sign-in at the identity provider in a web view and turns the code it returns into a
 * request to the back-end. Each reported address goes through `handleAddress`, which answers
 * whether it may load: a return address gives up its code, a refused one ends the sign-in, and the
 * cabinet's front page starts the provider's logout. `handleLoadEnd` finishes that logout by
 * returning to the start page. Once the request settles, the screen navigates on or shows the
 * failure. Refs hold decisions already taken; state holds what is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { appConfig, isProduction } from '../../../../toolkit/config';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { ScreenRoute } from '../../../../toolkit/navigation/params';
import type { RequestState } from '../../../../toolkit/request';
import { Container, Spinner } from '../../../../components/controls';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { applyStatusBar } from '../../../../platform/statusBar';
import { WebView, type WebViewHandle } from '../../../../platform/WebView';
import { webviewCookies } from '../../../../platform/webviewCookies';
import { useTheme } from '../../../../theme/ThemeProvider';
import { esiaLoginDecision, esiaStartAddress, sameAddress } from '../../esiaAddress';
import type { LoginData } from '../../types';
import {
  toastPosition,
  useAddressCallbacks,
  useHardwareBack,
  useRequestSettled,
} from '../../../../toolkit/hooks';
import { messageOf, succeeded } from '../../../../toolkit/replyTexts';

export interface EsiaLoginScreenProps {
  esia: RequestState<LoginData>;
  keyboardIsShown: boolean;
  /** `backToPage`: the route to open after the sign-in, for a user already signed in by password. */
  route?: ScreenRoute<'EsiaAuth'>;
  esiaLoginFetch: (code: string) => void;
  logout: () => void;
}

export const esiaTitle = 'Войти через ЕСИА (госуслуги)';

const logoutPage = () => (isProduction() ? appConfig.esiaURL : appConfig.esiaURLTestExit);
const providerRoot = () => (isProduction() ? appConfig.esiaStopUrl : appConfig.esiaTestStopUrl);

const logFailure = (failure: unknown) => console.log(failure);

/** The sign-in through the identity provider, whose pages run in a web view until it returns a code. */
export function EsiaLoginScreen({
  esia,
  keyboardIsShown,
  route,
  esiaLoginFetch,
  logout,
}: EsiaLoginScreenProps) {
  const { variables } = useTheme();
  const backToPage = route?.params?.backToPage;
  const [showWv, setShowWv] = useState(true);
  // The function itself is passed, so the address is built on the first render only; a new `uri`
  // on later renders would load the page again.
  const [wvSource, setWvSource] = useState(esiaStartAddress);
  // 0 during the sign-in, 1 during the provider's logout. It is also the key of the web view's
  // parent, so a change of it mounts a new web view.
  const [exit, setExit] = useState(0);
  // The page the web view has finished loading; until the shown one has, a spinner stands over it.
  const [loaded, setLoaded] = useState<string | null>(null);
  // When '0 A' turns into '1 B', a load recorded for '0 A' no longer matches and the spinner
  // returns without a reset.
  const shownPage = `${exit} ${wvSource}`;

  // The web view reports one address up to twice and in quick turns: the decisions read refs.
  const exitRef = useRef(0);
  /** A code was taken or the screen was left: further reports are ignored. */
  const done = useRef(false);
  /** The provider's logout is being prepared after the cabinet's front page. */
  const loggingOut = useRef(false);
  const webView = useRef<WebViewHandle | null>(null);
  // Tells the end of the cookie clearing, which comes later, that the screen has gone.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Without a dependency list this runs after each render, so the status bar is set again whenever
  // the screen draws.
  useEffect(() => {
    applyStatusBar({ android: variables.brandLight, ios: 'dark-content' });
  });

  const toast = (text: string) =>
    showToast({ text, type: 'danger', position: toastPosition(keyboardIsShown), buttonText: 'ОК' });

  // With `backToPage` the user keeps the password sign-in and returns to the menu; without it the
  // sign-in is dropped altogether.
  const signInFailed = (message: string | undefined) => {
    if (backToPage) {
      navigateTo('Menu');
      toast(message ?? 'Попробуйте позже');
    } else {
      navigateTo('Auth');
      logout();
      toast(message ?? 'Произошла ошибка');
    }
  };

  // Returns whether the web view may load the address. One address can be reported twice, so each
  // case must bear a repeat.
  const handleAddress = (address: string): boolean => {
    if (done.current) return false;
    const decision = esiaLoginDecision(address, exitRef.current);
    switch (decision.kind) {
      // Does not go through `signInFailed`: a refused address logs out even when `backToPage` is
      // set.
      case 'refuse':
        done.current = true;
        navigateTo('Auth');
        logout();
        toast('Произошла ошибка');
        return false;
      case 'siteRoot':
        // A repeated report during the clearing must not start a second one.
        if (loggingOut.current) return true;
        loggingOut.current = true;
        setShowWv(false);
        // A failed clearing is only logged, and `finally` goes on to the logout page in either
        // case.
        webviewCookies
          .clearAll()
          .catch(logFailure)
          .finally(() => {
            loggingOut.current = false;
            // The screen may have been left in the meantime, and then the logout page must not
            // open.
            if (!alive.current || done.current) return;
            // The ref changes along with the `exit` state, so a report that comes before the next
            // render is already judged by the new stage.
            exitRef.current = 1;
            setWvSource(logoutPage());
            setExit(1);
            setShowWv(true);
          });
        return true;
      case 'code':
        // Set before anything else, so the second report of the same address cannot send the code
        // again.
        done.current = true;
        setShowWv(false);
        webView.current?.stopLoading?.();
        // An empty code cannot sign in: it ends as a refused sign-in instead of a spinner that never stops.
        if (decision.code) esiaLoginFetch(decision.code);
        else signInFailed(undefined);
        return false;
      default:
        return true;
    }
  };

  const handleLoadEnd = (address: string) => {
    // Any finished load lifts the spinner; the restart below is for the provider's root alone.
    setLoaded(shownPage);
    if (done.current || loggingOut.current || !sameAddress(address, providerRoot())) return;
    webView.current?.stopLoading?.();
    webviewCookies.clearAll().catch(logFailure);
    exitRef.current = 0;
    setWvSource(esiaStartAddress());
    setExit(0);
    setShowWv(true);
  };

  // Acted on when isFetching falls, so a second sign-in in the same run finishes too.
  useRequestSettled(esia, (request) => {
    // The absence of an error is not enough: a reply with `error: false` and `success: false`
    // takes the failure path.
    if (succeeded(request)) navigateTo(backToPage ?? 'Welcome');
    else signInFailed(messageOf(request.data));
  });

  const back = () => {
    // Addresses that the web view still reports while the screen closes are now ignored.
    done.current = true;
    if (backToPage) {
      navigateTo('Menu');
      return;
    }
    navigateTo('Auth');
    logout();
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const addressCallbacks = useAddressCallbacks(handleAddress);
  // `onLoadEnd` keeps one identity but must run the newest handler. One kept from the first render
  // would record the first `shownPage` for each load, and the spinner over the logout page would
  // never lift.
  const latestLoadEnd = useRef(handleLoadEnd);
  latestLoadEnd.current = handleLoadEnd;
  const onLoadEnd = useCallback((event: { nativeEvent: { url: string } }) => {
    latestLoadEnd.current(event.nativeEvent.url);
  }, []);

  return (
    <Container>
      <HeaderComponentContainer title={esiaTitle} onPressBack={back} />
      <RNView key={exit} style={styles.body} testID="esia-body">
        {showWv ? (
          <>
            <WebView
              ref={webView}
              testID="esia-web-view"
              source={{ uri: wvSource }}
              {...addressCallbacks}
              onLoadEnd={onLoadEnd}
              style={styles.webView}
            />
            {loaded !== shownPage ? (
              <RNView
                style={[StyleSheet.absoluteFill, styles.waiting, styles.cover]}
                testID="esia-page-loading"
              >
                <Spinner color={variables.brandPrimary} />
              </RNView>
            ) : null}
          </>
        ) : (
          <RNView style={styles.waiting}>
            <Spinner testID="esia-spinner" color={variables.brandPrimary} />
          </RNView>
        )}
      </RNView>
    </Container>
  );
}

function EsiaLoginPlaceholder() {
  return (
    <Container>
      <HeaderComponentContainer title={esiaTitle} />
    </Container>
  );
}

EsiaLoginScreen.placeholder = EsiaLoginPlaceholder;

const styles = StyleSheet.create({
  body: { flex: 1 },
  webView: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cover: { backgroundColor: '#fff' },
});
