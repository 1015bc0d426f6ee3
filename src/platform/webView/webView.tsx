/*
 * Stands in for a web view by keeping one registry entry per mounted component. Tests fire page
 * events through the entry's props, and handle calls are recorded on it.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { webViewControl } from './control';
import type { WebViewHandle, WebViewProps } from './types';

// Tests: draws an empty box and hands its settings and page events to `webViewControl`.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const entry = useRef<ReturnType<typeof webViewControl.create> | null>(null);
  // Created on the first render only, so counts and scripts survive re-renders.
  if (!entry.current) entry.current = webViewControl.create(props);
  // Refreshed on every render, so events reach the newest handlers.
  entry.current.props = props;

  useEffect(() => {
    const own = entry.current;
    if (own) webViewControl.register(own);
    // After unmounting, `current()` falls back to the view registered before it, if one remains.
    return () => {
      if (own) webViewControl.unregister(own);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (entry.current) entry.current.goBackCount += 1;
    },
    reload: () => {
      if (entry.current) entry.current.reloadCount += 1;
    },
    injectJavaScript: (script: string) => {
      entry.current?.injected.push(script);
    },
  }));

  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.source.uri} style={props.style} />;
});

export { webViewControl } from './control';
export type { FakeWebView } from './control';
