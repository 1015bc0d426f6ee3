/*
 * Draws the two kinds of deal card and the captioned divider for offer lists. Each card first
 * turns one field of its record, a position or a category, into a look: registry image names plus
 * text colours. It then renders that look and gives the whole record back through `onItemClick`
 * when pressed. The look functions accept unknown values and fall back to a combo background, so
 * an unexpected record still gets a card. Nothing here holds state.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, imageRegistry, type ImageName } from '@/ui';

const BRAND_YELLOW = '#ffcb05';
const WHITE = 'rgb(255,255,255)';
const BLACK = 'rgb(0,0,0)';

/**
 * `background` and `art` are keys of `imageRegistry`, not image sources; the card resolves them
 * when it renders.
 */
export interface DealLook {
  background: ImageName;
  art: ImageName;
  text: string;
  cta: string;
}

/** The next position in the hot-deal list: the looks run 1, 2, 3 and start again. */
export function checkHotDealXValue(n: number): number {
  // Wraps the value 4 alone, so 3 stays 3 and 4 becomes 1, but 5 stays 5. Apply it after each
  // single step, or the position runs past the last look.
  return n === 4 ? 1 : n;
}

/** The hot-deal card's look by its position in the deal list. */
export function hotDealLook(position: unknown): DealLook {
  // The switch compares strictly, so the string "1" does not match position 1 and gets the default
  // look.
  switch (position) {
    case 1:
      return { background: 'offer_top_deal', art: 'hotdeal_first', text: WHITE, cta: BRAND_YELLOW };
    case 2:
      return { background: 'offer_recharge', art: 'hotdeal_second', text: BLACK, cta: BLACK };
    case 3:
      return { background: 'offer_combo', art: 'hotdeal_three', text: BLACK, cta: BLACK };
    default:
      // Also used when a record has no position; it joins the combo background of position 3 with
      // the art of position 1.
      return { background: 'offer_combo', art: 'hotdeal_first', text: BLACK, cta: BLACK };
  }
}

/**
 * Replaces the single `art` with two pictures, of which the card shows `person` once the offer is
 * cracked and `egg` before.
 */
export interface MegaDealLook extends Omit<DealLook, 'art'> {
  person: ImageName;
  egg: ImageName;
}

/**
 * Keys are matched exactly, including case. "ComboVyn" has no entry and gets its look through the
 * fallback in `megaDealLook`.
 */
const MEGA_LOOKS: Record<string, MegaDealLook> = {
  TopDealVyn: {
    background: 'offer_top_deal',
    person: 'offer_topdeal_person',
    egg: 'egg_topdeal',
    text: WHITE,
    cta: BRAND_YELLOW,
  },
  DataVyn: { background: 'offer_data', person: 'offer_data_person', egg: 'egg_datavyn', text: BLACK, cta: BLACK },
  VASVyn: { background: 'offer_vas', person: 'offer_vas_person', egg: 'egg_vasVyn', text: BLACK, cta: BLACK },
  RechargeVyn: {
    background: 'offer_recharge',
    person: 'offer_recharge_person',
    egg: 'egg_rechargevyn',
    text: BLACK,
    cta: BLACK,
  },
};
const COMBO_LOOK: MegaDealLook = {
  background: 'offer_combo',
  person: 'offer_combo_person',
  egg: 'egg_combovyn',
  text: BLACK,
  cta: BLACK,
};

/** The personalised-offer card's look by its category; any other category looks like a combo. */
export function megaDealLook(category: unknown): MegaDealLook {
  // The own-property test keeps out names inherited from `Object.prototype`: a plain lookup of
  // "toString" would return a function instead of a look.
  return typeof category === 'string' && Object.prototype.hasOwnProperty.call(MEGA_LOOKS, category)
    ? MEGA_LOOKS[category]
    : COMBO_LOOK;
}

/** What the personalised-offer card asks the subscriber to do. */
export function megaDealCallToAction(crackedStatus: unknown, optionFrom?: string): string {
  // Checked first, so a card opened from the favorites reads "Buy Now" whether or not its egg is
  // cracked.
  if (optionFrom === 'favorites') return 'Buy Now';
  // Tests truthiness just as `MegaDeal` does for its picture, so outside the favorites the wording
  // and the picture agree.
  return crackedStatus ? 'View offers' : 'Crack the egg';
}

/**
 * `art` and `cta` are shared by both card kinds, so a search by them needs narrowing to one card
 * when several are on screen.
 */
export const dealCardTestIds = {
  hotDeal: 'hot-deal-card',
  megaDeal: 'mega-deal-card',
  art: 'deal-card-art',
  cta: 'deal-card-cta',
} as const;

