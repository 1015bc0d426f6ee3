/*
 * Defines the loan tiles offered on the hub and draws one of them as a card with a picture strip,
 * a condition text and a button. The card and its button call the same handler, which passes the
 * tile and its position up to the parent. Loading is decided by the parent too; it blocks both
 * press areas and swaps the button text for a spinner.
 */
import { ActivityIndicator, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, imageRegistry } from '@/ui';

import { borrowHubTestIds, borrowTestIds } from './testIds';

export interface BorrowTile {
  id: 'borrowData' | 'borrowAirtime';
  tile: string;
  header: string;
}

/**
 * The order carries meaning: KVRBorrow passes the array position along and treats 0 as the data
 * loan and any other position as airtime. Reordering or inserting tiles would therefore request
 * the wrong kind of loan.
 */
export const borrowTiles: Record<'data/Airtime', readonly BorrowTile[]> = {
  'data/Airtime': [
    { id: 'borrowData', tile: 'Borrow Data', header: 'To avail data loan, your prepaid should be below N75' },
    { id: 'borrowAirtime', tile: 'Borrow Airtime', header: 'To avail airtime loan, your prepaid should be below N75' },
  ],
};

const YELLOW = '#FFCB05';

export interface CellItemProps {
  data: BorrowTile;
  index: number;
  loading: boolean;
  borrowNow: (data: BorrowTile, index: number) => void;
}

/** One loan tile of the hub. */
export function CellItem({ data, index, loading, borrowNow }: CellItemProps) {
  const press = () => borrowNow(data, index);
  // The outer card takes touches but is hidden from accessibility and focus; otherwise it would
  // merge its children into one element and the labelled button inside could not be reached. A
  // touch on the button is handled by the innermost Pressable, so borrowNow runs once.
  return (
    <Pressable
      testID={borrowHubTestIds.tile(data.id)}
      onPress={press}
      disabled={loading}
      accessible={false}
      focusable={false}
      style={styles.card}
    >
      <ImageBackground
        source={imageRegistry.share_header}
        style={styles.strip}
        imageStyle={styles.stripPicture}
        resizeMode="cover"
      >
        <Image source={imageRegistry.share_icon} style={styles.stripIcon} />
        <Text testID={borrowTestIds.listShareCell.borrowNow} style={styles.title}>
          {data.tile}
        </Text>
      </ImageBackground>
      <View style={styles.body}>
        <Text style={styles.header}>
          <Text style={styles.bullet}>{'• '}</Text>
          {data.header}
        </Text>
        <Pressable
          testID={borrowHubTestIds.borrowButton(data.id)}
          accessibilityRole="button"
          accessibilityLabel={`Borrow Now, ${data.tile}`}
          accessibilityState={{ disabled: loading, busy: loading }}
          disabled={loading}
          onPress={press}
          style={styles.button}
        >
          {loading ? (
            <ActivityIndicator size="small" color={YELLOW} accessibilityLabel="Loading" />
          ) : (
            <Text style={styles.buttonText}>Borrow Now</Text>
          )}
        </Pressable>
        <Image source={imageRegistry.borrow_lady} style={styles.lady} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The picture is positioned absolutely and takes no layout space, so the header is held to 65% of
 * the width and the body to at least 120 high, enough for the 100-high image. The button's
 * minWidth stops it from shrinking when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#1B1B1B', borderRadius: 16, overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  stripPicture: { width: '100%', height: '100%', opacity: 0.35 },
  stripIcon: { width: 22, height: 22 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  body: { padding: 16, minHeight: 120, gap: 16 },
  header: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13, maxWidth: '65%' },
  bullet: { color: '#FF3B30' },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: YELLOW,
    borderRadius: 20,
    paddingHorizontal: 20,
    height: 36,
    minWidth: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: YELLOW, fontFamily: fontsFile.Medium, fontSize: 14 },
  lady: { position: 'absolute', right: 8, bottom: 0, width: 90, height: 100 },
});
