import React from 'react';
import { WebView as NativeWebView, type WebViewProps } from 'react-native-webview';

export type { WebViewNavigation, ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
export type AppWebViewProps = WebViewProps;

/** What the screens do with a shown web view. */
export interface WebViewHandle {
  stopLoading(): void;
}

/** The embedded web view. */
export function WebView({ ref, ...props }: WebViewProps & { ref?: React.Ref<WebViewHandle> }) {
  // React writes the native view into the ref; the screens use only its `stopLoading`.
  return <NativeWebView ref={ref as React.Ref<NativeWebView>} {...props} />;
}
