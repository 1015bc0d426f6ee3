/*
 * Shows one outside page under the app's header. The route parameters are read once into a fixed
 * start address and token, and from these follow the web view's source, the sign-in cookie and the
 * choice between a page and an error text. Once the page runs, its events drive the state:
 * navigation and progress reports update canGoBack, scrolling arms or disarms pull-to-refresh, and
 * load requests and messages pass through the policy functions before anything opens. Header back,
 * the back key and a load error share one rule: step back in the page's history first, and leave
 * the screen when there is none.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Linking,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig, useHelpAnalyticTracker } from '@/analytics';
import { COMMON_STATIC_ERROR, logger, useAccountHolder, type StackRoute } from '@/core';
import { setWebCookie } from '@/platform/cookies';
import { startViewIntent } from '@/platform/intentLauncher';
import { PERMISSIONS, requestPermissions } from '@/platform/permissions';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProgressEvent,
  type WebViewScrollEvent,
} from '@/platform/webView';
import { Header, Text, fontsFile } from '@/ui';

import type { AppWebviewParams, HelpStackParamList } from '../routes';
import { PAGE_SCRIPT } from './pageScript';
import { authCookieUrl, externalLinkOf, parseIntentUrl, pullToRefreshState, webLinkPolicy } from './policy';
import { appWebViewTestIds as ids } from './testIds';

/**
 * Used on every platform but iOS, so a site that reads the user agent takes the view for desktop
 * Chrome.
 */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/115.0.0.0 Safari/537.36';
export const IOS_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile Safari/604.1';

// The page rule below decides every address; the view's own list would hand javascript: and
// file: links to the system before the rule sees them.
const EVERY_ORIGIN = ['*'];
/**
 * Upper limit for the pull-to-refresh spinner; a load that ends sooner stops it first.
 */
const REFRESH_SPINNER_MS = 1000;
const WEB_PAGE = /^https?:\/\/[^/\s]/i;

/**
 * A failure of either Linking call ends in the log, which is why callers can drop the promise with
 * void. An address the system says it cannot open is skipped without a log entry.
 */
async function openOutside(url: string) {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    logger('Could not open external link:', { url, error });
  }
}

function openIntent(url: string) {
  // The browser has no intents.
  if (Platform.OS === 'web') return;
  const target = parseIntentUrl(url);
  if (!target) {
    logger('Could not open external link:', url);
    return;
  }
  // A rejected start means that no app took the address; only then is the intent's web fallback
  // tried, if it has one.
  startViewIntent({ data: target.data }).catch(() => {
    logger('Could not open external link:', url);
    if (target.fallback) void openOutside(target.fallback);
  });
}

