/*
 * Draws the hub of the referral screens: a picture header, a card of tiles that open the two
 * forms, and the subscriber's own referrals below. The tiles are plain data at module level, each
 * with its own navigation action, and the component passes its navigation object in when one is
 * pressed. The referred list is fetched here and given to the switcher, which also receives the
 * tiles as its header.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { useAccountHolder, useSafeNavigation, type SafeNavigation } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';

import type { ReferralStackParamList } from './routes';
import { REFERRED_LIST_REQUEST, useFetchAppReferredList } from './referralCalls';
import { ReferralImageHeader } from './ReferralImageHeader';
import { ReferralSwitcher } from './ReferralSwitcher';
import { referralTestIds as ids } from './testIds';

type Navigation = SafeNavigation<ReferralStackParamList>;

/**
 * Describes one row of the card; adding a row means adding an entry to the array and widening the
 * `id` union.
 */
export interface ReferralTile {
  /**
   * Serves as the React key and as part of the test id, so two tiles must not share one.
   */
  id: '1' | '2';
  title: string;
  /**
   * Name of a picture in `imageRegistry`, looked up when the tile is drawn. The type is a plain
   * string, so this interface does not catch a misspelt name.
   */
  icon: string;
  mainText: string;
  subText: string;
  /**
   * Takes the navigation object as an argument because the tiles are built when the module loads,
   * where hooks cannot be called.
   */
  onPress: (navigation: Navigation) => void;
}

export const referralTiles: readonly ReferralTile[] = [
  {
    id: '1',
    title: 'App Referral',
    icon: 'app_refer_icon',
    mainText: 'App Referral',
    subText: 'Refer A Friend/Family And Get 250MB Data Instantly',
    // The name must match a screen in `ReferralStackParamList`, which types the navigation object.
    onPress: (navigation) => navigation.safeNavigate('AppReferral'),
  },
  {
    id: '2',
    title: 'Data Referral',
    icon: 'data_refer_icon',
    mainText: 'Data Referral',
    subText: 'Gift Your Friend 50% Data Bonus And Get 10% Instant Data Bonus',
    onPress: (navigation) => navigation.safeNavigate('DataReferral'),
  },
];

/**
 * The two rules share the width left over by the text equally, which keeps the label centred
 * whatever its length.
 */
function Caption({ label }: { label: string }) {
  return (
    <View style={styles.caption}>
      <View style={styles.rule} />
      <Text style={styles.captionText}>{label}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** The refer-and-earn hub: the two referral forms and the subscriber's referrals by state. */
export function ReferAndEarn() {
  const navigation = useSafeNavigation<ReferralStackParamList>();
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  // Uses the same request constant as the app referral form, which invalidates the list under that
  // key after a successful referral. A different request here would be cached separately and miss
  // that refresh.
  const { appReferredList } = useFetchAppReferredList({ requestData: REFERRED_LIST_REQUEST });

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.REFERRAL_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.REFERRAL_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // The captions and tiles go in through the switcher's `header` prop instead of sitting above it
  // as siblings. A separator is drawn before each tile except the first, so two tiles get one line
  // between them and none at the card's edges.
  return (
    <SafeAreaView testID={ids.hub} style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ReferralImageHeader backPressed={() => navigation.safeGoBack()} backgroundImage={imageRegistry.refer_earn_bg} />
      <ReferralSwitcher
        dataItem={appReferredList}
        contentContainerStyle={styles.body}
        header={
          <>
            <Caption label="Invite your friends and Earn" />
            <View style={styles.card}>
              {referralTiles.map((tile, i) => (
                <View key={tile.id}>
                  {i > 0 ? <View style={styles.separator} /> : null}
                  <Pressable
                    testID={ids.tile(tile.id)}
                    accessibilityRole="button"
                    onPress={() => tile.onPress(navigation)}
                    style={styles.tile}
                  >
                    <View style={styles.iconBox}>
                      <Image
                        source={imageRegistry[tile.icon]}
                        accessibilityLabel={tile.title}
                        style={styles.icon}
                        resizeMode="contain"
                      />
                    </View>
                    <View style={styles.tileTexts}>
                      <Text style={styles.mainText}>{tile.mainText}</Text>
                      <Text style={styles.subText}>{tile.subText}</Text>
                    </View>
                  </Pressable>
                </View>
              ))}
            </View>
            <Caption label="Your Referral" />
          </>
        }
      />
    </SafeAreaView>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the rules and separators stay fine
 * at any pixel density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { paddingBottom: 24 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 24, marginVertical: 14 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.5)' },
  captionText: { fontFamily: fontsFile.bold, fontSize: 16, color: '#FFFFFF' },
  card: { marginHorizontal: 16, borderRadius: 14, backgroundColor: '#1C1C1E', paddingHorizontal: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#2C2C2E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
  tileTexts: { flex: 1 },
  mainText: { fontFamily: fontsFile.bold, fontSize: 15, color: '#FFFFFF' },
  subText: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', marginTop: 2 },
});
