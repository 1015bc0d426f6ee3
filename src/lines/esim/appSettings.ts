import { Linking, Platform } from 'react-native';

/** Opens this app's page in the phone's settings; the web has none. */
export function openAppSettings(): void {
  const opened =
    Platform.OS === 'ios'
      ? Linking.openURL('app-settings:')
      : Platform.OS === 'android'
        ? Linking.openSettings()
        : null;
  void opened?.catch(() => undefined);
}
