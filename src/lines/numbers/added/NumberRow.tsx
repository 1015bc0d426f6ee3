import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontsFile } from '@/ui';

export const BRAND_YELLOW = '#FFCB06';
export const SPINNER_RED = '#E53935';

export interface NumberRowProps {
  /** Test ids get the row's own suffix. */
  idOf: (part: 'row' | 'initial' | 'name' | 'number') => string;
  initial: string;
  name: string;
  number: string;
  /** Beside the name (the edit icon). */
  nameAccessory?: ReactNode;
  /** At the right end (a button, an icon or a spinner). */
  action: ReactNode;
}

/** One number of the manage-numbers lists: a white circle with the initial, name over number, an action. */
export function NumberRow({ idOf, initial, name, number, nameAccessory, action }: NumberRowProps) {
  return (
    <View testID={idOf('row')} style={styles.row}>
      <View style={styles.circle}>
        <Text testID={idOf('initial')} style={styles.initial}>
          {initial}
        </Text>
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text testID={idOf('name')} style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {nameAccessory}
        </View>
        <Text testID={idOf('number')} style={styles.number}>
          {number}
        </Text>
      </View>
      {action}
    </View>
  );
}

/** The outlined yellow button of a row, or the spinner while its call runs. */
export function RowButton({
  testID,
  spinnerTestID,
  label,
  busy,
  spinnerColor,
  onPress,
}: {
  testID: string;
  spinnerTestID: string;
  label: string;
  busy: boolean;
  spinnerColor: string;
  onPress: () => void;
}) {
  if (busy) {
    return (
      <View style={styles.button}>
        <ActivityIndicator testID={spinnerTestID} size="small" color={spinnerColor} />
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export const Divider = () => <View style={styles.divider} />;

/**
 * A row of a virtualised list drawn as one box (`listStyles.box`): the box's face behind each row,
 * rounded at the list's two ends, and the divider between rows on that face.
 */
export function boxSlice(index: number, count: number): StyleProp<ViewStyle> {
  return [styles.slice, index === 0 && styles.sliceFirst, index === count - 1 && styles.sliceLast];
}

export const BoxDivider = () => (
  <View style={styles.slice}>
    <Divider />
  </View>
);

export const listStyles = StyleSheet.create({
  box: { backgroundColor: '#1B1B1B', borderRadius: 12, paddingHorizontal: 12 },
  ruled: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#6B7280' },
  heading: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: '#000000', fontSize: 30, lineHeight: 34, fontFamily: fontsFile.bold },
});

const styles = StyleSheet.create({
  slice: { backgroundColor: '#1B1B1B', paddingHorizontal: 12 },
  sliceFirst: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sliceLast: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3F3F46' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 16 },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14, flexShrink: 1 },
  number: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 13 },
  button: {
    minWidth: 80,
    minHeight: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: BRAND_YELLOW, fontFamily: fontsFile.Medium, fontSize: 13 },
});
