/*
 * Draws one exclusive deal card in one of two states, chosen from the clock at render time. On a
 * Tuesday it shows the deal's name and description and can be pressed to buy; on other days the
 * same space holds the next date and a countdown, with nothing to press. The deal's position picks
 * the background picture and text colours in both states. A press hands the caller the very deal
 * it passed in.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, imageRegistry, type ImageName } from '@/ui';

import { checkIsTuesday, countdown, getNextTuesday, offerClock } from './exclusiveDealTime';

const BRAND_YELLOW = '#ffcb05';
const WHITE = 'rgb(255,255,255)';
const BLACK = 'rgb(0,0,0)';

export interface ExclusiveDealData {
  name?: string;
  description?: string;
  position?: number;
  /**
   * Lets a deal carry further fields. The component is generic over the deal type, so the callback
   * receives the caller's full type and not just the three fields named here.
   */
  [field: string]: unknown;
}

export const exclusiveDealTestIds = {
  card: 'exclusive-deal-card',
  live: 'exclusive-deal-live',
  buyNow: 'exclusive-deal-buy-now',
  next: 'exclusive-deal-next',
  nextDate: 'exclusive-deal-next-date',
  countdown: 'exclusive-deal-countdown',
} as const;

/** The card's look by the deal's position in its list. */
export function getImageBackground(position: unknown): { background: ImageName; text: string; cta: string } {
  // The comparison is strict on an unknown value: the number 1 matches, the string "1" does not. A
  // missing position, or any besides 1 and 2, takes the combo look, so there is always a picture
  // to draw.
  if (position === 1) return { background: 'offer_top_deal', text: WHITE, cta: BRAND_YELLOW };
  if (position === 2) return { background: 'offer_recharge', text: BLACK, cta: BLACK };
  return { background: 'offer_combo', text: BLACK, cta: BLACK };
}

/** An exclusive deal: for sale on Tuesdays only, counting down to the next one on other days. */
export function ExclusiveDeal<T extends ExclusiveDealData>({
  data,
  onItemClick,
}: {
  data: T;
  /**
   * Called on the live card only; the waiting card has no press handler.
   */
  onItemClick: (deal: T) => void;
}) {
  // Worked out before the day is checked, because both states colour their text from it. `cta`
  // matters only to the live one.
  const look = getImageBackground(data.position);
  // Read at each drawing; nothing refreshes the card while it stays on screen.
  const now = offerClock.now();
  // The same `now` goes to the day check, the date and the countdown. Separate clock readings
  // around midnight could show a countdown that does not fit the chosen state.
  const live = checkIsTuesday(now);
  // The live branch nests the Buy Now pressable inside the pressable text area. The innermost one
  // takes the touch, so a tap on Buy Now calls `onItemClick` once, as does a tap elsewhere on the
  // text.
  return (
    <View testID={exclusiveDealTestIds.card} style={styles.frame}>
      <ImageBackground source={imageRegistry[look.background]} style={styles.fill} imageStyle={styles.rounded}>
        <View style={styles.badge}>
          <ImageBackground source={imageRegistry.tuesday_bonzaro} style={styles.badgeImage} resizeMode="contain">
            <Text style={styles.badgeText}>Tuesday Bonzaro</Text>
          </ImageBackground>
        </View>
        {live ? (
          <Pressable
            testID={exclusiveDealTestIds.live}
            accessibilityRole="button"
            onPress={() => onItemClick(data)}
            style={({ pressed }) => [styles.text, pressed && styles.pressed]}
          >
            <Text style={[styles.name, { color: look.text }]}>{data.name}</Text>
            <Text style={[styles.description, { color: look.text }]} numberOfLines={3}>
              {data.description}
            </Text>
            <Pressable testID={exclusiveDealTestIds.buyNow} onPress={() => onItemClick(data)}>
              <Text style={[styles.cta, { color: look.cta }]}>Buy Now</Text>
            </Pressable>
          </Pressable>
        ) : (
          // Focusable, so a carousel of cards that are not for sale yet can still be reached by keyboard.
          <View testID={exclusiveDealTestIds.next} style={styles.text} accessible focusable>
            <Text style={[styles.next, { color: look.text }]}>NEXT OFFER AVAILABLE</Text>
            <Text testID={exclusiveDealTestIds.nextDate} style={[styles.name, { color: look.text }]}>
              {getNextTuesday('Do MMM YYYY', now)}
            </Text>
            <Text testID={exclusiveDealTestIds.countdown} style={[styles.description, { color: look.text }]}>
              {countdown(now)}
            </Text>
          </View>
        )}
        <Image source={imageRegistry.exclusive_deal} style={styles.art} resizeMode="contain" />
      </ImageBackground>
    </View>
  );
}

/**
 * The text takes 65% of the width and the picture, pinned to the right edge, the other 35%, so
 * they meet without overlapping; change the two together. The height of 166 likewise appears in
 * both `frame` and `fill`.
 */
const styles = StyleSheet.create({
  frame: { height: 166, width: '100%' },
  fill: { width: '100%', height: 166, overflow: 'hidden', borderRadius: 15 },
  rounded: { borderRadius: 15 },
  pressed: { opacity: 0.7 },
  badge: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  badgeImage: { width: 140, height: 28, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: fontsFile.bold, fontSize: 12, color: BLACK },
  text: { width: '65%', height: '100%', paddingHorizontal: 16, paddingTop: 28, justifyContent: 'center', gap: 4 },
  name: { fontFamily: fontsFile.Regular, fontSize: 16 },
  description: { fontFamily: fontsFile.Light, fontSize: 14, fontWeight: '600' },
  next: { fontFamily: fontsFile.bold, fontSize: 12 },
  cta: { fontFamily: fontsFile.bold, fontSize: 14 },
  art: { position: 'absolute', right: 0, bottom: 0, width: '35%', height: 130 },
});
