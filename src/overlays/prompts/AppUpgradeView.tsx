/*
 * Draws a page over its whole parent: a heading, a description, an optional list of features and
 * one button. The texts come in through `appUpgradeDetails` and pass through `text`, so a missing
 * or non-string value ends as an empty string. The component holds no state; pressing the button
 * calls `onCloseUpgradePopup` and leaves the rest to the owner.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontsFile, imageRegistry } from '@/ui';

import { dashboardOverlayTestIds } from '../testIds';
import { BRAND_YELLOW, NEAR_BLACK } from './colours';

/**
 * Describes the entry hoped for; the cast to it below checks nothing at run time, `text` does.
 */
export interface AppUpgradeFeature {
  text?: string;
}

export interface AppUpgradeViewProps {
  onCloseUpgradePopup: () => void;
  /** Taken for the dashboard's sake; the page offers no way to skip. */
  onSkipUpgradePopup: () => void;
  /** "soft" or "force"; both pages look the same. */
  appUpgradeValue: string;
  /**
   * `features` is unknown, so it has to be narrowed before use: first the array, then each entry.
   */
  appUpgradeDetails?: { title?: string; desc?: string; features?: unknown; cta_button?: string };
}

/**
 * React throws on a plain object as a child of Text, so anything but a string becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The "new version" page: what changed, and one button to the store. */
export function AppUpgradeView({ onCloseUpgradePopup, appUpgradeDetails }: AppUpgradeViewProps) {
  // The hook redraws on rotation. At a height of 900 the arrow is 300 tall and the body's content
  // starts 225 down, over the arrow's lower part.
  const { height } = useWindowDimensions();
  // Anything but an array gives undefined and draws the filler; an empty array still draws an
  // empty list. A bad entry keeps its row, without text: [{ text: 'A' }, null, 5] becomes ['A',
  // '', '']. The null test is needed because typeof null is 'object'.
  const features = Array.isArray(appUpgradeDetails?.features)
    ? (appUpgradeDetails.features as unknown[]).map((f) =>
        f !== null && typeof f === 'object' ? text((f as AppUpgradeFeature).text) : '',
      )
    : undefined;
  // The body comes last, so it paints over the arrow and the logo. List and filler both use flex:
  // 1, which keeps the button at the bottom either way.
  return (
    <View testID={dashboardOverlayTestIds.appUpgrade} style={styles.page}>
      <Image
        source={imageRegistry.app_upgrade_arrow}
        resizeMode="cover"
        style={[styles.arrow, { height: height / 3 }]}
        accessibilityIgnoresInvertColors
      />
      <Image source={imageRegistry.codepush_kvr} resizeMode="contain" style={styles.logo} accessibilityLabel="KVR" />
      <View style={[styles.body, { paddingTop: height / 4 }]}>
        <Text role="heading" style={styles.title}>
          {text(appUpgradeDetails?.title)}
        </Text>
        <Text style={styles.desc}>{text(appUpgradeDetails?.desc)}</Text>
        {features ? (
          <ScrollView testID="app-upgrade-features" style={styles.list} contentContainerStyle={styles.listContent}>
            {features.map((feature, i) => (
              <View key={i} style={styles.feature}>
                <Image source={imageRegistry.app_upgrade_tick} style={styles.tick} />
                <Text style={styles.featureText}>{feature}</Text>
              </View>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.list} />
        )}
        <Pressable
          testID="app-upgrade-cta"
          accessibilityRole="button"
          onPress={onCloseUpgradePopup}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{text(appUpgradeDetails?.cta_button)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFillObject, backgroundColor: NEAR_BLACK },
  arrow: { position: 'absolute', top: 0, left: 0, width: '100%' },
  logo: { position: 'absolute', top: 91, left: 24, width: 61, height: 24 },
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 32 },
  title: { color: BRAND_YELLOW, fontSize: 25, fontFamily: fontsFile.bold, marginBottom: 12 },
  desc: { color: '#FFFFFF', fontSize: 16, fontFamily: fontsFile.Regular, marginBottom: 20 },
  list: { flex: 1 },
  listContent: { gap: 14 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tick: { width: 22, height: 22 },
  featureText: { flex: 1, color: '#FFFFFF', fontSize: 15, fontFamily: fontsFile.Regular },
  button: {
    alignSelf: 'center',
    width: 327,
    maxWidth: '100%',
    height: 56,
    borderRadius: 28,
    backgroundColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  buttonText: { color: NEAR_BLACK, fontSize: 16, fontFamily: fontsFile.bold },
});
