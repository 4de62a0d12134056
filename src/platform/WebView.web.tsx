import React, { useEffect, useRef } from 'react';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewNavigation, ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
export type AppWebViewProps = WebViewProps;

const sourceUri = (source: WebViewProps['source']) =>
  source && typeof source === 'object' && 'uri' in source ? String(source.uri) : 'about:blank';

/**
 * The browser build shows pages in an iframe. It reports the address of each load; pages of another origin
 * cannot be read, so their address is reported as it was asked for.
 */
export const WebView = React.forwardRef<unknown, WebViewProps>(function WebView(props, _ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = sourceUri(props.source);
  const { onLoadEnd, onNavigationStateChange, onShouldStartLoadWithRequest, style } = props;

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const onLoad = () => {
      let url = uri;
      try {
        url = element.contentWindow?.location.href ?? uri;
      } catch {
        // another origin: keep the asked address
      }
      if (onShouldStartLoadWithRequest && url !== uri) {
        const allowed = onShouldStartLoadWithRequest({ url, navigationType: 'other' } as any);
        if (!allowed) {
          element.src = 'about:blank';
          return;
        }
      }
      const event = { url, title: '', loading: false, canGoBack: false, canGoForward: false } as any;
      onNavigationStateChange?.(event);
      onLoadEnd?.({ nativeEvent: event } as any);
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
});
