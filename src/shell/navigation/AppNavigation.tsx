import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { InteractionManager, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  lazyComponent,
  navigationRef,
  preloadHttp,
  publishNavigationReady,
  setNavigationReady,
  setRouteLoader,
  useAuthStore,
  useCurrentScreen,
  useRefreshOnResume,
  useThemeStore,
  useToken,
} from '@/core';
import { GestureRoot } from '@/platform/gestures';
import { splashScreen } from '@/platform/splash';
import { appStorage } from '@/platform/storage';
import { AnimationProvider, preloadSheets, themeCollection } from '@/ui';
import { CodePushManager } from '@/updater';

import { GlobalAlertOverlay, SessionTimeoutOverlay } from '../overlays/EventOverlays';
import { AppRouter } from './AppRouter';
import { linking } from './linking';
import { preloadAtIdle } from './preload';
import { loadRoute, onDemandRoutes } from './routes';
import { getStartRoute } from './startRoute';

// The HTTP code comes first (sign-in's first request needs it), then the sheets' (small, and any
// screen may open one), then the signed-in routes'.
const idleCode = [
  { name: 'http', preload: preloadHttp },
  { name: 'sheets', preload: preloadSheets },
  ...onDemandRoutes,
];

const FALLBACK_BACKGROUND = '#000000';
// The chat button (and the help index with it) arrives after start: only signed-in screens show it.
const chatBot = lazyComponent<object>(() => import('@/help').then((m) => m.ChatBotLauncher), {
  fallback: () => null,
  failure: () => null,
});
// The treasure hunt and the download offer come after start, with the offers index: the hunt's
// layer reads the screen on show from core, which this navigator keeps up to date meanwhile.
const downloadOffer = lazyComponent<object>(() => import('@/offers').then((m) => m.DownloadOfferManager), {
  fallback: () => null,
  failure: () => null,
});

// Drawn once its code is here, outside any suspense: nothing waits for it, and offline it stays away.
function TreasureHunt() {
  const [Layer, setLayer] = useState<ComponentType | null>(null);
  useEffect(() => {
    let alive = true;
    import('@/offers').then(
      (m) => alive && setLayer(() => m.TreasureHuntLayer),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return Layer ? <Layer /> : null;
}
const HOME = CommonActions.reset({ index: 0, routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main' }] } }] });

function statusBackground(themeMode: string): string {
  const theme = (themeCollection as Record<string, { StatusBackgroundColor?: string } | undefined>)[themeMode];
  return theme?.StatusBackgroundColor ?? FALLBACK_BACKGROUND;
}

/** The root navigator: container, root stack and the overlays drawn over every screen. */
export function AppNavigation() {
  useRefreshOnResume();
  const { accessToken } = useToken();
  const isAuthed = !!accessToken;
  const hasOnboarded = useAuthStore((s) => s.onboarding?.hasOnboarded === true);
  const themeMode = useThemeStore((s) => s.themeMode);
  const insets = useSafeAreaInsets();
  const startRoute = getStartRoute({ hasOnboarded, hasAccessToken: isAuthed });

  // A sign-in in another tab swaps the route set here, but nothing here leaves the sign-in
  // screen (which both sets hold): open home as the sign-in flows do.
  const signedInElsewhere = useRef(false);
  const isAuthedRef = useRef(isAuthed);
  isAuthedRef.current = isAuthed;
  useEffect(
    () =>
      appStorage.onOutsideChange((key) => {
        if (key !== 'auth' && key !== null) return;
        signedInElsewhere.current = !isAuthedRef.current && !!useAuthStore.getState().authTokens?.accessToken;
      }),
    [],
  );
  useEffect(() => {
    if (!isAuthed || !signedInElsewhere.current) return;
    signedInElsewhere.current = false;
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (root?.routes[root.index]?.name === 'Auth') navigationRef.dispatch(HOME);
  }, [isAuthed]);

  useEffect(() => {
    if (!splashScreen.isAvailable) return;
    splashScreen.hide().catch(() => undefined);
  }, []);

  // Links wait for a route's code before they open it.
  useEffect(() => {
    setRouteLoader(loadRoute);
    return () => setRouteLoader(undefined);
  }, []);

  const [firstScreenShown, setFirstScreenShown] = useState(false);
  const wasSignedIn = useRef(isAuthed);
  if (isAuthed) wasSignedIn.current = true;
  const signedOutSinceStart = !isAuthed && wasSignedIn.current;

  // The sheets' and the signed-in routes' code, fetched at idle time once the first screen is up.
  // A sign-out or closing the app stops it.
  useEffect(() => {
    if (!firstScreenShown || signedOutSinceStart) return;
    return preloadAtIdle(idleCode);
  }, [firstScreenShown, signedOutSinceStart]);

  const onReady = useCallback(() => {
    setNavigationReady(true);
    publishNavigationReady();
    setFirstScreenShown(true);
  }, []);

  const onStateChange = useCallback(() => {
    InteractionManager.runAfterInteractions(() => {
      try {
        const name = navigationRef.getCurrentRoute()?.name;
        if (name) useCurrentScreen.getState().setCurrentScreen(name);
      } catch {
        // the treasure hunt keeps its previous screen
      }
    });
  }, []);

  const background = statusBackground(themeMode);

  return (
    <AnimationProvider>
      <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} onStateChange={onStateChange}>
        <GestureRoot style={[styles.fill, { backgroundColor: background }]}>
          <View
            testID="app-root"
            style={[
              styles.fill,
              {
                backgroundColor: background,
                paddingTop: isAuthed ? insets.top : 0,
                paddingBottom: isAuthed ? insets.bottom : 0,
              },
            ]}
          >
            <StatusBar
              barStyle="light-content"
              backgroundColor={background}
              translucent={false}
              networkActivityIndicatorVisible
            />
            <AppRouter startRoute={startRoute} isAuthed={isAuthed} />
          </View>
          <SessionTimeoutOverlay />
          {isAuthed ? <chatBot.Component /> : null}
          {isAuthed ? <downloadOffer.Component /> : null}
          <GlobalAlertOverlay />
          <CodePushManager />
        </GestureRoot>
        <TreasureHunt />
      </NavigationContainer>
    </AnimationProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
