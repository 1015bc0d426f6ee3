// STAND-IN until the bundle purchase screen lands: lists the catalogue's categories through the
// real view hook, and a category's bundles in the real validity tabs, so both can be seen end to end.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formattedMsisdn, useAccountHolder, useBundleStore } from '@/core';

import { useBuyBundle, type BundleCatalogue, type BundleItem } from './catalogue';
import { BundleSubCategoryListingTab } from './listing';

export const bundleMainStandInTestIds = {
  screen: 'buy-bundle-main-stand-in',
  category: (id: number) => `bundle-category-${id}`,
} as const;

export function BuyBundleMainStandIn() {
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const selectedUser = { msisdn: formattedMsisdn(phoneNumber), name: '', email: '' };
  const { dataBundleCategories, isFetchingBundles, isFetchingBundlesError } = useBuyBundle({ selectedUser });
  const catalogue = useBundleStore((s) => (s.dataBundlesList as { bundleList?: BundleCatalogue } | null)?.bundleList);
  const [open, setOpen] = useState<string>();
  const entries = [...dataBundleCategories.categories, ...dataBundleCategories.broadbandCategories];
  const groups = open ? (catalogue?.[open] as Record<string, BundleItem[]> | undefined) : undefined;
  return (
    <ScrollView testID={bundleMainStandInTestIds.screen} contentContainerStyle={styles.page}>
      <Text style={styles.title}>Buy Bundle</Text>
      {isFetchingBundles && entries.length === 0 ? <Text style={styles.note}>Loading…</Text> : null}
      {isFetchingBundlesError ? <Text style={styles.note}>The catalogue could not be loaded.</Text> : null}
      {entries.map((entry) => (
        <View key={entry.id}>
          <Pressable
            testID={bundleMainStandInTestIds.category(entry.id)}
            accessibilityRole="button"
            onPress={() => setOpen(open === entry.name ? undefined : entry.name)}
            style={styles.row}
          >
            <Text style={styles.name}>{entry.name}</Text>
          </Pressable>
          {open === entry.name ? (
            <BundleSubCategoryListingTab
              bundles={groups ?? {}}
              selectedUser={selectedUser}
              title={entry.name}
              purchaseFor="self"
            />
          ) : null}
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
