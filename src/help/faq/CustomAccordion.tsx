/*
 * Draws one FAQ entry: a header with the question and, when open, the answer with its media and
 * button. The component keeps no state. Its parent says whether it is open and receives the header
 * tap, the play tap and the button tap through callbacks. The helpers narrow the record first:
 * allowedCta decides whether there is a button, ctaLabel shortens its text, and thumbSource turns
 * the thumbnail into an image source.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DEEPLINK_URL_ENUM } from '@/core';
import { CachedImage } from '@/platform/cachedImage';
import { HtmlView, Text, fontsFile, imageRegistry } from '@/ui';

import type { FaqCta, FaqItem } from './records';
import { faqTestIds as ids } from './testIds';

const BRAND = '#FFCB05';
/**
 * The app links an FAQ button may follow. The comparison is case-sensitive, so a link in other
 * letter case gives no button.
 */
const CTA_LINKS: readonly string[] = [
  DEEPLINK_URL_ENUM.SHARE_AIRTIME,
  DEEPLINK_URL_ENUM.SUBSCRIPTION,
  DEEPLINK_URL_ENUM.BORROW_AIRTIME,
];
const ANSWER_STYLE = { color: '#D3D3D3', fontSize: 13 };

export interface CustomAccordionProps {
  /**
   * Handed back whole to onPlayVideoClicked, so the parent reads the video address itself.
   */
  item: FaqItem;
  isExpanded: boolean;
  /**
   * Carries no index; the parent binds the entry's position into the callback.
   */
  toggleAccordion: () => void;
  onPlayVideoClicked: (item: FaqItem) => void;
  ctaNavigation: (cta: FaqCta) => void;
  testID?: string;
}

/** The button's label: at most 10 characters, then "...". */
export const ctaLabel = (text: string | undefined) => {
  const label = text ?? '';
  // Exactly 10 characters stay whole: "Borrow Now" is unchanged, while "Buy Airtime" with 11
  // becomes "Buy Airtim...". A cut label is therefore 13 characters long.
  return label.length > 10 ? `${label.slice(0, 10)}...` : label;
};

/** The first CTA, when its link is one the FAQ may open (exact spelling). */
export function allowedCta(item: FaqItem): FaqCta | undefined {
  // Later CTAs are not looked at: if the first one is refused, the entry has no button even when
  // the second would be allowed.
  const first = item.cta?.[0];
  return first?.cta_url && CTA_LINKS.includes(first.cta_url) ? first : undefined;
}

function thumbSource(thumb: FaqItem['video_thumb']): ImageSourcePropType | undefined {
  if (!thumb) return undefined;
  // A string is an address and has to be wrapped as { uri }; anything else is already an image
  // source and passes through.
  return typeof thumb === 'string' ? { uri: thumb } : thumb;
}

function Chevron({ up }: { up: boolean }) {
  // Both arrows are drawn in a 24 by 24 box and scaled to 18. In that box y grows downwards, so
  // the path that starts at 15 and rises to 9 points up.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke={BRAND} strokeWidth={2}>
      <Path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** One question; open, it shows the answer, its video or picture, and at most one CTA. */
export function CustomAccordion({
  item,
  isExpanded,
  toggleAccordion,
  onPlayVideoClicked,
  ctaNavigation,
  testID,
}: CustomAccordionProps) {
  const cta = allowedCta(item);
  const thumb = thumbSource(item.video_thumb);
  // The body is mounted only while open, so closed entries render no HTML and load no pictures. A
  // video_url wins over image1: an entry with both shows the video box. The play button appears
  // even without a thumbnail, over the box's dark background.
  return (
    <View testID={testID} style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={toggleAccordion}
        style={styles.header}
      >
        <Text flex={1} color="$white" fontFamily={fontsFile.Medium} fontSize={14} textAlign="left">
          {item.question ?? ''}
        </Text>
        <Chevron up={isExpanded} />
      </Pressable>
      {isExpanded ? (
        <View style={styles.body}>
          <View testID={ids.answer}>
            <HtmlView html={item.content ?? ''} inset={40} baseStyle={ANSWER_STYLE} linkable />
          </View>
          {item.video_url ? (
            <View testID={ids.thumbnail} style={styles.media}>
              {thumb ? <Image source={thumb} style={styles.fill} resizeMode="cover" /> : null}
              <View style={styles.playBox} pointerEvents="box-none">
                <Pressable
                  testID={ids.play}
                  accessibilityRole="button"
                  accessibilityLabel="Play video"
                  onPress={() => onPlayVideoClicked(item)}
                >
                  <Image source={imageRegistry.playbutton} style={styles.playIcon} />
                </Pressable>
              </View>
            </View>
          ) : item.image1 ? (
            <View style={styles.media}>
              <CachedImage
                testID={ids.picture}
                uri={item.image1}
                priority="high"
                contentFit="cover"
                style={styles.fill}
              />
            </View>
          ) : null}
          {cta ? (
            <Pressable
              testID={ids.cta}
              accessibilityRole="button"
              onPress={() => ctaNavigation(cta)}
              style={styles.cta}
            >
              <Text color="$black" fontFamily={fontsFile.Medium} fontSize={13} numberOfLines={1}>
                {ctaLabel(cta.cta_text)}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The media box has the fixed height that fill and playBox stretch to; without it the picture's
 * 100% would have nothing to measure against. Its hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#5A5A5A', paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  body: { paddingBottom: 16, gap: 12 },
  media: { height: 200, width: '100%', borderRadius: 10, overflow: 'hidden', backgroundColor: '#1B1B1B' },
  fill: { width: '100%', height: '100%' },
  playBox: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 50, height: 50 },
  cta: {
    alignSelf: 'flex-start',
    width: '50%',
    backgroundColor: BRAND,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
