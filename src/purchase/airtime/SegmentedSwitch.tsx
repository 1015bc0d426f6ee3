/*
 * Draws a row of segments that keeps no state of its own: it marks the option whose value equals
 * the value prop and reports presses through onChange. The mark moves only when the caller passes
 * the new value back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile } from '@/ui';

/**
 * The value also serves as the React key, so it must be unique within the options.
 */
export interface SegmentOption {
  label: string;
  value: string;
  testID?: string;
}

export interface SegmentedSwitchProps {
  options: SegmentOption[];
  value: string;
  /**
   * Called on each press, also for the segment already chosen.
   */
  onChange: (value: string) => void;
}

/** A row of labelled segments, one of them chosen. */
export function SegmentedSwitch({ options, value, onChange }: SegmentedSwitchProps) {
  return (
    <View accessibilityRole="tablist" style={styles.track}>
      {options.map((option) => {
        // If no option matches, no segment is marked.
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            testID={option.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(option.value)}
            style={[styles.segment, chosen && styles.chosen]}
          >
            <Text numberOfLines={1} style={[styles.label, chosen && styles.chosenLabel]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The segment radius is half its height, 38 / 2 = 19, and the track adds its padding of 3 to reach
 * 22, so the curves run parallel.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', backgroundColor: '#1C1C1E', borderRadius: 22, padding: 3 },
  segment: { flex: 1, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#FFCB05' },
  label: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 13 },
  chosenLabel: { color: '#000000' },
});
