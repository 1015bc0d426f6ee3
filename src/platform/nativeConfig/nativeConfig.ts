import Constants from 'expo-constants';

import { recentCalls } from '@/platform/recentCalls';

import { BUILD_CONSTANT_NAMES, type BuildConstants, type NativeConfig, type SettingsFile } from './types';

// Web and tests: the settings file is baked into the app manifest at build time (app.config.ts).
let current: SettingsFile = (Constants.expoConfig?.extra?.nativeConfig as SettingsFile | undefined) ?? {};
// The configuration is read key by key at start (about 130 keys): room for one full read, and no more.
const lookedUp = recentCalls<string>(256);

function buildConstants(file: SettingsFile): BuildConstants {
  const build = {} as BuildConstants;
  for (const name of BUILD_CONSTANT_NAMES) build[name] = file.build?.[name];
  return build;
}

export const nativeConfig: NativeConfig = {
  get(key: string) {
    lookedUp.push(key);
    const value = current.keys?.[key] ?? current.settings?.[key];
    return typeof value === 'string' ? value : undefined;
  },
  get build() {
    return buildConstants(current);
  },
};

/** Test hooks: replace the settings file, and see which keys were asked for. */
export const nativeConfigControl = {
  set(file: SettingsFile) {
    current = file;
  },
  lookups(): readonly string[] {
    return lookedUp.entries;
  },
  clearLookups() {
    lookedUp.clear();
  },
};
