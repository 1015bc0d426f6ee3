/*
 * Draws a one-line title bar with a back arrow. It does no navigation itself: a press only calls
 * the host's callback, and the colours and outer style come from props with defaults.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontsFile, HeaderBackIcon } from '@/ui';

import { roamingHeaderTestIds } from '../testIds';

export interface RoamingHeaderProps {
  title: string;
  /**
   * When left out, the arrow is still drawn but a press does nothing.
   */
  backPressed?: () => void;
  color?: string;
  backgroundColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
}

/**
 * Used by the arrow's cell and by the empty one on the right; unequal widths would push the title
 * off centre.
 */
const SIDE = 44;

/** The older roaming screens' title bar: a small back arrow, the title centred between two equal cells. */
export function RoamingHeader({
  title,
  backPressed,
  color = 'white',
  backgroundColor = 'transparent',
  headerStyle,
}: RoamingHeaderProps) {
  // headerStyle comes last, so it can override both the background colour and the 56 height.
  return (
    <View testID={roamingHeaderTestIds.bar} style={[styles.bar, { backgroundColor }, headerStyle]}>
      <Pressable
        testID={roamingHeaderTestIds.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={backPressed}
        style={({ pressed }) => [styles.side, pressed && styles.pressed]}
      >
        <HeaderBackIcon width={18} height={18} color={color} />
      </Pressable>
      <Text
        testID={roamingHeaderTestIds.title}
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color }]}
      >
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  side: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontFamily: fontsFile.Medium },
});
