// STAND-IN until the over-the-air updater lands: the wrapper shows the app as it is, and the
// prompts are plain full-screen panels.
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { deliverLogEvent, type OtaLogEvent } from './logger';

export interface UpdatePromptProps {
  onUpdate: () => void;
  isLoading?: boolean;
}

export interface ReloadScreenProps {
  onReload: () => void;
}

export interface DrovoOptions {
  deploymentKey: string;
  drovokeyInput?: string;
  drovoIvInput?: string;
  customDrovoBaseUrl?: string;
  customUI?: { UpdatePrompt?: ComponentType<UpdatePromptProps>; ReloadScreen?: ComponentType<ReloadScreenProps> };
}

let lastOptions: DrovoOptions | null = null;

export function drovo(options: DrovoOptions) {
  lastOptions = options;
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    return Component;
  };
}

function Panel({ button, busy, onPress }: { button: string; busy?: boolean; onPress: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Great News!</Text>
      <Text style={styles.text}>We have made some improvements on myKVR NG App for a better experience</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} disabled={busy}>
        {busy ? <ActivityIndicator color="#000000" /> : <Text style={styles.buttonText}>{button}</Text>}
      </Pressable>
    </View>
  );
}

export function CustomUpdateUI({ onUpdate, isLoading }: UpdatePromptProps) {
  return <Panel button="Update Now" busy={isLoading} onPress={onUpdate} />;
}

export function CustomReloadUI({ onReload }: ReloadScreenProps) {
  return <Panel button="Restart Now" onPress={onReload} />;
}

export function CodePushManager() {
  return null;
}

/** Test hooks: feed update log events, and see the options the wrapper was made with. */
export const updaterControl = {
  emit: (event: OtaLogEvent) => void deliverLogEvent(event),
  options: () => lastOptions,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: '#FFCB05', fontSize: 28, fontWeight: '700' },
  text: { color: '#FFFFFF', textAlign: 'center', marginTop: 12, marginBottom: 32 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#000000', fontWeight: '700', fontSize: 16 },
});
