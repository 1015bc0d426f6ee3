/*
 * Shows one bundle's details as a list of labelled rows on a card below a title band. The bundle
 * and its kind come from the route once, when the screen mounts; the helpers in bundleInfo turn
 * them into the title, the rows and the choice of card height. A row either prints its value or
 * carries a link, which opens the countries modal held here or leaves for the tariff plan screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSafeNavigation } from '@/core';
import { EligibleCountriesModal, HeaderBackIcon, fontsFile, imageRegistry } from '@/ui';

import { infoRows, infoTitle, isShortLayout, type InfoRow } from './bundleInfo';
import type { BundleInformationParams } from './routes';

export const bundleInfoTestIds = {
  screen: 'bundle-information',
  back: 'bundle-information-back',
  title: 'bundle-information-title',
  // Each run of non-word characters becomes one underscore and a trailing one is dropped: 'Data
  // (GB)' turns into 'Data_GB_' and then 'Data_GB'. Labels that differ only in punctuation end up
  // with the same id.
  row: (label: string) => `bundle-info-row-${label.replace(/\W+/g, '_').replace(/_$/, '')}`,
  view: 'bundle-info-view',
  viewAll: 'bundle-info-view-all',
} as const;

/** The details of one bundle, with links to the tariff rates and, for calling bundles, the countries. */
export function BundleInformation() {
  const route = useRoute<RouteProp<{ BuyBundleInformation: BundleInformationParams }, 'BuyBundleInformation'>>();
  const navigation = useSafeNavigation();
  const { width, height } = useWindowDimensions();
  // The initializer runs on the first render only and no setter is kept, so later changes to the
  // route params do not alter an open screen. Without params the bundle is an empty object and the
  // kind is 'BUNDLE', which means the helpers below must cope with a bundle that has no fields.
  const [{ bundle, infoFor }] = useState(() => ({
    bundle: route.params?.data ?? {},
    infoFor: route.params?.info_for ?? 'BUNDLE',
  }));
  const [countriesShown, setCountriesShown] = useState(false);
  const short = isShortLayout(infoFor);
  const rows = infoRows(bundle, infoFor);

  // Called only for rows that have a link. Any link other than 'countries' goes to the tariff
  // screen, so a new kind of link needs its own branch here as well as in the test id and the
  // caption chosen below.
  const open = (row: InfoRow) => {
    if (row.link === 'countries') setCountriesShown(true);
    else
      navigation.safeNavigate('TariffPlan', {
        screen: 'Home',
        params: { selected_index: 0, compare_plan: true, see_more_details: true },
      });
  };

  // The card follows the window size: at 400 by 800 it is 350 wide and 496 high, or 384 high in
  // the short layout. Rows that do not fit scroll inside it. Row labels serve as React keys, so
  // they must be unique within one bundle.
  return (
    <SafeAreaView testID={bundleInfoTestIds.screen} style={styles.screen}>
      <View style={styles.band}>
        <Pressable
          testID={bundleInfoTestIds.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.safeGoBack()}
          style={styles.back}
        >
          <HeaderBackIcon width={20} height={20} color="#000000" />
        </Pressable>
        <Text testID={bundleInfoTestIds.title} style={styles.title} numberOfLines={2}>
          {infoTitle(bundle)}
        </Text>
      </View>
      <View style={styles.body}>
        <ImageBackground
          source={imageRegistry.bundle_info_wave}
          resizeMode="cover"
          style={[styles.card, { width: width * 0.9 - 10, height: height * (short ? 0.48 : 0.62) }]}
        >
          <View style={styles.box}>
            <Image source={imageRegistry.kvrLogo} style={styles.logo} resizeMode="contain" />
            <ScrollView>
              {rows.map((row, i) => (
                <Fragment key={row.label}>
                  {i > 0 ? <View style={styles.divider} /> : null}
                  <View testID={bundleInfoTestIds.row(row.label)} style={styles.row}>
                    <Text style={styles.label}>{row.label}</Text>
                    {row.link ? (
                      <Pressable
                        testID={row.link === 'countries' ? bundleInfoTestIds.viewAll : bundleInfoTestIds.view}
                        accessibilityRole="link"
                        onPress={() => open(row)}
                        style={styles.valueCell}
                      >
                        <Text style={[styles.value, styles.link]}>
                          {row.link === 'countries' ? 'View all' : 'View'}
                        </Text>
                      </Pressable>
                    ) : (
                      <View style={styles.valueCell}>
                        <Text style={styles.value}>{row.value}</Text>
                      </View>
                    )}
                  </View>
                </Fragment>
              ))}
            </ScrollView>
          </View>
        </ImageBackground>
      </View>
      <EligibleCountriesModal isModalVisible={countriesShown} toggleModal={setCountriesShown} />
    </SafeAreaView>
  );
}

/**
 * The body's negative top margin of 36 pulls the card up over the band, whose bottom padding of 48
 * leaves 12 free between title and card. Change the two together, or the card covers the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  band: {
    backgroundColor: '#FFCB06',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 48,
    gap: 12,
  },
  back: { padding: 4 },
  title: { flex: 1, color: '#000000', fontFamily: fontsFile.bold, fontSize: 18 },
  body: { flex: 1, alignItems: 'center', marginTop: -36 },
  card: { borderRadius: 16, overflow: 'hidden', padding: 14 },
  box: { flex: 1, backgroundColor: '#F5F5F5', borderRadius: 12, padding: 14 },
  logo: { width: 64, height: 32, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC' },
  label: { flex: 1, color: '#3A3A3C', fontFamily: fontsFile.Regular, fontSize: 14 },
  valueCell: { flex: 1, alignItems: 'flex-end' },
  value: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 14, textAlign: 'right' },
  link: { color: '#7A5F00', textDecorationLine: 'underline' },
});
