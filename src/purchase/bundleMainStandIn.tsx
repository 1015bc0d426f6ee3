// STAND-IN until the bundle purchase screen lands: lists the catalogue's categories through the
// real view hook, so the catalogue can be seen end to end.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formattedMsisdn, useAccountHolder } from '@/core';

import { useBuyBundle } from './catalogue';

export const bundleMainStandInTestIds = {
  screen: 'buy-bundle-main-stand-in',
  category: (id: number) => `bundle-category-${id}`,
} as const;

export function BuyBundleMainStandIn() {
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const { dataBundleCategories, isFetchingBundles, isFetchingBundlesError } = useBuyBundle({
    selectedUser: { msisdn: formattedMsisdn(phoneNumber), name: '', email: '' },
  });
  const entries = [...dataBundleCategories.categories, ...dataBundleCategories.broadbandCategories];
  return (
    <ScrollView testID={bundleMainStandInTestIds.screen} contentContainerStyle={styles.page}>
      <Text style={styles.title}>Buy Bundle</Text>
      {isFetchingBundles && entries.length === 0 ? <Text style={styles.note}>Loading…</Text> : null}
      {isFetchingBundlesError ? <Text style={styles.note}>The catalogue could not be loaded.</Text> : null}
      {entries.map((entry) => (
        <View key={entry.id} testID={bundleMainStandInTestIds.category(entry.id)} style={styles.row}>
          <Text style={styles.name}>{entry.name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#000000', padding: 24 },
  title: { color: '#FFCB05', fontSize: 22, fontWeight: '700', marginBottom: 16 },
  note: { color: '#9CA3AF', marginBottom: 8 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#333333' },
  name: { color: '#FFFFFF', fontSize: 16 },
});
