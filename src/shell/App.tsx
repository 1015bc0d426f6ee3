import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { EnvConfig } from '@/core';

// Placeholder root until the navigator lands: shows which environment the build points at.
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>myKVR NG</Text>
      <Text style={styles.env} testID="app-environment">
        {EnvConfig.APP_ENVIRONMENT ?? 'unconfigured'} · {EnvConfig.APP_VERSION ?? '?'}
      </Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#111' },
  title: { color: '#ffcb05', fontSize: 32, fontWeight: '700' },
  env: { color: '#fff', marginTop: 8 },
});
