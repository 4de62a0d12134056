/*
 * Carries a payment from the chosen amount to the payment agent's page. On mounting it sends one
 * link request, and when that settles handOffOf turns the reply into a failure message or an
 * address. The address goes to the browser, and if that rejects, it is put into state and shown in
 * a locked-down web view. Every way out goes through leave, whose left flag is shared by the
 * request, the browser promise, the web view and the back button.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../../../toolkit/config';
import { toastPosition, useRequestSettled } from '../../../../toolkit/hooks';
import type { Reply } from '../../../../api/types';
import type { RequestState } from '../../../../toolkit/request';
import { Container, Spinner } from '../../../../components/controls';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers';
import { openInBrowser } from '../../../../platform/browser';
import { WebView } from '../../../../platform/WebView';
import { useTheme } from '../../../../theme/ThemeProvider';
import type { Account } from '../../../accounts/types';
import type { DetailPaymentContent, LinkPaymentParams } from '../../payments/types';
import { FAILURE_TEXT, handOffOf, isReturnAddress, linkRequest, paymentPageAllowed } from './handOff';
import type { ScreenNavigation, ScreenRoute } from '../../../../toolkit/navigation/params';

type LinkReply = Reply<{ url?: string }>;

export interface PayKaventoScreenProps {
  linkPayment: RequestState<LinkReply>;
  detailPayment: RequestState<{ content?: Partial<DetailPaymentContent> }>;
  selectedAccountId: unknown;
  accountsById: Record<string, Account>;
  keyboardIsShown: boolean;
  linkPaymentFetch: (params: LinkPaymentParams) => void;
  route?: ScreenRoute<'PayKavento'>;
  navigation: ScreenNavigation<'pop'>;
}

// Only the payment page and the addresses it goes through: no files, no bridge to the app, no new windows.
const lockedDown = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never',
} as const;

/** Asks the back-end for the payment agent's page and opens it in the browser, or here when it cannot. */
export function PayKaventoScreen({
  linkPayment,
  detailPayment,
  selectedAccountId,
  accountsById,
  keyboardIsShown,
  linkPaymentFetch,
  route,
  navigation,
}: PayKaventoScreenProps) {
  const { variables } = useTheme();
  // Empty while the link is awaited or the browser is opening, which shows the spinner; a value
  // switches to the web view.
  const [address, setAddress] = useState('');
  // A ref changes at once and is the same for each render's closure, so two events in a row cannot
  // both pop.
  const left = useRef(false);
  // Tells the browser promise whether the screen is still mounted. If it was removed some other
  // way, left is still false, and a late pop would close whatever screen is then on top.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The first call wins and later ones do nothing, their messages included: two load ends on the
  // return address give one pop. Without a message the screen closes silently.
  const leave = (message?: string) => {
    if (left.current) return;
    left.current = true;
    navigation.pop();
    if (message)
      showToast({
        text: message,
        type: 'danger',
        position: toastPosition(keyboardIsShown),
        buttonText: 'ОК',
      });
  };

  // Keeps the values of the first render, so the request is made once for the account and details
  // held on opening; later changes of these props do not send another.
  const start = useRef({ route, detailPayment, selectedAccountId, accountsById, linkPaymentFetch, leave });
  useEffect(() => {
    const { route: opened, linkPaymentFetch: fetch, ...held } = start.current;
    // A payValue of 0 or '0' is not caught by the check below and goes into the request.
    const payValue = opened?.params?.payValue;
    // Nothing to pay: leaving at once, so that the screen does not wait for a request never made.
    if (payValue === undefined || payValue === null || payValue === '') {
      held.leave(FAILURE_TEXT);
      return;
    }
    fetch(
      linkRequest({
        payValue,
        accountLabel: opened?.params?.accountLabel,
        detail: held.detailPayment.data,
        selectedAccountId: held.selectedAccountId,
        accountsById: held.accountsById,
      }),
    );
  }, []);

  // The address is checked by handOffOf before anything is opened, so a refused one ends here with
  // its message.
  useRequestSettled(linkPayment, (request) => {
    const handOff = handOffOf(request as RequestState<LinkReply>, appConfig.baseDomain);
    if (handOff.kind === 'fail') {
      leave(handOff.message);
      return;
    }
    openInBrowser(handOff.url)
      .then(() => {
        // The browser has taken over, so the screen closes without a toast.
        if (alive.current) leave();
      })
      .catch(() => {
        // The address stays out of the log: it carries the payment's identity.
        console.log('The browser could not be opened for the payment page');
        // If the user has already gone back, the web view must not appear in a screen that is
        // closing.
        if (alive.current && !left.current) setAddress(handOff.url);
      });
  });

  // Created once, so the web view keeps the same handlers. The leave they hold comes from the
  // first render but reads the same left ref as later ones, so the single pop still holds.
  const webCallbacks = useMemo(
    () => ({
      // Applies the rule for the first address to later navigations too, and also lets through the
      // blank page.
      onShouldStartLoadWithRequest: (request: { url: string }) =>
        request.url === 'about:blank' || paymentPageAllowed(request.url, appConfig.baseDomain),
      onLoadEnd: (event: { nativeEvent: { url: string; loading?: boolean } }) => {
        const { url, loading } = event.nativeEvent;
        // A load end that still reports loading counts as a failure. Otherwise only the return
        // address closes the screen, and other pages, such as a bank's confirmation step, stay
        // open.
        if (loading) leave(FAILURE_TEXT);
        else if (isReturnAddress(url)) leave();
      },
      onError: () => leave(FAILURE_TEXT),
    }),
    // `leave` reads refs and the latest keyboard state only for the toast's place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <Container testID="screen-PayKavento">
      <HeaderComponentContainer title="Оплатить" onPressBack={() => leave()} />
      {address ? (
        <View style={styles.page} testID="pay-web">
          <WebView
            {...lockedDown}
            source={{ uri: address }}
            originWhitelist={['https://*', appConfig.baseDomain]}
            onShouldStartLoadWithRequest={webCallbacks.onShouldStartLoadWithRequest}
            onLoadEnd={webCallbacks.onLoadEnd}
            onError={webCallbacks.onError}
            testID="pay-web-view"
          />
        </View>
      ) : (
        <View style={styles.centre}>
          <Spinner testID="pay-link-spinner" color={variables.brandPrimary} />
        </View>
      )}
    </Container>
  );
}

// Shows the same title as the screen but makes no request and passes no back handler.
PayKaventoScreen.placeholder = function PayKaventoPlaceholder() {
  return (
    <Container>
      <HeaderComponentContainer title="Оплатить" />
    </Container>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
