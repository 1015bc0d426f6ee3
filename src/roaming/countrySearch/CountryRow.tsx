import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontsFile, RightArrow } from '@/ui';

export const COUNTRY_ROW_HEIGHT = 48;

export interface CountryRowProps<T> {
  item: T;
  label: string;
  testID: string;
  first: boolean;
  /** The same function for every row, so that a row whose destination stays draws only once. */
  onPick: (item: T) => void;
}

// One arrow for every row: React skips an element it has already drawn.
const ARROW = <RightArrow size={12} color="#FFFFFF" />;

function CountryRowView<T>({ item, label, testID, first, onPick }: CountryRowProps<T>) {
  const onPress = useCallback(() => onPick(item), [onPick, item]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={first ? styles.row : separatedRow}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {label}
      </Text>
      {ARROW}
    </Pressable>
  );
}

/** One destination in a pick list: its name and an arrow, a thin line above all but the first. */
export const CountryRow = memo(CountryRowView) as typeof CountryRowView;

const styles = StyleSheet.create({
  row: { height: COUNTRY_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.2)' },
  rowText: { color: '#FFFFFF', fontSize: 14, flex: 1, fontFamily: fontsFile.Regular },
});
const separatedRow = [styles.row, styles.separated];
