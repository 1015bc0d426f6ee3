/*
 * Shows a help page in a web view under a header, with a spinner over it while loading. The
 * address, request headers and allowed origins come from the helper module and are worked out once
 * per mount. A missing address, a load error and an HTTP error all run through the same failure
 * routine, which raises an alert through the account holder store and navigates back once.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccountHolder, useSafeNavigation, useThemeStore } from '@/core';
import { WebView } from '@/platform/webView';
import { Header, themeCollection } from '@/ui';

import { triporaFaqTestIds as ids } from '../testIds';
import { helpOrigins, NO_CACHE_HEADERS, triporaHelpUrl } from './triporaFaqPage';

/** Screen "TriporaFaq": the operator's help page on Tripora passes, always fresh from the network. */
export function TriporaFaq() {
  const { t } = useTranslation('roaming');
  const navigation = useSafeNavigation();
  const themeMode = useThemeStore((s) => s.themeMode);
  const backdrop = themeCollection[themeMode]?.colors?.BorderColor200 ?? '#FFCB06';
  const url = useMemo(() => triporaHelpUrl(), []);
  // Memoised so that the re-renders caused by the loading flag pass the same object; null stands
  // for a missing address and keeps the web view from rendering.
  const source = useMemo(() => (url ? { uri: url, headers: { ...NO_CACHE_HEADERS } } : null), [url]);
  const origins = useMemo(() => helpOrigins(), []);
  // Starts true so the spinner shows before the first load event.
  const [loading, setLoading] = useState(true);

  // A load error and an HTTP error can both arrive for one failure: the screen leaves once.
  const left = useRef(false);
  // The flag is a ref because it changes at once; state would still read false for a second error
  // arriving before the next render.
  const fail = useCallback(() => {
    setLoading(false);
    if (left.current) return;
    left.current = true;
    const { setshowAlert, sethideAlert } = useAccountHolder.getState();
    setshowAlert(t('sorry'), t('webview-error'), t('got-it'), 'sad', sethideAlert);
    navigation.safeGoBack();
  }, [navigation, t]);

  // Holds the newest fail, so the effect can call it without listing it as a dependency and
  // rerunning whenever its identity changes.
  const failNow = useRef(fail);
  failNow.current = fail;
  // Without a source no web view exists to report an error, so this effect triggers the exit.
  useEffect(() => {
    if (!source) failNow.current();
  }, [source]);

  // The overlay ignores touches, so the page beneath can be used while it loads.
  return (
    <SafeAreaView testID={ids.screen} style={styles.page} edges={['top', 'left', 'right']}>
      <Header title={t('home.tripora-faq')} backPressed={() => navigation.safeGoBack()} />
      <View style={styles.body}>
        {source ? (
          <WebView
            testID={ids.webView}
            source={source}
            style={[styles.web, { backgroundColor: backdrop }]}
            incognito
            javaScriptEnabled
            domStorageEnabled
            mediaPlaybackRequiresUserAction={false}
            allowsFullscreenVideo
            cacheEnabled={false}
            cacheMode="LOAD_NO_CACHE"
            androidLayerType="hardware"
            mixedContentMode="never"
            thirdPartyCookiesEnabled={false}
            originWhitelist={origins}
            allowsInlineMediaPlayback
            bounces={false}
            scrollEnabled
            automaticallyAdjustContentInsets={false}
            // The sandbox serves the page from the app's own origin; the browser shows it without scripts.
            framesOwnOriginWithoutScripts
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={fail}
            onHttpError={fail}
          />
        ) : null}
        {loading ? (
          <View testID={ids.loading} style={styles.overlay} pointerEvents="none">
            <ActivityIndicator size={Platform.OS === 'android' ? 50 : 'large'} color="#FFCB05" />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The overlay fills the body and not the whole screen, which leaves the header's back button
 * uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  web: { flex: 1, opacity: 0.99 },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
