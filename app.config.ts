import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The settings file is picked at build time; the app holds no configured value itself.
const configFile = path.resolve(__dirname, process.env.KVR_CONFIG ?? 'config/sandbox.json');
const settings = JSON.parse(fs.readFileSync(configFile, 'utf8'));

const config: ExpoConfig = {
  name: 'myKVR NG',
  slug: 'mykvr-ng',
  scheme: ['kvr', 'ziruzavi'],
  version: settings.build?.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  android: { package: settings.build?.APP_ID ?? 'ng.kvr.mykvr' },
  ios: { bundleIdentifier: settings.build?.APP_ID ?? 'ng.kvr.mykvr' },
  web: { bundler: 'metro', output: 'single', name: 'myKVR NG' },
  extra: { nativeConfig: settings },
  // Android 11+ only answers "is it installed?" for packages the app declares.
  plugins: [
    ['expo-check-installed-apps', { android: ['com.whatsapp', 'org.telegram.messenger', 'com.facebook.orca'] }],
    ['expo-contacts', { contactsPermission: 'We need to access your contacts to show you relevant results.' }],
  ],
};

export default config;
