import React, { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showToast } from '../../../../components/Toast/toastService';
import { WebView, type WebViewHandle } from '../../../../platform/WebView';
import { useTheme } from '../../../../theme/ThemeProvider';
import { esiaLinkDecision } from '../../esiaAddress';
import {
  mergeEsiaFetch,
  mergeEsiaLinkFetch,
  updateEsiaFetch,
  updateEsiaLinkFetch,
} from '../../profile/actions';
import type { ProfileState } from '../../profile/types';
import { useAddressCallbacks, useRequestSettled } from '../../../../toolkit/hooks';
import { messageOf } from '../../../../toolkit/replyTexts';

export type EsiaLinkFlow = 'merge' | 'update';

export interface EsiaLinkOptions {
  /** The profile's result step: the failure flag, the reply's message, the text shown without one. */
  onResult: (failed: boolean, message: string | undefined, fixedText: string) => void;
  /** A linking the back-end answered with an explanation: the profile's merge window with this text. */
  onMergeMessage: (text: string) => void;
}

export interface EsiaLink {
  /** A linking (`mergeEsia`) or a refresh (`updateEsia`) is under way; the profile hides its form then. */
  mergeEsia: boolean;
  updateEsia: boolean;
  active: boolean;
  /** "Связать с ЕСИА" */
  startMerge: () => void;
  /** "Обновить данные из ЕСИА" */
  startUpdate: () => void;
  /** Clears both flags: part of the profile's result step. */
  reset: () => void;
  /** The linking request runs: the profile covers the screen with a spinner. */
  linking: boolean;
  /** The provider's page, once its address is known; drawn by the profile below its header. */
  view: ReactElement | null;
}

type WithProfile = { profile: ProfileState };

const failed = 'Произошла ошибка';
const updated = 'Данные обновлены';

type LinkRequest = ProfileState['mergeEsiaLink'];

const locationOf = (request: LinkRequest) => {
  const location = request.data?.content?.location;
  return typeof location === 'string' ? location : '';
};

/**
 * Linking the cabinet with the identity provider, or refreshing its data from there: the back-end gives
 * the provider's page, the page runs in a web view, and the code of the trusted return address is handed
 * to the back-end before that address loads.
 */
export function useEsiaLink({ onResult, onMergeMessage }: EsiaLinkOptions): EsiaLink {
  const dispatch = useDispatch();
  const { variables } = useTheme();
  const mergeEsiaLink = useSelector((state: WithProfile) => state.profile.mergeEsiaLink);
  const updateEsiaLink = useSelector((state: WithProfile) => state.profile.updateEsiaLink);
  const mergeEsiaResult = useSelector((state: WithProfile) => state.profile.mergeEsia);
  const updateEsiaResult = useSelector((state: WithProfile) => state.profile.updateEsia);

  // The web view may report an address twice in a row: the flow is read and ended through the ref.
  const flow = useRef<EsiaLinkFlow | null>(null);
  const [current, setCurrent] = useState<EsiaLinkFlow | null>(null);
  const setFlow = useCallback((next: EsiaLinkFlow | null) => {
    flow.current = next;
    setCurrent(next);
  }, []);
  const webView = useRef<WebViewHandle | null>(null);

  const start = (next: EsiaLinkFlow) => {
    setFlow(next);
    dispatch(next === 'merge' ? mergeEsiaLinkFetch() : updateEsiaLinkFetch());
  };

  const addressSettled = (which: EsiaLinkFlow) => (request: LinkRequest) => {
    // A reply without an address is as good as a refusal: the flow could go nowhere.
    if (!request.error && locationOf(request)) return;
    if (flow.current === which) setFlow(null);
    onResult(true, messageOf(request.data), failed);
  };
  useRequestSettled(mergeEsiaLink, addressSettled('merge'));
  useRequestSettled(updateEsiaLink, addressSettled('update'));

  useRequestSettled(mergeEsiaResult, (request) => {
    const message = messageOf(request.data);
    if (message) onMergeMessage(request.error ? message : updated);
    else onResult(request.error, undefined, request.error ? failed : updated);
  });
  useRequestSettled(updateEsiaResult, (request) => {
    onResult(request.error, messageOf(request.data), request.error ? failed : updated);
  });

  const handleWebViewError = () => {
    setFlow(null);
    showToast({ text: failed, type: 'danger', position: 'bottom', buttonText: 'ОК', duration: 3000 });
  };

  const handleWebViewLoad = (address: string): boolean => {
    const which = flow.current;
    if (!which) return false;
    const decision = esiaLinkDecision(address);
    if (decision.kind === 'refuse') {
      handleWebViewError();
      return false;
    }
    if (decision.kind === 'load') return true;
    webView.current?.stopLoading?.();
    setFlow(null);
    if (decision.code)
      dispatch(which === 'merge' ? mergeEsiaFetch(decision.code) : updateEsiaFetch(decision.code));
    return false;
  };

  const addressCallbacks = useAddressCallbacks(handleWebViewLoad);
  const latestError = useRef(handleWebViewError);
  latestError.current = handleWebViewError;
  const onError = useCallback(() => latestError.current(), []);

  const location =
    current === 'merge' ? locationOf(mergeEsiaLink) : current === 'update' ? locationOf(updateEsiaLink) : '';
  const view = location ? (
    <RNView style={[styles.page, { top: variables.toolbarHeight }]}>
      <WebView
        ref={webView}
        testID="esia-link-web-view"
        source={{ uri: location }}
        {...addressCallbacks}
        onError={onError}
        style={styles.fill}
      />
    </RNView>
  ) : null;

  return {
    mergeEsia: current === 'merge',
    updateEsia: current === 'update',
    active: current !== null,
    startMerge: () => start('merge'),
    startUpdate: () => start('update'),
    reset: () => setFlow(null),
    linking: mergeEsiaResult.isFetching,
    view,
  };
}

const styles = StyleSheet.create({
  page: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
  fill: { flex: 1 },
});
