import { startTransition, type ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { completeSocialSignInRedirect } from '@/platform/identity';
import { disableFontScaling } from '@/platform/textScaling';
import { doImageResolver } from '@/updater';

import { appName } from './appName';

/**
 * The entry's last steps, after gesture handling, plural rules, the string tables and the
 * root module have loaded: the social sign-in hand-back, the update asset resolver,
 * registration, fixed text size.
 */
export function startApp(Root: ComponentType): void {
  // Called here, not on the identity module's load: that module may load only once sign-in needs it,
  // and a pop-up that came back from social sign-in must hand its result over at once.
  completeSocialSignInRedirect();
  doImageResolver();
  AppRegistry.registerComponent(appName.name, () => Root);
  if (Platform.OS === 'web') {
    if (typeof document !== 'undefined') {
      // As a transition the first render yields to the browser between components, rather than
      // holding the page in one long task.
      startTransition(() => AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') }));
    }
  } else {
    // The native host project launches the component it was generated with.
    AppRegistry.registerComponent('main', () => Root);
  }
  disableFontScaling();
}
