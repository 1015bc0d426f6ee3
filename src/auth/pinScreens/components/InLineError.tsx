/*
 * Shows an error message in red beside a round badge, announced as an alert to assistive
 * technology. The parent decides when it appears by rendering it or not.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile } from '@/ui';

import { pinScreenTestIds } from '../testIds';
import { PIN_SCREEN_TEXTS } from '../texts';

export function InLineError({ errorMessage }: { errorMessage: string }) {
  return (
    <Pressable testID={pinScreenTestIds.inlineError} style={styles.row} accessibilityRole="alert">
      <View style={styles.badge}>
        <Text style={styles.bang}>{PIN_SCREEN_TEXTS.bang}</Text>
      </View>
      <Text style={styles.text}>{errorMessage}</Text>
    </Pressable>
  );
}

/**
 * The text may shrink, so a long message wraps within the row instead of pushing past its edge.
 * The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bang: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 12 },
  text: { flexShrink: 1, color: '#EF4444', fontFamily: fontsFile.Regular, fontSize: 12 },
});
