/*
 * Draws the gifting landing page in one of two faces, chosen by the clock: the campaign itself
 * during its hours, or a notice of when it runs. A small hook keeps the clock's answer in state
 * and refreshes it while the page is visible, so an open page changes face by itself. That one
 * flag picks the part of the campaign record to show, the test id and what the button does.
 * Missing fields of the record turn into empty texts or default colours.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, YStack, fontsFile } from '@/ui';

import { GiftingFrame } from './GiftingFrame';
import { PROMO_CHECK_INTERVAL_MS, checkOfferStatus, withLineBreaks } from './promoHours';
import { colourOf, fieldsOf, textOf } from './promoRecord';
import { giftingTestIds as ids } from './testIds';

export interface HiyoGiftingHomeProps {
  isVisible: boolean;
  onPressBack: () => void;
  goToAddGiftingNumber?: () => void;
  GiftingPromoDetailsData?: unknown;
}

/** Whether the campaign runs now: looked at when shown, then every minute while shown. */
function usePromotionTime(isVisible: boolean): boolean {
  // Starts false, so the first render draws the notice until the effect has read the clock.
  const [isPromotion, setPromotion] = useState(false);
  useEffect(() => {
    if (!isVisible) return undefined;
    // The interval's first tick comes a full minute later, and the answer kept from an earlier
    // showing may be hours old, so the clock is read at once.
    setPromotion(checkOfferStatus());
    // An open page follows the hours with a delay of about a minute at most: at 21:00 UTC the hour
    // becomes 22, checkOfferStatus turns false and the next tick brings the notice.
    const timer = setInterval(() => setPromotion(checkOfferStatus()), PROMO_CHECK_INTERVAL_MS);
    // Runs when the page is hidden as well as on unmount, so no timer is left behind and showing
    // the page again does not add a second one.
    return () => clearInterval(timer);
  }, [isVisible]);
  return isPromotion;
}

/** The data-gifting landing: the campaign during its hours, else when it runs and a button that closes. */
export function HiyoGiftingHome({
  isVisible,
  onPressBack,
  goToAddGiftingNumber,
  GiftingPromoDetailsData,
}: HiyoGiftingHomeProps) {
  const isPromotion = usePromotionTime(isVisible);
  const record = fieldsOf(GiftingPromoDetailsData);
  const before = fieldsOf(record.before_promo);
  const promo = fieldsOf(record.promo);
  const shown = isPromotion ? promo : before;
  const look = fieldsOf(shown.properties);
  const textColour = colourOf(look.text_color, '$black');
  const ctaColour = colourOf(look.cta_bg_color, '$black');
  const ctaTextColour = colourOf(look.cta_text_color, '$white');
  const ctaText = textOf(shown.cta_text);
  const explore = withLineBreaks(textOf(shown.explore_promo_text));
  // Read from the before_promo part in both faces, as is the page colour below; the explore text
  // above it changes with the face.
  const description = textOf(before.explore_promo_description);
  // During the hours the button does not call onPressBack, so hiding this page is left to the
  // caller's goToAddGiftingNumber; without that callback the press does nothing. Outside the hours
  // the same button closes the page.
  const onCta = () => (isPromotion ? goToAddGiftingNumber?.() : onPressBack());

  // The line at the bottom is positioned absolutely, so its length does not shift the centred
  // column.
  return (
    <GiftingFrame
      isVisible={isVisible}
      onPressBack={onPressBack}
      pageColour={colourOf(fieldsOf(before.properties).bg_color, '$yellow950')}
      picture={record.bg_image}
      testID={ids.home}
      closeTestID={ids.homeClose}
    >
      <YStack
        testID={isPromotion ? ids.homePromo : ids.homeBefore}
        flex={1}
        alignItems="center"
        justifyContent="center"
        paddingHorizontal={24}
        gap={12}
      >
        <Text
          color={textColour as never}
          fontFamily={fontsFile.ExtraBold}
          fontSize={isPromotion ? 44 : 50}
          lineHeight={isPromotion ? 50 : 56}
          textAlign="center"
        >
          {textOf(shown.title)}
        </Text>
        <Text color={textColour as never} fontFamily={fontsFile.Medium} fontSize={18} textAlign="center">
          {textOf(shown.subtitle)}
        </Text>
        {isPromotion ? null : (
          <Text color={textColour as never} fontFamily={fontsFile.bold} fontSize={16} textAlign="center">
            {textOf(before.promo_timing)}
          </Text>
        )}
        <Pressable
          testID={ids.homeCta}
          accessibilityRole="button"
          accessibilityLabel={ctaText || undefined}
          onPress={onCta}
          style={styles.cta}
        >
          <YStack backgroundColor={ctaColour as never} borderRadius={28} paddingVertical={14} alignItems="center">
            <Text color={ctaTextColour as never} fontFamily={fontsFile.bold} fontSize={16}>
              {ctaText}
            </Text>
          </YStack>
        </Pressable>
      </YStack>
      <YStack position="absolute" bottom={30} left={24} right={24} alignItems="center">
        <Text color={textColour as never} fontFamily={fontsFile.Medium} fontSize={15} textAlign="center">
          {explore}{' '}
          <Text color={textColour as never} fontFamily={fontsFile.Regular} fontSize={13}>
            {description}
          </Text>
        </Text>
      </YStack>
    </GiftingFrame>
  );
}

const styles = StyleSheet.create({
  cta: { alignSelf: 'stretch', marginTop: 16, marginHorizontal: 24 },
});
