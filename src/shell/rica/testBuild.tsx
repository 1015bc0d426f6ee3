// Hooks for browser journeys. They exist only in a web build whose settings switch them on.
import { Platform, StyleSheet, Text, View } from 'react-native';

import { getOfflineEventsCount, ViewScreenEvent } from '@/analytics';
import { getAppSetting, navigationRef, withRicaCheck } from '@/core';
import { biometricKeyStoreControl } from '@/platform/biometrics';
import { pushControl, type PushInboxMessage } from '@/platform/push';
import { checkAndDownloadBundleHeadless, type OtaUpdateDescriptor } from '@/updater';

import type { RouteEntry } from '../navigation/types';
import { updateWrapperOptions } from '../startup';
import { ricaTestIds } from './testIds';

export function isTestBuild(): boolean {
  return Platform.OS === 'web' && getAppSetting('DEV_TEST_HOOKS') === 'on';
}

function GuardedScreen() {
  return (
    <View testID={ricaTestIds.probe} style={styles.page}>
      <Text style={styles.text}>Guarded screen</Text>
    </View>
  );
}

const RicaCheckedScreen = withRicaCheck(GuardedScreen);

/** A signed-in route that draws a blank page guarded by the barred-line check. */
export function ricaTestRoutes(): RouteEntry[] {
  return isTestBuild() ? [{ name: 'RicaCheckProbe', component: RicaCheckedScreen as RouteEntry['component'] }] : [];
}

export interface TestNavigationHook {
  navigate(name: string, params?: object): boolean;
  currentRoute(): string | undefined;
  currentParams(): object | undefined;
}

export interface TestPushHook {
  setInbox(messages: PushInboxMessage[]): void;
}

export interface TestUpdaterHook {
  /** Runs the headless install of an update, with this build's deployment key and update server. */
  installHeadless(descriptor: OtaUpdateDescriptor): Promise<boolean>;
}

export interface TestAnalyticsHook {
  ViewScreenEvent: typeof ViewScreenEvent;
  getOfflineEventsCount: typeof getOfflineEventsCount;
}

declare global {
  var __kvrTestAnalytics: TestAnalyticsHook | undefined;
  var __kvrTestNavigation: TestNavigationHook | undefined;
  var __kvrTestPush: TestPushHook | undefined;
  var __kvrTestUpdater: TestUpdaterHook | undefined;
  var __kvrBiometrics: { createKeys(): Promise<string> } | undefined;
}

interface MountedState {
  routeNames?: string[];
  routes?: { state?: MountedState }[];
}

// Journeys open nested screens by name too (a tab, a drawer entry): any mounted navigator counts.
function isMountedAnywhere(name: unknown, state: MountedState | undefined): boolean {
  if (typeof name !== 'string' || !state) return false;
  if (state.routeNames?.includes(name)) return true;
  return (state.routes ?? []).some((route) => isMountedAnywhere(name, route.state));
}

/** Lets a browser journey open any mounted route by name. */
export function installTestNavigationHook(): void {
  if (!isTestBuild()) return;
  globalThis.__kvrTestNavigation = {
    navigate(name, params) {
      if (!navigationRef.isReady() || !isMountedAnywhere(name, navigationRef.getRootState())) return false;
      // A journey may hand any params; only the name can be checked here.
      (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
      return true;
    },
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    currentParams: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined),
  };
  // The web build has no push channel: journeys fill its message-centre inbox directly.
  globalThis.__kvrTestPush = { setInbox: (messages) => pushControl.setInbox(messages) };
  globalThis.__kvrTestUpdater = {
    installHeadless(descriptor) {
      const { deploymentKey, customDrovoBaseUrl } = updateWrapperOptions();
      return checkAndDownloadBundleHeadless(deploymentKey, customDrovoBaseUrl ?? '', descriptor);
    },
  };
  // The analytics journey drives the real facade; the production bundle keeps no export that the
  // app itself never imports, so it is handed over here.
  globalThis.__kvrTestAnalytics = { ViewScreenEvent, getOfflineEventsCount };
  // Journeys enrol without a prompt: a key pair in this browser, its public key handed back.
  globalThis.__kvrBiometrics = { createKeys: () => biometricKeyStoreControl.createPair() };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 16 },
});
