// STAND-INS for the Play, Help and More tab screens, which land with their own screens.
// Swap each export for the real one; the tab table imports them by these names.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { fontsFile } from '@/ui';

function TabPlaceholder() {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.page}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>Coming soon</Text>
    </View>
  );
}

export function Play() {
  return <TabPlaceholder />;
}
export function Help() {
  return <TabPlaceholder />;
}
export function More() {
  return <TabPlaceholder />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#FFCB05', fontSize: 22, fontFamily: fontsFile.bold },
  note: { color: '#9CA3AF', marginTop: 8, fontFamily: fontsFile.Regular },
});
