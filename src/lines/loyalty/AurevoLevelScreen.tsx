/*
 * Draws the ladder of bands from the route's parameters and fetches nothing of its own for
 * display. The band type and content go through sortAurevoContent, whose entries come out highest
 * band first, and each entry becomes a row with a marker, a heading and its benefits. Without
 * content the row list gives way to the error panel, whose button leaves the screen and starts a
 * new fetch.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { thousandSeperator, type StackRoute } from '@/core';
import { UseFetchAurevoContent } from '@/account';
import { fontsFile, imageRegistry } from '@/ui';

import type { AurevoLevelParams, AurevoStackParamList } from './routes';
import { sortAurevoContent, type SortedBandEntry } from './bands';
import { BenefitGrid } from './BenefitGrid';
import { AurevoFrame, ContentUnavailable } from './AurevoFrame';
import { aurevoTestIds as ids } from './testIds';

const DISC = 'rgb(58,65,24)';

/**
 * Content values are untyped, so a minimum may arrive as '150000' or 300000; both become strings,
 * and anything else, null included, becomes empty text instead of "undefined" in the heading.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "Gold (Spend ₦150,000)". */
export function bandHeading(entry: SortedBandEntry): string {
  const minimum = text(entry.bandMinVal);
  return `${entry.band} (${text(entry.annualSpend)} ₦${thousandSeperator(minimum)})`;
}

/**
 * Three looks from two flags. For a Platinum member, Gold, Silver and Bronze are passed and show
 * the bare crown, Platinum gets the disc and the tick, and Hiyo, not yet reached, gets the disc
 * without a tick.
 */
function BandMarker({ entry }: { entry: SortedBandEntry }) {
  const crown = <Image source={imageRegistry[entry.crown]} style={styles.crown} />;
  if (entry.isAchive && !entry.currentAchive) {
    return (
      <View testID={ids.bandMarker(entry.band)} style={styles.marker}>
        {crown}
      </View>
    );
  }
  return (
    <View testID={ids.bandMarker(entry.band)} style={styles.marker}>
      <View testID={ids.bandDisc(entry.band)} style={styles.disc}>
        {crown}
      </View>
      {entry.currentAchive ? (
        <Image testID={ids.bandTick(entry.band)} source={imageRegistry.achiveStep} style={styles.tick} />
      ) : null}
    </View>
  );
}

/**
 * The rail and the body share one row, so the dashed line under the marker stretches to the height
 * of the benefits and leads down to the next band's marker.
 */
function BandRow({ entry }: { entry: SortedBandEntry }) {
  return (
    <View testID={ids.bandRow(entry.band)} style={styles.row}>
      <View style={styles.rail}>
        <BandMarker entry={entry} />
        <View style={styles.dashes} />
      </View>
      <View style={styles.body}>
        <Text testID={ids.bandHeading(entry.band)} style={styles.heading}>
          {bandHeading(entry)}
        </Text>
        <BenefitGrid benefits={entry.bandItem} titleColor={entry.color} titleSize={10} borderColor={entry.color} />
      </View>
    </View>
  );
}

/** The ladder of all bands, each with its minimum spend and benefits, from what the opener passed. */
export function AurevoLevelScreen() {
  const navigation = useNavigation();
  const params: AurevoLevelParams = useRoute<StackRoute<AurevoStackParamList, 'AurevoLevelScreen'>>().params ?? {};
  // Used only to ask for a new fetch: what the screen shows is what it was opened with.
  const { refetchaurevoContentData } = UseFetchAurevoContent();
  const content = params.aurevoContent;
  // This runs before the content check below, which works because sortAurevoContent gives an empty
  // ladder when the content is undefined, null or plain text.
  const { sortedband } = sortAurevoContent(params.aurevoInfo?.aurevoType, content);

  // The canGoBack check covers a screen with nothing beneath it, where there is no screen to
  // return to. The fetch is not awaited, and its result cannot fill this screen, since the content
  // here comes from the parameters.
  const tryAgain = () => {
    if (navigation.canGoBack()) navigation.goBack();
    void refetchaurevoContentData();
  };

  // The test is on the content as a whole: content that holds none of the bands still takes the
  // first branch and draws an empty ladder, not the error panel.
  return (
    <AurevoFrame testID={ids.levelScreen} title="Aurevo Level Benefits">
      {content ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
          tabIndex={0}
          accessibilityLabel="Aurevo bands"
        >
          <View testID={ids.ladder}>
            {sortedband.map((entry) => (
              <BandRow key={entry.band} entry={entry} />
            ))}
          </View>
        </ScrollView>
      ) : (
        <ContentUnavailable tryAgain={tryAgain} />
      )}
    </AurevoFrame>
  );
}

/**
 * The rail's 5% and the body's 95% make up the full row, so change them together. The tick is
 * placed absolutely against the marker and takes no room from the crown.
 */
const styles = StyleSheet.create({
  scroll: { paddingRight: 10, paddingBottom: 30 },
  row: { flexDirection: 'row' },
  rail: { width: '5%', alignItems: 'center' },
  marker: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crown: { width: 18, height: 18 },
  tick: { position: 'absolute', top: -2, right: -2, width: 8, height: 8 },
  dashes: { flex: 1, width: 0, borderLeftWidth: 1, borderColor: 'white', borderStyle: 'dashed' },
  body: { width: '95%' },
  heading: { color: 'white', fontFamily: fontsFile.Medium, fontSize: 14, lineHeight: 20 },
});
