import React from 'react';
import { WebView as NativeWebView, type WebViewProps } from 'react-native-webview';

export type { WebViewNavigation, ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
export type AppWebViewProps = WebViewProps;

/** The embedded web view. */
export function WebView({ ref, ...props }: WebViewProps & { ref?: React.Ref<NativeWebView> }) {
  return <NativeWebView ref={ref} {...props} />;
}
