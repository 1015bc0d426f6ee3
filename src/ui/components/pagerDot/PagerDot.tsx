import { Pressable, StyleSheet, View } from 'react-native';

export interface PagerDotProps {
  testID: string;
  /** What the dot leads to, e.g. "Card 2 of 4". */
  label: string;
  selected: boolean;
  colour: string;
  onPress: () => void;
  /** A tab of a tab list, or a plain button. */
  role?: 'tab' | 'button';
}

/** A page dot of a carousel: a small mark inside a target large enough to press (24 × 24). */
export function PagerDot({ testID, label, selected, colour, onPress, role = 'tab' }: PagerDotProps) {
  return (
    <Pressable
      testID={testID}
      {...(role === 'tab'
        ? { role: 'tab' as const, 'aria-selected': selected }
        : { accessibilityRole: 'button' as const, accessibilityState: { selected } })}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.target}
    >
      <View style={[styles.dot, { backgroundColor: colour }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
