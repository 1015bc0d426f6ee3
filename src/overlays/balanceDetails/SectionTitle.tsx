import { PixelRatio, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontsFile } from '@/ui';

// Narrower than this counts as a small phone, where the hairlines are drawn a little thicker.
const SMALL_WIDTH = 360;

/** A compact section title between two faint rules. */
export function SectionTitle({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  const rule = [styles.rule, { height: width < SMALL_WIDTH ? 0.6 : Math.max(0.5, 1 / PixelRatio.get()) }];
  return (
    <View style={styles.row}>
      <View style={rule} />
      <Text style={styles.title}>{title}</Text>
      <View style={rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 3, marginHorizontal: 5, marginBottom: 8 },
  rule: { flex: 1, backgroundColor: '#FFFFFF', opacity: 0.6 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 13, marginHorizontal: 10 },
});
