import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider, type PersistQueryClientProviderProps } from '@tanstack/react-query-persist-client';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import {
  EnvConfig,
  httpQueryClient,
  logger,
  NotificationProvider,
  replyCachePersistOptions,
  TokenProvider,
  useAccountHolder,
  useAuthStore,
} from '@/core';
import { trackEvent, useSingular } from '@/analytics';
import { pushService } from '@/platform/push';
import { startMetrics } from '@/platform/safeArea';
import { sessionReplay } from '@/platform/sessionReplay';
import { AnimationProvider, ThemeProvider, toastConfig, useAppFonts } from '@/ui';
import { drovo, registerLogListener } from '@/updater';

import { BridgeProvider } from './bridge/BridgeProvider';
import { listenForIncomingLinks } from './incomingLinks';
import { MonitoringProvider } from './MonitoringProvider';
import { AppNavigation } from './navigation/AppNavigation';
import { installTestNavigationHook, RicaProvider } from './rica';
import { pushTakeOffOptions, updateWrapperOptions } from './startup';
import { makeUpdateLogListener } from './updateLog';

function startPushService(): void {
  pushService
    .setUserNotificationsEnabled(true)
    .then(() => pushService.enableUserNotifications())
    .catch((error) => logger('Push notifications could not be enabled', error, 'warn'));
  pushService.takeOff(pushTakeOffOptions()).catch((error) => logger('Push service take-off failed', error, 'warn'));
}

function clearShownNotifications(): void {
  if (Platform.OS === 'ios') pushService.setBadgeNumber(0).catch(() => undefined);
  try {
    pushService.clearNotifications();
  } catch {
    // nothing shown, or no tray on this platform
  }
}

export interface AppProvidersProps {
  children: ReactNode;
  /** The reply cache; the app's own unless a test brings a fresh one. */
  client?: QueryClient;
  /** Restores the reply cache from storage and keeps it there; without it the cache lasts one run. */
  persistOptions?: PersistQueryClientProviderProps['persistOptions'];
  /** Frame and insets before the first layout, where there is no window to measure. */
  initialMetrics?: Metrics | null;
}

/** The root's providers, in the order every screen relies on, around `children`. */
export function AppProviders({
  children,
  client = httpQueryClient,
  persistOptions,
  initialMetrics,
}: AppProvidersProps) {
  const tree = (
    <MonitoringProvider backend="firebase">
      <TokenProvider>
        <ThemeProvider>
          <RicaProvider>
            <AnimationProvider>
              <BridgeProvider>
                <NotificationProvider>{children}</NotificationProvider>
              </BridgeProvider>
            </AnimationProvider>
          </RicaProvider>
          <Toast config={toastConfig} />
        </ThemeProvider>
      </TokenProvider>
    </MonitoringProvider>
  );
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {persistOptions ? (
        <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
          {tree}
        </PersistQueryClientProvider>
      ) : (
        <QueryClientProvider client={client}>{tree}</QueryClientProvider>
      )}
    </SafeAreaProvider>
  );
}

/** The root component before the update wrapper: start-up work and the provider tree. */
export function AppRoot() {
  // Rebuilt on any change of the account holder or the session-token store.
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  useAccountHolder((s) => s.accountHolder);
  useAuthStore();
  useSingular();
  // Registers the brand faces; text redraws in them once they load.
  useAppFonts();
  // Known before the first render, so the screens draw in it rather than in a second pass.
  const [metrics] = useState(startMetrics);

  // Every build: the updater keeps one listener, so this one always reports the current number.
  useEffect(() => {
    registerLogListener(makeUpdateLogListener(phoneNumber || '', trackEvent));
    startPushService();
  });

  useEffect(() => {
    clearShownNotifications();
    httpQueryClient.invalidateQueries().catch(() => undefined);
    try {
      if (EnvConfig.CLARITY_SECRET) sessionReplay.initialize(EnvConfig.CLARITY_SECRET, { logLevel: 'None' });
    } catch (error) {
      logger('Session replay did not start', error, 'warn');
    }
  }, []);

  useEffect(() => listenForIncomingLinks(), []);
  useEffect(() => installTestNavigationHook(), []);

  return (
    <AppProviders persistOptions={replyCachePersistOptions} initialMetrics={metrics}>
      <AppNavigation />
    </AppProviders>
  );
}

/** What the platform shows: the root inside the over-the-air update wrapper. */
export const App = drovo(updateWrapperOptions())(AppRoot);
