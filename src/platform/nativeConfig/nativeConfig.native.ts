import Config from 'react-native-config';

import { BUILD_CONSTANT_NAMES, type BuildConstants, type NativeConfig, type SettingsFile } from './types';

// Values come from the native build's secure configuration (react-native-config).
const raw = Config as unknown as Record<string, string | undefined>;

export const nativeConfig: NativeConfig = {
  get(key: string) {
    const value = raw[key];
    return typeof value === 'string' ? value : undefined;
  },
  get build() {
    const build = {} as BuildConstants;
    for (const name of BUILD_CONSTANT_NAMES) build[name] = raw[name];
    return build;
  },
};

export const nativeConfigControl = {
  set(_file: SettingsFile) {
    // Native configuration is fixed at build time.
  },
  lookups(): readonly string[] {
    return [];
  },
  clearLookups() {},
};
