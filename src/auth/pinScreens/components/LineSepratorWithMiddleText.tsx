import { StyleSheet, Text, View } from 'react-native';

import { fontsFile } from '@/ui';

/** A caption between two thin rules that share the rest of the row. */
export function LineSepratorWithMiddleText({ visableText }: { visableText: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.caption}>{visableText}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 0.5, backgroundColor: 'rgba(255,255,255,0.3)' },
  caption: { marginHorizontal: 5, color: '#FFFFFF', fontFamily: fontsFile.Light, fontSize: 12 },
});
