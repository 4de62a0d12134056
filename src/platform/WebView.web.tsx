import React, { useEffect, useImperativeHandle, useRef } from 'react';
import type { WebViewProps } from 'react-native-webview';
import type { WebViewNavigation, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

export type { WebViewNavigation, ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
export type AppWebViewProps = WebViewProps;

/** What the screens do with a shown web view. */
export interface WebViewHandle {
  stopLoading(): void;
}

const sourceUri = (source: WebViewProps['source']) =>
  source && typeof source === 'object' && 'uri' in source ? String(source.uri) : 'about:blank';

/** Reported for a frame that left this page's origin: where it went cannot be read, so no check passes it. */
export const UNREADABLE_ADDRESS = 'about:unreadable';

const sameOrigin = (address: string) => {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * The browser build shows pages in an iframe and reports each load once it has happened (a frame cannot be
 * asked before). The address of a page of another origin cannot be read: when the asked address is of
 * that origin too it is reported as asked; a frame that went there from a page of our own origin is
 * reported as `UNREADABLE_ADDRESS`, which the question then refuses.
 */
export function WebView({ ref, ...props }: WebViewProps & { ref?: React.Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = sourceUri(props.source);
  const { onLoadEnd, onNavigationStateChange, onShouldStartLoadWithRequest, style } = props;

  useImperativeHandle(ref, () => ({
    stopLoading() {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // another origin: nothing to stop from here
      }
    },
  }));

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const onLoad = () => {
      let url = uri;
      try {
        url = element.contentWindow?.location.href ?? uri;
      } catch {
        if (sameOrigin(uri)) url = UNREADABLE_ADDRESS;
      }
      const event: WebViewNavigation = {
        url,
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        navigationType: 'other',
      };
      if (onShouldStartLoadWithRequest && url !== uri) {
        const allowed = onShouldStartLoadWithRequest({ ...event, isTopFrame: true });
        if (!allowed) {
          element.src = 'about:blank';
          return;
        }
      }
      onNavigationStateChange?.(event);
      // A frame has no native event to hand over: the screens read its `nativeEvent.url` alone.
      onLoadEnd?.({ nativeEvent: event } as unknown as WebViewNavigationEvent);
    };
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, [uri, onLoadEnd, onNavigationStateChange, onShouldStartLoadWithRequest]);

  return React.createElement('iframe', {
    ref: frame,
    src: uri,
    style: { border: 0, width: '100%', height: '100%', ...(style as object) },
    title: 'web-view',
  });
}
