/*
 * Draws a plain update prompt and a reload screen from props alone. Neither screen holds state:
 * loading and the kind of update come in from the parent, and presses go straight back through its
 * callbacks. Both build their buttons with PanelButton, so locking, dimming and the spinner behave
 * alike on each.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { ReloadScreenProps, UpdatePromptProps } from '../types';
import { styles } from './defaultStyles';
import { updatePromptTestIds } from './testIds';

function PanelButton({
  label,
  busy = false,
  disabled,
  onPress,
}: {
  label: string;
  busy?: boolean;
  /**
   * Blocks presses and dims the button. busy alone only swaps the label for the spinner, so a
   * caller that needs both must pass both.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && { opacity: 0.6 }]}
    >
      {busy ? (
        <ActivityIndicator testID={updatePromptTestIds.spinner} color="#0F172A" />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The library's own update prompt: version, release note, "Update Now", and "Cancel" for a soft update. */
export function DefaultUpdatePrompt({ drovoData, isLoading, updateType, onUpdate, onCancel }: UpdatePromptProps) {
  // Both buttons lock while loading, but only "Update Now" spins. A FORCE_UPDATE gets no "Cancel".
  return (
    <View testID={updatePromptTestIds.defaultPrompt} style={styles.container}>
      <Text style={styles.text}>{`Update Available: ${drovoData.bundleVersion}v`}</Text>
      <Text style={styles.text}>{drovoData.releaseNote}</Text>
      <PanelButton label="Update Now" busy={isLoading} disabled={isLoading} onPress={onUpdate} />
      {updateType === 'SOFT_UPDATE' ? <PanelButton label="Cancel" disabled={isLoading} onPress={onCancel} /> : null}
    </View>
  );
}

/** The library's own screen after an install that waits for the user to restart. */
export function DefaultReloadScreen({ isLoading, onReload }: ReloadScreenProps) {
  return (
    <View testID={updatePromptTestIds.defaultReload} style={styles.container}>
      <Text style={styles.text}>App is up to date. Please reload to continue.</Text>
      <PanelButton label="Reload Now" disabled={isLoading} onPress={onReload} />
    </View>
  );
}
