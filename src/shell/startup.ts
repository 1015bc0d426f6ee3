import { Platform } from 'react-native';

import { BASE_URLS, EnvConfig, getAppSetting, parseOrigin } from '@/core';
import type { PushLogLevel, PushTakeOffOptions } from '@/platform/push';
import { CustomReloadUI, CustomUpdateUI, type DrovoOptions } from '@/updater';

/** Options of the update wrapper; a missing deployment key is the empty text. */
export function updateWrapperOptions(os: string = Platform.OS): DrovoOptions {
  const deploymentKey =
    (os === 'ios' ? EnvConfig.CODEPUSH_DEPLOYMENT_IOS_KEY : EnvConfig.CODEPUSH_DEPLOYMENT_KEY) ?? '';
  return {
    deploymentKey,
    drovokeyInput: EnvConfig.CODEPUSH_KEYINPUT,
    drovoIvInput: EnvConfig.CODEPUSH_IVINPUT,
    customDrovoBaseUrl: EnvConfig.CUSTOM_DROVO_BASEURL,
    customUI: { UpdatePrompt: CustomUpdateUI, ReloadScreen: CustomReloadUI },
  };
}

export const PUSH_URL_ALLOW_LIST_SETTING = 'PUSH_URL_ALLOW_LIST';

/**
 * Addresses a push message may open: the setting's comma-separated patterns, or else the
 * app's own schemes and the operator's https hosts. Never every address.
 */
export function pushUrlAllowList(): string[] {
  const configured = (getAppSetting(PUSH_URL_ALLOW_LIST_SETTING) ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p && p !== '*');
  if (configured.length) return configured;
  const hosts = new Set<string>();
  for (const key of Object.values(BASE_URLS)) {
    const origin = key ? parseOrigin(EnvConfig[key as keyof typeof EnvConfig]) : undefined;
    if (origin?.scheme === 'https') hosts.add(`https://${origin.host}/*`);
  }
  return ['kvr://*', 'ziruzavi://*', ...hosts];
}

export function pushTakeOffOptions(
  isDevelopment: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): PushTakeOffOptions {
  const logLevel: PushLogLevel = isDevelopment ? 'verbose' : 'error';
  return {
    appKey: EnvConfig.AIRSHIP_PROD_APP_KEY ?? '',
    appSecret: EnvConfig.AIRSHIP_PROD_APP_SECRET ?? '',
    logLevel,
    site: 'eu',
    urlAllowList: pushUrlAllowList(),
    android: { notificationIcon: 'ic_notification', accentColor: '#00ff00' },
  };
}
