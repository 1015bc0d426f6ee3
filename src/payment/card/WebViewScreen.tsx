/*
 * Shows the bank's page in a web view and watches the addresses it moves to until one carries a
 * payment result. Each navigation report goes through returnResult, and the first hit marks the
 * screen as handled, hides the spinner and passes the result to the callback found under the
 * route's onComplete key. The screen does not leave by itself after a result: where to go next is
 * up to that callback.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { StackRoute } from '@/core';
import { WebView, type WebViewLoadRequest, type WebViewNavigation } from '@/platform/webView';

import { HeaderPayment } from '../HeaderPayment';
import type { PaymentStackParamList } from '../types';
import { isWebAddress } from './cardForm';
import { takeCardCompletion, type CardPaymentResult } from './completions';

const ONLY_WEB_PAGES = ['http://*', 'https://*'];

/**
 * The gateway's return address, when `url` is one: its query names both `id` and `Status`. An
 * address that only mentions them (a path, another parameter's value) is a page on the way.
 */
export function returnResult(url: string): CardPaymentResult | undefined {
  let query: URLSearchParams;
  // The URL constructor throws on text it can't parse, so such an address counts as a page on the
  // way.
  try {
    query = new URL(url).searchParams;
  } catch {
    return undefined;
  }
  // Presence decides, not content: "?id=&Status=" is a result with two empty strings. Names are
  // case-sensitive, so "status" does not match.
  if (!query.has('id') || !query.has('Status')) return undefined;
  return { id: query.get('id') ?? '', status: query.get('Status') ?? '' };
}

const allowLoad = (request: WebViewLoadRequest) => isWebAddress(request.url);

/** The bank's 3-D Secure page; its return address tells the card screen how the payment ended. */
export function WebViewScreen() {
  const navigation = useNavigation();
  const route = useRoute<StackRoute<PaymentStackParamList, 'WebView'>>();
  // Read once at the first render, so later changes to the route's params leave the open page and
  // its completion key alone.
  const [params] = useState<Partial<PaymentStackParamList['WebView']>>(() => route.params ?? {});
  const url = params.url ?? '';
  const [loading, setLoading] = useState(true);
  // A ref changes at once, without a render, so a second report in the same tick already sees it.
  const handled = useRef(false);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (handled.current) return;
      const result = returnResult(state.url);
      if (!result) return;
      handled.current = true;
      setLoading(false);
      // Without a callback for the key nothing happens. A card_type other than "saved_card" is
      // reported as "new_card".
      takeCardCompletion(params.onComplete)?.(result, params.card_type === 'saved_card' ? 'saved_card' : 'new_card');
    },
    [params.card_type, params.onComplete],
  );

  const onLoadStart = useCallback(() => {
    // The return page may start loading after the result was taken, and must not bring the spinner
    // back.
    if (!handled.current) setLoading(true);
  }, []);

  return (
    <View testID="card-web-view-screen" style={styles.page}>
      <HeaderPayment title="Payment Screen" backPressed={() => navigation.canGoBack() && navigation.goBack()} />
      <View style={styles.body}>
        {isWebAddress(url) ? (
          <WebView
            testID="card-web-view"
            source={{ uri: url }}
            style={styles.web}
            javaScriptEnabled
            domStorageEnabled
            cacheEnabled={false}
            cacheMode="LOAD_NO_CACHE"
            originWhitelist={ONLY_WEB_PAGES}
            onShouldStartLoadWithRequest={allowLoad}
            framesOwnOriginWithoutScripts
            onLoadStart={onLoadStart}
            onLoadEnd={() => setLoading(false)}
            onNavigationStateChange={onNavigationStateChange}
          />
        ) : null}
      </View>
      {loading && isWebAddress(url) ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator testID="card-web-view-loading" accessibilityLabel="Loading" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
  overlay: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
