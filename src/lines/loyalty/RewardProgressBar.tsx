/*
 * Draws a progress figure as a bubble, a slider that cannot be moved, and two rows of band markers
 * and names. The figure alone decides where the bubble stands, how far the track is filled and
 * which markers are ticked; the two amounts serve just for the bubble's text. Both rows run
 * through AUREVO_BANDS in the same order, so its order must be from lowest band to highest.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { thousandSeperator } from '@/core';
import { fontsFile, imageRegistry, Slider } from '@/ui';

import { AUREVO_BANDS, BAND_TABLE, bubblePlacement, wholeSpend } from './bands';
import { aurevoTestIds as ids } from './testIds';

export interface RewardProgressBarProps {
  /**
   * On the bands' scale, where band number n begins just above n: 0.01 for no spend, 2.01 on
   * reaching the second band, 5.1 at the top. It may thus lie outside the slider's range of 1 to
   * 5.
   */
  progressbarValue: number;
  bandMaxValue: number;
  /**
   * Both amounts come as received, perhaps as strings or missing; wholeSpend makes them numbers,
   * with 0 for what it cannot read.
   */
  spendYtd: unknown;
  nextBandMinVal: unknown;
}

const money = (amount: number) => `₦${thousandSeperator(amount)}`;

/** The spend bubble; at or past the next minimum there is nothing more to spend, so it reads ₦0. */
export function showView(value: number, spendYtd: unknown, nextBandMinVal: unknown) {
  const place = bubblePlacement(value);
  const spend = wholeSpend(spendYtd);
  // Both sides are cut to whole amounts before subtracting: a spend of 250.75 against a minimum of
  // 500 shows ₦250 and ₦250 more.
  const more = Math.max(0, wholeSpend(nextBandMinVal) - spend);
  // The tip hangs under the bubble at the side bubblePlacement names, so it must be aligned within
  // the bubble, apart from the bubble's own alignment in the frame.
  const arrowAlign = place.arrow === 'left' ? 'flex-start' : place.arrow === 'right' ? 'flex-end' : 'center';
  return (
    <View
      testID={ids.bubble}
      style={[
        styles.bubbleWrap,
        { alignSelf: place.align, marginLeft: place.marginLeft, marginRight: place.marginRight },
      ]}
    >
      <View style={styles.bubble}>
        <Text testID={ids.bubbleSpend} style={styles.bubbleText}>
          {money(spend)}
        </Text>
        <Text testID={ids.bubbleMore} style={styles.bubbleText}>
          {`(Spend ₦${thousandSeperator(more)} more to level up)`}
        </Text>
      </View>
      <Image source={imageRegistry.arrow_tip} style={[styles.arrow, { alignSelf: arrowAlign }]} />
    </View>
  );
}

/** The way across the five bands: a still slider, a marker per band, the bubble and the band names. */
export function RewardProgressBar({
  progressbarValue,
  bandMaxValue,
  spendYtd,
  nextBandMinVal,
}: RewardProgressBarProps) {
  // The slider gets the figure as it is, but the accessibility value is held within its stated
  // limits: 0.01 is announced as 1 and 5.1 as 5. The markers are laid over the track and let
  // touches through.
  return (
    <View testID={ids.progressBar} style={styles.frame}>
      {showView(progressbarValue, spendYtd, nextBandMinVal)}
      <View style={styles.strip}>
        <Slider
          testID={ids.progressSlider}
          style={styles.slider}
          disabled
          minimumValue={1}
          maximumValue={bandMaxValue}
          step={0}
          value={progressbarValue}
          minimumTrackTintColor="#30a935"
          maximumTrackTintColor="rgb(94,73,24)"
          thumbTintColor="transparent"
          accessibilityLabel="Aurevo progress"
          aria-valuemin={1}
          aria-valuemax={bandMaxValue}
          aria-valuenow={Math.min(bandMaxValue, Math.max(1, progressbarValue))}
        />
        <View style={styles.markers} pointerEvents="none">
          {AUREVO_BANDS.map((band, index) => {
            // The comparison must stay strict. With minimums of 500 and 1300, a spend of 1299
            // rounds to exactly 4, and Platinum at index 3 needs more than 4, so it is not ticked
            // early; on reaching a minimum the figure carries an extra 0.01, which does tick it.
            const reached = progressbarValue > index + 1;
            return (
              <View key={band} style={[styles.markerColumn, index === 4 && styles.lastColumn]}>
                <Image
                  testID={ids.marker(index + 1)}
                  accessibilityLabel={reached ? `${band} reached` : band}
                  source={reached ? imageRegistry.achiveStep : imageRegistry[BAND_TABLE[band].crown]}
                  style={styles.marker}
                />
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.labels}>
        {AUREVO_BANDS.map((band, index) => (
          <View key={band} style={[styles.markerColumn, index === 4 && styles.lastColumn]}>
            <Text style={styles.label}>{band}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Markers and names use the same column styles, which keeps each name under its marker. The last
 * column is aligned to the right, so the fifth marker ends flush with the track.
 */
const styles = StyleSheet.create({
  frame: { width: '88%', alignSelf: 'center' },
  bubbleWrap: { marginBottom: 2 },
  bubble: { backgroundColor: 'black', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  bubbleText: { color: 'white', fontFamily: fontsFile.Regular, fontSize: 8 },
  arrow: { width: 10, height: 10, marginHorizontal: 4 },
  strip: {
    height: 20,
    justifyContent: 'center',
  },
  slider: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  markers: { ...StyleSheet.absoluteFillObject, flexDirection: 'row', alignItems: 'center' },
  markerColumn: { flex: 1, alignItems: 'flex-start' },
  lastColumn: { alignItems: 'flex-end' },
  marker: { width: 20, height: 20 },
  labels: { flexDirection: 'row', marginTop: 2 },
  label: { color: 'rgb(38,38,38)', fontFamily: fontsFile.Medium, fontSize: 9 },
});
