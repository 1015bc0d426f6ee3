/*
 * Draws a centred, underlined text link and passes its press to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontsFile } from '@/ui';

/** The method screens' way back to the summary, to choose another method. */
export function ChangePaymentMethodLink({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  /**
   * The link does no navigating itself; the screen decides where the press leads.
   */
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The padding enlarges the touch area around the small text.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: 20, padding: 6 },
  text: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 14, textDecorationLine: 'underline' },
});
