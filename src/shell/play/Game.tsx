/*
 * Shows the games site in a web view with caching turned off, under a header whose back button
 * leaves the screen at once. The address is worked out once at mount; if there is none, no web
 * view is drawn and an effect runs the failure path instead. Reports from the page feed two
 * states, one for the spinner and one for whether the page has history, and the latter decides if
 * a failure steps back within the site or leaves. Those reports pass a mounted check first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { useAccountHolder } from '@/core';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { Header } from '@/ui';

import { gameSitePageUrl } from './addresses';
import { showLoadFailure } from './loadFailure';
import { gameTestIds } from './testIds';

const NO_CACHE_HEADERS = { 'Cache-Control': 'no-cache', Pragma: 'no-cache' };

/** A partner's games site; no sign-in goes with it. The navigator keeps it from redrawing with its neighbours. */
export function Game() {
  const { t } = useTranslation('dashboard', { keyPrefix: 'market-place-contanier' });
  const navigation = useNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const [url] = useState(() => gameSitePageUrl());
  // Held in state so the object stays the same across redraws; spinner and history changes then
  // never hand the web view a new source.
  const [source] = useState(() => (url ? { uri: url, headers: NO_CACHE_HEADERS } : null));

  const web = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  // Starts true so the spinner covers the wait before the first report. Without a source it stays
  // true, which is why the overlay also checks `source`.
  const [loading, setLoading] = useState(true);
  // Page reports can arrive after the screen has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same instance, as
    // Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.GAME_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.GAME_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // Does nothing when no route lies beneath this one.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Steps back in the page or leaves first, then raises the alert. The mounted check matters most
  // here: a late error would otherwise navigate away from whatever screen is now showing.
  const fail = useCallback(() => {
    if (!mounted.current) return;
    if (canGoBack) web.current?.goBack();
    else leave();
    showLoadFailure({ sorry: t('sorry'), message: t('pelo-missing-access-token'), gotIt: t('got-it') });
  }, [canGoBack, leave, t]);

  // Keeps the newest `fail` within reach of an effect that depends on `source` alone. With `fail`
  // as a dependency, any change to it would run the effect again and could raise a second alert.
  const latestFail = useRef(fail);
  latestFail.current = fail;
  useEffect(() => {
    if (!source) latestFail.current();
  }, [source]);

  const setLoadingWhileShown = useCallback((value: boolean) => {
    if (mounted.current) setLoading(value);
  }, []);

  return (
    <SafeAreaView testID={gameTestIds.screen} style={styles.page} edges={['top', 'left', 'right']}>
      <Header title={t('game')} backPressed={leave} />
      <View style={styles.body}>
        {source ? (
          <WebView
            ref={web}
            testID={gameTestIds.webView}
            source={source}
            style={styles.web}
            incognito
            javaScriptEnabled
            domStorageEnabled
            mediaPlaybackRequiresUserAction={false}
            allowsFullscreenVideo
            cacheEnabled={false}
            cacheMode="LOAD_NO_CACHE"
            mixedContentMode="compatibility"
            thirdPartyCookiesEnabled
            androidLayerType="hardware"
            allowsInlineMediaPlayback
            bounces={false}
            scrollEnabled
            automaticallyAdjustContentInsets={false}
            contentInsetAdjustmentBehavior="never"
            onLoadStart={() => setLoadingWhileShown(true)}
            onLoadEnd={() => setLoadingWhileShown(false)}
            onLoadProgress={(event) => {
              // History is known only from progress reports, so until the first one arrives a
              // failure leaves the screen.
              if (mounted.current) setCanGoBack(event.nativeEvent.canGoBack);
            }}
            onError={fail}
          />
        ) : null}
        {loading && source ? (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator
              testID={gameTestIds.spinner}
              size={Platform.OS === 'android' ? 50 : 'large'}
              color="#FFCB05"
            />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, backgroundColor: '#000000' },
  web: { flex: 1, backgroundColor: '#000000', opacity: 0.99 },
  overlay: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
