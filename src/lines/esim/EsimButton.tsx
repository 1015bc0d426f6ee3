/*
 * Draws a pressable button in a filled or an outlined look, with pressed and disabled variants
 * layered on by style order.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontsFile } from '@/ui';

const YELLOW = '#FFCB05';

export interface EsimButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * Swaps the yellow fill for a yellow border and yellow text; left out, the button is filled.
   */
  outlined?: boolean;
  disabled?: boolean;
}

/** The full-width buttons of the eSIM screens and sheets. */
export function EsimButton({ label, onPress, testID, outlined = false, disabled = false }: EsimButtonProps) {
  // Later styles override earlier ones, so the disabled grey has to follow the filled or outlined
  // style. A disabled outlined button therefore also gets a grey fill.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : styles.filled,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text style={[styles.label, outlined ? styles.outlinedLabel : styles.filledLabel, disabled && styles.greyLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 26 is half the height of 52, which gives round ends; change both together.
 */
const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  filled: { backgroundColor: YELLOW },
  outlined: { borderWidth: 1, borderColor: YELLOW, backgroundColor: 'transparent' },
  disabled: { backgroundColor: '#6B6B6B', borderColor: '#6B6B6B' },
  pressed: { opacity: 0.8 },
  label: { fontFamily: fontsFile.bold, fontSize: 16 },
  filledLabel: { color: '#000000' },
  outlinedLabel: { color: YELLOW },
  greyLabel: { color: '#1F1F1F' },
});
