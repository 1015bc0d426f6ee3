import { Pressable, StyleSheet, Text } from 'react-native';

import { fontsFile, RightArrow } from '@/ui';

export const COUNTRY_ROW_HEIGHT = 48;

/** One destination in a pick list: its name and an arrow, a thin line above all but the first. */
export function CountryRow({
  label,
  testID,
  first,
  onPress,
}: {
  label: string;
  testID: string;
  first: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, !first && styles.separated]}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {label}
      </Text>
      <RightArrow size={12} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: COUNTRY_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.2)' },
  rowText: { color: '#FFFFFF', fontSize: 14, flex: 1, fontFamily: fontsFile.Regular },
});