/** The app's in-app browser: one outside page under the app's header. */
export function AppWebView() {
  const navigation = useNavigation();
  const params: AppWebviewParams = useRoute<StackRoute<HelpStackParamList, 'AppWebview'>>().params ?? {};
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  // The page is the one the screen opened with; later parameters only retitle it.
  const [start] = useState(() => ({ url: (params.url ?? '').trim(), token: params.accessToken }));
  // When false, no web view is mounted: the screen shows the error text and the ref below stays
  // null.
  const isPage = WEB_PAGE.test(start.url);

  const web = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  // Set to false by the first load end and never back to true, so later loads in the page do not
  // bring the cover back.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Starts armed at offset 0, because a page opens at its top.
  const [pull, setPull] = useState({ pull: true, offset: 0 });
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useHelpAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.APP_WEBVIEW_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.APP_WEBVIEW_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // The token goes only to the operator's own pages over https (or this machine in a test build).
  const cookieUrl = useMemo(() => (start.token && isPage ? authCookieUrl(start.url) : undefined), [start, isPage]);
  // The header follows the cookie's condition, so a token that came with a page of another site
  // yields the bare address. Both dependencies derive from the fixed start, so a new title or a
  // scroll re-renders with the same source object.
  const source = useMemo(
    () =>
      cookieUrl && start.token
        ? { uri: start.url, headers: { Authorization: `Bearer ${start.token}` } }
        : { uri: start.url },
    [cookieUrl, start],
  );

  // The page does not depend on this write: when it fails, the error is logged and the source
  // keeps its header.
  useEffect(() => {
    if (!cookieUrl || !start.token) return;
    setWebCookie(cookieUrl, {
      name: 'auth_token',
      value: start.token,
      path: '/',
      version: '1',
      secure: true,
      httpOnly: false,
    }).catch((error: unknown) => logger('Error setting cookie:', error));
  }, [cookieUrl, start]);

  // Asked once per screen, whatever the answer; the page loads meanwhile and decides for itself.
  const permissionsAsked = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'android' || permissionsAsked.current) return;
    permissionsAsked.current = true;
    requestPermissions([PERMISSIONS.RECORD_AUDIO, PERMISSIONS.CAMERA]).catch(() => logger('Permission request failed'));
  }, []);

  // Without this, a refresh begun just before leaving would set state on a screen that is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // Also handles load errors, so a link that fails returns to the page before it, while a first
  // page that fails closes the screen.
  const back = useCallback(() => {
    if (canGoBack && web.current) web.current.goBack();
    else navigation.goBack();
  }, [canGoBack, navigation]);

  // Only while shown: a screen laid over this one has the back key to itself.
  useFocusEffect(
    useCallback(() => {
      // Returning true consumes the key press; false passes it on, so the navigator can leave the
      // screen. The handler closes over canGoBack and is therefore registered again when that
      // changes.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!canGoBack || !web.current) return false;
        web.current.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [canGoBack]),
  );

  // The answer is given at once, while any hand-off runs on its own: "tel:123" is judged 'system',
  // goes to openOutside and returns false, so the view stays where it is.
  const onShouldStartLoadWithRequest = useCallback((request: WebViewLoadRequest) => {
    const decision = webLinkPolicy(request.url);
    if (decision === 'system') void openOutside(request.url.trim());
    else if (decision === 'intent') openIntent(request.url.trim());
    else if (decision === 'drop') logger('Page link not opened:', request.url);
    return decision === 'load';
  }, []);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const data = event.nativeEvent.data;
    logger('Page message:', data);
    // Stricter than the rule for page loads: a "tel:" address in a message opens nothing, and text
    // that is not JSON gives undefined.
    const url = externalLinkOf(data);
    if (url) void openOutside(url);
  }, []);

  const onLoadEnd = useCallback(() => {
    setLoading(false);
    setRefreshing(false);
  }, []);

  const onRefresh = useCallback(() => {
    if (!pull.pull) return;
    setRefreshing(true);
    web.current?.reload();
    // The old timer must go first: left running from a pull 600 ms ago, it would stop the new
    // spinner after only 400 ms.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [pull.pull]);

  // The updater form reads the latest state, so the callback never needs rebuilding. A move from 0
  // to 8 returns the same state object and changes nothing; a move from 0 to 20 disarms the pull.
  const onScroll = useCallback(
    (event: WebViewScrollEvent) => setPull((state) => pullToRefreshState(state, event.nativeEvent.contentOffset.y)),
    [],
  );

  // The outer ScrollView is there to carry the RefreshControl; its content fills the screen, and
  // the page scrolls inside the web view. The cover lies over the view instead of replacing it, so
  // the page can load underneath.
  return (
    <SafeAreaView testID={ids.screen} style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.band}>
        <Header title={params.title ?? ''} backPressed={back} />
      </View>
      {isPage ? (
        <ScrollView
          testID={ids.scroll}
          style={styles.scroll}
          contentContainerStyle={styles.fill}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={pull.pull} tintColor="#FFCB05" />
          }
        >
          <View style={styles.box}>
            <WebView
              ref={web}
              testID={ids.webView}
              source={source}
              style={styles.fill}
              javaScriptEnabled
              domStorageEnabled
              cacheEnabled={false}
              cacheMode="LOAD_NO_CACHE"
              sharedCookiesEnabled
              thirdPartyCookiesEnabled
              mixedContentMode="never"
              mediaPlaybackRequiresUserAction={false}
              allowsInlineMediaPlayback
              allowsFullscreenVideo
              mediaCapturePermissionGrantType="prompt"
              setSupportMultipleWindows={false}
              allowsBackForwardNavigationGestures
              originWhitelist={EVERY_ORIGIN}
              userAgent={Platform.OS === 'ios' ? IOS_USER_AGENT : DESKTOP_USER_AGENT}
              injectedJavaScript={PAGE_SCRIPT}
              framesOwnOriginWithoutScripts
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              onNavigationStateChange={(state: WebViewNavigation) => setCanGoBack(state.canGoBack)}
              onLoadProgress={(event: WebViewProgressEvent) => setCanGoBack(event.nativeEvent.canGoBack)}
              onMessage={onMessage}
              onScroll={onScroll}
              onLoadEnd={onLoadEnd}
              onError={back}
            />
            {loading ? (
              <View testID={ids.cover} style={styles.cover} pointerEvents="none">
                <ActivityIndicator size="large" color="#FFCB05" />
              </View>
            ) : null}
          </View>
        </ScrollView>
      ) : (
        <View testID={ids.noPage} style={styles.message}>
          <Text color="$white" fontFamily={fontsFile.Medium} fontSize={14} textAlign="center">
            {COMMON_STATIC_ERROR.TECHNICAL_WRONG}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  band: { backgroundColor: '#000000', marginHorizontal: '3%' },
  scroll: { flex: 1 },
  fill: { flex: 1 },
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
