/*
 * Shows the details of the one offer passed in the route's parameters. The offer's category fixes
 * the card's height and position, and the offer itself is turned into labelled rows. Behind the
 * card lie a yellow band and a black block, and the card is pulled up over them by a negative
 * margin. A row with a value prints it; a row without one becomes a link to the tariff plan
 * comparison.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackNavigation, StackRoute } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';

import type { CvmOffer } from '../deals/cvmOffers';
import type { OfferStackParamList } from './routes';
import { bundleCardLayout, bundleRows } from './bundleInfo';

export const bundleInfoTestIds = {
  screen: 'offer-bundle-information',
  back: 'offer-bundle-back',
  title: 'offer-bundle-title',
  card: 'offer-bundle-card',
  logo: 'offer-bundle-logo',
  // Built from the row's `kind`, which also serves as the React key, so kinds must not repeat
  // within one offer.
  row: (kind: string) => `offer-bundle-row-${kind}`,
  view: (kind: string) => `offer-bundle-view-${kind}`,
} as const;

/** One personalised offer's details, laid out by its category. */
export function OfferBundleInformation() {
  const navigation = useNavigation<StackNavigation<OfferStackParamList>>();
  const route = useRoute<StackRoute<OfferStackParamList, 'OfferBundleInformation'>>();
  // Opened without parameters, the screen works on an empty offer: the title has no category to
  // print, and the layout and rows are asked for as for an offer with no fields.
  const offer: CvmOffer = route.params?.data ?? {};
  // Read once, so the band, the black block and the card keep sizes taken from the same window
  // measurements.
  const [window] = useState(() => Dimensions.get('window'));
  // `height` and `pullUp` are multiplied by the window height, so they are fractions of it and not
  // pixels. At a height of 900, a `pullUp` of 0.5 would move the card up by 450.
  const layout = bundleCardLayout(offer.category);
  const rows = bundleRows(offer);
  // Leaves this stack for the `TariffPlan` route and opens its `Home` screen. The parameters are
  // the same whichever row was pressed; nothing of the offer goes along.
  const tariffMigration = () =>
    navigation.navigate('TariffPlan', {
      screen: 'Home',
      params: { selected_index: 0, compare_plan: true, see_more_details: true },
    });

  // The band takes one third of the window height and the black block two thirds, so at 900 they
  // are 300 and 600 and fill the window exactly. The card comes after them in the flow, which is
  // why it needs the negative margin to overlap them; at a width of 390 it measures 351 less 10,
  // or 341. Its rows sit in their own scroll view, so a long offer scrolls inside the fixed card
  // height. Only an undefined `value` gives the View link; an empty string would still be drawn as
  // text.
  return (
    <ScrollView testID={bundleInfoTestIds.screen} style={styles.screen} bounces={false}>
      <View style={[styles.band, { height: window.height / 3 }]}>
        <Pressable
          testID={bundleInfoTestIds.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Image source={imageRegistry.left_arrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <Text testID={bundleInfoTestIds.title} style={styles.title} accessibilityRole="header">
          {offer.category}
        </Text>
      </View>
      <View style={[styles.black, { height: (window.height * 2) / 3 }]} />
      <ImageBackground
        testID={bundleInfoTestIds.card}
        source={imageRegistry.bundle_info_wave}
        resizeMode="stretch"
        style={[
          styles.card,
          {
            width: window.width * 0.9 - 10,
            height: window.height * layout.height,
            marginTop: -window.height * layout.pullUp,
          },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View testID={bundleInfoTestIds.logo} style={styles.logoBox}>
            <Image source={imageRegistry.kvr_logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
          </View>
          {rows.map((row, index) => (
            <View
              key={row.kind}
              testID={bundleInfoTestIds.row(row.kind)}
              style={[styles.row, index > 0 && styles.divider]}
            >
              <Text style={styles.label}>{row.label}</Text>
              {row.value === undefined ? (
                <Pressable
                  testID={bundleInfoTestIds.view(row.kind)}
                  accessibilityRole="link"
                  onPress={tariffMigration}
                  style={styles.view}
                >
                  <Text style={styles.viewText}>View</Text>
                  <Image source={imageRegistry.right_arrow} style={styles.viewArrow} resizeMode="contain" />
                </Pressable>
              ) : (
                <Text style={styles.value}>{row.value}</Text>
              )}
            </View>
          ))}
        </ScrollView>
      </ImageBackground>
    </ScrollView>
  );
}

/**
 * `flexShrink` on `value` lets a long text wrap beside its label instead of pushing past the row's
 * edge. The `overflow` on `card` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFCB05', overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingTop: 16, gap: 12 },
  back: { padding: 8 },
  // The arrow pictures are yellow; on the yellow band and the light sheet they are drawn black.
  arrow: { width: 24, height: 24, tintColor: '#000000' },
  title: { fontFamily: fontsFile.bold, fontSize: 20, color: '#000000', paddingTop: 8 },
  black: { backgroundColor: '#000000' },
  card: { alignSelf: 'center', overflow: 'hidden', borderRadius: 16 },
  content: { padding: 20, gap: 4 },
  logoBox: { backgroundColor: '#F5F5F5', borderRadius: 12, alignItems: 'center', padding: 12, marginBottom: 12 },
  logo: { width: 120, height: 48 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  divider: { borderTopWidth: 1, borderTopColor: '#D9D9D9' },
  label: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#000000' },
  value: { fontFamily: fontsFile.Regular, fontSize: 14, color: '#000000', flexShrink: 1, textAlign: 'right' },
  view: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  viewText: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#000000' },
  viewArrow: { width: 16, height: 16, tintColor: '#000000' },
});
