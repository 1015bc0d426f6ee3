/*
 * Shows the chat page in a web view and decides what happens to each address the page asks for. A
 * request is decoded and judged by chatLinkDecision: it loads, sends the page to the bot home, or
 * is followed as a dynamic link into the app, and only the first lets the web view proceed.
 * Following a link is asynchronous, so refs carry the latest back handler, the pending close timer
 * and whether the view is still mounted. Hiding the view changes only its style, which keeps the
 * page and its loading state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handleNavigation, logger, navigationRef } from '@/core';
import { resolveDynamicLink } from '@/platform/dynamicLinks';
import {
  WebView,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewLoadRequest,
} from '@/platform/webView';

import {
  CHAT_CLOSE_DELAY_MS,
  botHomeUrl,
  chatLinkDecision,
  decodeRequestUrl,
  dynamicLinkPrefix,
  followDynamicLink,
  goHomeScript,
} from './policy';
import { chatBotTestIds as ids } from './testIds';
import { ZuviHeader } from './ZuviHeader';

/**
 * Sent on Android as well as iOS, so the page sees the same browser identity on both.
 */
export const ZUVI_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Mobile/15E148 Safari/604.1';
const IOS = Platform.OS === 'ios';
// The rule below judges every request; the view's own list would hand other schemes to the system.
const EVERY_ORIGIN = ['*'];

export interface ZuviWebViewProps {
  isVisible: boolean;
  showNativeHeader: boolean;
  headerTitle: string;
  /**
   * While this is empty the header is drawn without any web view beneath it.
   */
  pageSource: string;
  /** Sent as the `X_ziruzavi_token` header; empty when absent. */
  accessToken?: string;
  backButton: () => void;
}

/** The chat page under its header, with the chat's rules for the links the page follows. */
export function ZuviWebView({
  isVisible,
  showNativeHeader,
  headerTitle,
  pageSource,
  accessToken = '',
  backButton,
}: ZuviWebViewProps) {
  const web = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const back = useRef(backButton);
  // Refreshed on every render so that a close timer started earlier calls the current handler, not
  // the one from the render that started it.
  back.current = backButton;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const active = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development.
    active.current = true;
    return () => {
      active.current = false;
      // A close still waiting at unmount is dropped, so the handler is not called for a view that
      // has gone.
      clearTimeout(closeTimer.current);
    };
  }, []);

  // Memoised so that rerenders, such as hiding the chat or ending the load, hand the web view the
  // same source object instead of what looks like a new one to load.
  const source = useMemo(
    () => ({ uri: pageSource, headers: { X_ziruzavi_token: accessToken } }),
    [pageSource, accessToken],
  );

  // The empty dependency list is sound because everything that changes is read through refs or
  // fetched at call time, such as the link prefix and the home address.
  const onShouldStartLoadWithRequest = useCallback((request: WebViewLoadRequest) => {
    const decoded = decodeRequestUrl(request.url);
    const decision = chatLinkDecision(decoded, dynamicLinkPrefix());
    if (decision === 'home') {
      const home = botHomeUrl();
      // The home address is reached by a script in the page, as this callback can only allow or
      // refuse the request; with no home address the request is just refused.
      if (home) web.current?.injectJavaScript(goHomeScript(home));
    } else if (decision === 'resolve' && decoded !== undefined) {
      // Not awaited: the web view needs its yes or no at once, while the link's target is still
      // being looked up.
      void followDynamicLink(decoded, {
        resolve: resolveDynamicLink,
        navigate: (target) => handleNavigation(navigationRef, target, 1),
        closeSoon: () => {
          // Clearing first leaves at most one close pending, counted from the latest link.
          clearTimeout(closeTimer.current);
          closeTimer.current = setTimeout(() => back.current(), CHAT_CLOSE_DELAY_MS);
        },
        // Tells the link follower whether the view is still mounted once the lookup has answered.
        isActive: () => active.current,
      });
    }
    // Both "home" and "resolve" refuse the request, so the page itself never moves to those
    // addresses.
    return decision === 'load';
  }, []);

  // Load events go to the debug log only, and without the address: it holds the hashed number.
  const onLoadStart = useCallback(() => logger('Chat page load started'), []);
  const onLoadEnd = useCallback(() => {
    logger('Chat page load finished');
    // Nothing sets this back to true, so the indicator covers the first load only and does not
    // return when the page moves on.
    setLoading(false);
  }, []);
  const onError = useCallback(
    (event: WebViewErrorEvent) => logger('Chat page load failed:', event.nativeEvent.description),
    [],
  );
  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => logger('Chat page answered with HTTP status', event.nativeEvent.statusCode),
    [],
  );

  // Hidden by style rather than unmounted: unmounting the web view would discard the conversation
  // on the page and load it afresh next time.
  return (
    <View style={[styles.fill, !isVisible && styles.hidden]}>
      {showNativeHeader ? <ZuviHeader title={headerTitle} onBackPress={backButton} /> : null}
      <SafeAreaView style={styles.fill} edges={['bottom']}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={IOS ? 'padding' : undefined}
          keyboardVerticalOffset={IOS ? 5 : 0}
          enabled={IOS}
        >
          {pageSource ? (
            <View style={styles.fill}>
              <WebView
                ref={web}
                testID={ids.webView}
                source={source}
                style={styles.page}
                javaScriptEnabled
                domStorageEnabled
                mixedContentMode="never"
                originWhitelist={EVERY_ORIGIN}
                userAgent={ZUVI_USER_AGENT}
                onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
                onLoadStart={onLoadStart}
                onLoadEnd={onLoadEnd}
                onError={onError}
                onHttpError={onHttpError}
              />
              {loading ? (
                <View testID={ids.loading} style={styles.indicator} pointerEvents="none">
                  <ActivityIndicator size="large" color="#FF8C00" />
                </View>
              ) : null}
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The indicator fills the same box as the page and is drawn after it, so it lies on top; its
 * pointerEvents setting lets touches through to the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  page: { flex: 1, marginTop: -1 },
  indicator: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
