/*
 * Shows the games portal in a web view, with the current access token built into its address. A
 * renewed token yields a new address and so a new page load, while a null address draws no web
 * view and goes straight to the failure path. Progress reports keep `canGoBack` current, and the
 * header, the hardware key and load failures all use it to choose between a step back in the page
 * and leaving. Each navigation inside the page is judged by `portalLoadDecision` before it starts.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, BackHandler, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig } from '@/analytics';
import { useAccountHolder, useValidAccessToken } from '@/core';
import { WebView, type WebViewHandle, type WebViewLoadRequest } from '@/platform/webView';
import { Header } from '@/ui';

import { portalLoadDecision, portalPageUrl } from './addresses';
import { usePLayAnalyticTracker } from './analytics';
import { showLoadFailure } from './loadFailure';
import { playTestIds } from './testIds';

/**
 * Makes the view present itself as desktop Chrome instead of sending its own default user agent.
 */
export const PLAY_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.124 Safari/537.36';

// Every address is judged by the portal's own rule below, not by the view's pattern list.
const ALL_ADDRESSES = ['*'];

/** The operator's games portal, signed in with the subscriber's session. */
export function Play() {
  const { t } = useTranslation('bottomnav', { keyPrefix: 'nav' });
  const navigation = useNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const token = useValidAccessToken();
  // Recomputed only when the token changes, so ordinary redraws keep the same address and do not
  // reload the page.
  const url = useMemo(() => portalPageUrl(token), [token]);

  const web = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [loading, setLoading] = useState(true);
  // Set at the first load end and not cleared while the screen lives. A reload for a renewed
  // token, or a move to another page, therefore shows no spinner.
  const firstLoadDone = useRef(false);

  usePLayAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.PLAY_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.PLAY_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Shared by the header button and the failure path. Before any progress report `canGoBack` is
  // false, so both leave the screen.
  const pageBackOrLeave = useCallback(() => {
    if (canGoBack) web.current?.goBack();
    else leave();
  }, [canGoBack, leave]);

  // The move comes first and the alert second, so the message appears over the place the user ends
  // up.
  const fail = useCallback(() => {
    pageBackOrLeave();
    showLoadFailure({ sorry: t('sorry'), message: t('pelo-missing-access-token'), gotIt: t('got-it') });
  }, [pageBackOrLeave, t]);

  // A portal address that may not carry the session is a launch failure, not a page.
  const failedToBuild = url === null;
  // The effect below must run for a failed address, not for each new `fail`, which changes
  // whenever `canGoBack` does. Reading it through a ref keeps it current without making it a
  // dependency.
  const latestFail = useRef(fail);
  latestFail.current = fail;
  useEffect(() => {
    if (failedToBuild) latestFail.current();
  }, [failedToBuild]);

  // Listens only while this screen has focus, so it does not take the back key from a screen above
  // it. A change of `canGoBack` registers a fresh handler, as the old one would keep the earlier
  // value.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the press on to listeners registered earlier, which can then
        // leave the screen; returning true ends it here.
        if (!canGoBack) return false;
        web.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [canGoBack]),
  );

  const onLoadEnd = useCallback(() => {
    if (firstLoadDone.current) return;
    firstLoadDone.current = true;
    setLoading(false);
  }, []);

  const onShouldStartLoadWithRequest = useCallback((request: WebViewLoadRequest) => {
    const decision = portalLoadDecision(request.url);
    // `openURL` rejects when no app can open the address; the rejection is swallowed and the page
    // stays as it was.
    if (decision === 'outside') Linking.openURL(request.url).catch(() => undefined);
    return decision === 'load';
  }, []);

  return (
    <SafeAreaView testID={playTestIds.screen} style={styles.page} edges={['top', 'left', 'right']}>
      <Header title={t('play')} backPressed={pageBackOrLeave} />
      <View style={styles.body}>
        {url ? (
          <WebView
            ref={web}
            testID={playTestIds.webView}
            source={{ uri: url }}
            style={styles.web}
            incognito
            javaScriptEnabled
            domStorageEnabled
            mediaPlaybackRequiresUserAction={false}
            allowsFullscreenVideo
            mixedContentMode="never"
            thirdPartyCookiesEnabled
            userAgent={PLAY_USER_AGENT}
            originWhitelist={ALL_ADDRESSES}
            limitsNavigationsToAppBoundDomains
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadProgress={(event) => setCanGoBack(event.nativeEvent.canGoBack)}
            onLoadEnd={onLoadEnd}
            onError={fail}
          />
        ) : null}
        {loading && url ? (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator testID={playTestIds.spinner} size="large" color="#FFCB05" />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, backgroundColor: '#000000' },
  web: { flex: 1, backgroundColor: '#000000' },
  overlay: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
