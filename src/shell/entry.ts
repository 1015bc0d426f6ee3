import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { disableFontScaling } from '@/platform/textScaling';
import { doImageResolver } from '@/updater';

import { appName } from './appName';

/**
 * The entry's last steps, after gesture handling, plural rules, the string tables and the
 * root module have loaded: the update asset resolver, registration, fixed text size.
 */
export function startApp(Root: ComponentType): void {
  doImageResolver();
  AppRegistry.registerComponent(appName.name, () => Root);
  if (Platform.OS === 'web') {
    if (typeof document !== 'undefined') {
      AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
    }
  } else {
    // The native host project launches the component it was generated with.
    AppRegistry.registerComponent('main', () => Root);
  }
  disableFontScaling();
}
