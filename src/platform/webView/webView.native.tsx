/*
 * Renders the library's web view with the caller's settings, minus the browser-only one, and
 * narrows its ref to the three calls of the shared handle.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNWebView from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './types';

/** The phone's own web view. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { framesOwnOriginWithoutScripts: _browserOnly, ...props },
  ref,
) {
  const view = useRef<RNWebView>(null);
  // With no view mounted, these calls do nothing instead of throwing.
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
  }));
  return <RNWebView ref={view} {...props} />;
});

export { webViewControl } from './control';
export type { FakeWebView } from './control';