export interface HotDealData {
  name?: string;
  description?: string;
  position?: number;
  /**
   * Allows extra fields on the record, which the card passes through untouched to `onItemClick`.
   */
  [field: string]: unknown;
}

/**
 * Generic so that the press handler receives the caller's own record type, not just the fields the
 * card reads.
 */
export function HotDeal<T extends HotDealData>({ data, onItemClick }: { data: T; onItemClick: (data: T) => void }) {
  const look = hotDealLook(data.position);
  return (
    <Pressable
      testID={dealCardTestIds.hotDeal}
      accessibilityRole="button"
      onPress={() => onItemClick(data)}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
    >
      <ImageBackground source={imageRegistry[look.background]} style={styles.fill} imageStyle={styles.rounded}>
        <View style={[styles.text, { width: '65%' }]}>
          <Text style={[styles.name, { color: look.text }]}>{data.name}</Text>
          <Text style={[styles.description, { color: look.text }]} numberOfLines={3}>
            {(data.description ?? '').replace(/^\s+/, '')}
          </Text>
          <Text testID={dealCardTestIds.cta} style={[styles.cta, { color: look.cta }]}>
            Buy Now
          </Text>
        </View>
        <View style={[styles.art, { width: '35%' }]}>
          <Image testID={dealCardTestIds.art} source={imageRegistry[look.art]} style={styles.artImage} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export interface MegaDealData {
  category?: string;
  shortMessage?: string;
  crackedStatus?: unknown;
  [field: string]: unknown;
}

export function MegaDeal<T extends MegaDealData>({
  data,
  onItemClick,
  optionFrom,
}: {
  data: T;
  onItemClick: (data: T) => void;
  optionFrom?: string;
}) {
  const look = megaDealLook(data.category);
  // One flag steers the box alignment, the picture and its resize mode, which have to change
  // together. The egg is 140 high in a box of 166, so centring leaves 13 above and below; the
  // person fills the full height.
  const cracked = !!data.crackedStatus;
  return (
    <Pressable
      testID={dealCardTestIds.megaDeal}
      accessibilityRole="button"
      onPress={() => onItemClick(data)}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
    >
      <ImageBackground source={imageRegistry[look.background]} style={styles.fill} imageStyle={styles.rounded}>
        <View style={[styles.text, { width: '60%' }]}>
          <Text style={[styles.name, { color: look.text }]}>{data.category}</Text>
          <Text style={[styles.shortMessage, { color: look.text }]} numberOfLines={3}>
            {data.shortMessage}
          </Text>
          <Text testID={dealCardTestIds.cta} style={[styles.megaCta, { color: look.cta }]}>
            {megaDealCallToAction(data.crackedStatus, optionFrom)}
          </Text>
        </View>
        <View style={[styles.art, { width: '40%' }, !cracked && styles.eggBox]}>
          <Image
            testID={dealCardTestIds.art}
            source={imageRegistry[cracked ? look.person : look.egg]}
            style={cracked ? styles.artImage : styles.egg}
            resizeMode={cracked ? 'cover' : 'contain'}
          />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** A caption with its count in brackets, between two lines. */
export function OfferLineSepratorWithMiddleText({
  visableText,
  count,
}: {
  visableText: string;
  /**
   * Converted with `String`, so a count of 0 is shown as "(0)".
   */
  count: number | string;
}) {
  // The two lines share the leftover width equally, which keeps the caption and count centred
  // whatever their length.
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.caption}>{visableText}</Text>
      <Text style={styles.count}>({String(count)})</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The height 166 appears in `frame`, `fill` and `artImage`; change all three together, or the
 * picture no longer matches its card.
 */
const styles = StyleSheet.create({
  frame: { height: 166, width: '100%' },
  pressed: { opacity: 0.7 },
  fill: { width: '100%', height: 166, flexDirection: 'row', overflow: 'hidden', borderRadius: 15 },
  rounded: { borderRadius: 15 },
  text: { padding: 16, justifyContent: 'center', gap: 6 },
  name: { fontFamily: fontsFile.Regular, fontSize: 16 },
  description: { fontFamily: fontsFile.Light, fontSize: 14, fontWeight: '600' },
  cta: { fontFamily: fontsFile.bold, fontSize: 14 },
  shortMessage: { fontFamily: fontsFile.Medium, fontSize: 18, fontWeight: '600' },
  megaCta: { fontFamily: fontsFile.Regular, fontSize: 14 },
  art: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  artImage: { height: 166, width: '100%' },
  eggBox: { justifyContent: 'center', alignItems: 'center' },
  egg: { height: 140, width: '100%' },
  divider: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: '#5A5A5E' },
  caption: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF' },
  count: { fontFamily: fontsFile.Light, fontSize: 12, color: BRAND_YELLOW },
});
