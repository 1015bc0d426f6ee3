/*
 * Shows one scrolling sheet of label and value rows, built from the route's parameters. The
 * parameters choose a layout, and that layout decides the rows, the title and how tall the sheet
 * is and how far it is pulled up. A row that carries a link gets a pressable in place of its
 * value, and pressing it either raises the countries modal on this screen or navigates to the
 * tariff plans. The only state held here is whether that modal is shown.
 */
import { useRoute } from '@react-navigation/native';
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

import { useSafeNavigation, type StackRoute } from '@/core';
import { EligibleCountriesModal, fontsFile, imageRegistry } from '@/ui';

import type { DashboardStackParamList } from '../routes';
import { WAVE, detailRows, detailTitle, layoutOf, type DetailRow } from './detailRows';
import { balanceDetailTestIds as ids } from './testIds';

// Room between the title bar and the top of the sheet.
const SHEET_GAP = 24;

/** The details of a line's airtime or of one bundle, with links to the rates and the covered countries. */
export function DataDetailInformation() {
  const route = useRoute<StackRoute<DashboardStackParamList, 'DataDetailInformation'>>();
  const navigation = useSafeNavigation();
  // The hook follows the window, so the sheet is measured again after a rotation or resize.
  const { width, height } = useWindowDimensions();
  // The setter itself goes to the modal as its toggle, so the modal can close itself by passing
  // false.
  const [countriesShown, setCountriesShown] = useState(false);
  // A route opened without parameters falls back to an empty object, so the reads of info_for and
  // data below cannot throw.
  const params = route.params ?? {};
  // Title, rows and wave must all come from this same layout, or the sheet's size would not match
  // its content.
  const layout = layoutOf(params.info_for);
  // Each row's label also serves as its React key and as part of its test id, so labels must stay
  // unique within one layout.
  const rows = detailRows(layout, params);
  // The top and height are fractions of the window height, and top is negative or zero where the
  // sheet overlaps the yellow area.
  const wave = WAVE[layout];

  const open = (row: DetailRow) => {
    // The countries open over this screen, so this branch must return before the navigation below.
    // Any other linked row leads to the tariff plans.
    if (row.link === 'countries') {
      setCountriesShown(true);
      return;
    }
    // The rates are the subscriber's own line's, whichever line or bundle is shown.
    navigation.safeNavigate('TariffPlan', {
      screen: 'Home',
      params: { selected_index: 0, compare_plan: true, see_more_details: true },
    });
  };

  // The spacer and the sheet's negative margin cancel out except for the gap. With a window 800
  // high and a top of -0.1, for example, the spacer is 80 + 24 = 104, the margin is -80, and the
  // sheet starts 24 below the title bar. Its width at a window width of 400 is 400 * 0.9 - 10 =
  // 350. Changing the spacer without the margin breaks this balance.
  return (
    <SafeAreaView testID={ids.sheet} style={styles.safeArea}>
      <View style={styles.titleBar}>
        <Pressable
          testID={ids.sheetBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigation.safeGoBack()}
          style={styles.back}
        >
          <Image source={imageRegistry.left_arrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <Text testID={ids.sheetTitle} accessibilityRole="header" style={styles.title} numberOfLines={2}>
          {detailTitle(layout, params.data ?? {})}
        </Text>
        <View style={styles.back} />
      </View>
      {/* The yellow runs on behind the sheet's top, which the layout pulls up over it. */}
      <View style={{ height: height * -wave.top + SHEET_GAP }} />
      <View style={styles.body}>
        <ImageBackground
          testID={ids.sheetWave}
          source={imageRegistry.bundle_info_wave}
          resizeMode="stretch"
          style={[styles.wave, { width: width * 0.9 - 10, height: height * wave.height, marginTop: height * wave.top }]}
        >
          <ScrollView style={styles.panel} contentContainerStyle={styles.sheetContent}>
            <View style={styles.logoBox}>
              <Image
                source={imageRegistry.kvr_logo}
                style={styles.logo}
                resizeMode="contain"
                accessibilityLabel="KVR"
              />
            </View>
            {rows.map((row, i) => (
              <Fragment key={row.label}>
                {i > 0 ? <View style={styles.rule} /> : null}
                <View testID={ids.sheetRow(row.label)} style={styles.row}>
                  <Text style={styles.label}>{row.label}</Text>
                  {row.link ? (
                    <Pressable
                      testID={row.link === 'countries' ? ids.sheetViewAll : ids.sheetView}
                      accessibilityRole="link"
                      accessibilityLabel={`${row.link === 'countries' ? 'View all' : 'View'} ${row.label.replace(':', '')}`}
                      onPress={() => open(row)}
                      style={styles.link}
                    >
                      <Text style={styles.value}>{row.link === 'countries' ? 'View all' : 'View'}</Text>
                      <Image source={imageRegistry.right_arrow} style={styles.linkArrow} resizeMode="contain" />
                    </Pressable>
                  ) : (
                    <Text style={styles.value}>{row.value}</Text>
                  )}
                </View>
              </Fragment>
            ))}
          </ScrollView>
        </ImageBackground>
      </View>
      <EligibleCountriesModal isModalVisible={countriesShown} toggleModal={setCountriesShown} />
    </SafeAreaView>
  );
}

/**
 * The back style is used twice, for the button and for an empty view on the title's other side.
 * Both are 32 wide, which keeps the title centred, so resize them together.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#FFCB06' },
  titleBar: {
    backgroundColor: '#FFCB06',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 12,
  },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 22, height: 22, tintColor: '#000000' },
  title: { flex: 1, textAlign: 'center', color: '#000000', fontFamily: fontsFile.bold, fontSize: 18 },
  body: { flex: 1, backgroundColor: '#000000', alignItems: 'center' },
  wave: { overflow: 'hidden', borderRadius: 16, padding: 10 },
  // The rows stand on a plain panel, so the sheet's picture never runs through their texts.
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 12 },
  sheetContent: { padding: 14 },
  logoBox: {
    alignSelf: 'flex-start',
    backgroundColor: '#F7F9FC',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  logo: { width: 64, height: 28 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, gap: 8 },
  rule: { height: 1, backgroundColor: '#E8EAED' },
  label: { flex: 1, color: '#6A7187', fontFamily: fontsFile.Regular, fontSize: 14 },
  value: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 14, textAlign: 'right' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkArrow: { width: 12, height: 12, tintColor: '#000000' },
});
