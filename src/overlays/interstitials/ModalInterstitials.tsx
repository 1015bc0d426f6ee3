import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LinkNavigation } from '@/core';
import { fontsFile, hdp, imageRegistry } from '@/ui';

import {
  campaignOf,
  ctaText,
  hasCampaignContent,
  pressCardCampaign,
  showsCloseButton,
  type InterstitialContent,
} from './campaignAction';
import { interstitialTestIds as ids } from './testIds';

export interface ModalInterstitialsProps {
  /** Closes the card; the home records the day. */
  closeDrawer: () => void;
  /** The campaign action of type "5". */
  modelOpen?: () => void;
  interstitialData: InterstitialContent | Record<string, unknown> | null | undefined;
}

/** A campaign card in the middle of the dimmed home: the picture is the call to action. */
export function ModalInterstitials({ closeDrawer, modelOpen, interstitialData }: ModalInterstitialsProps) {
  const navigation = useNavigation() as unknown as LinkNavigation;
  const data = campaignOf(interstitialData);
  const content = hasCampaignContent(data);
  const picture = typeof data.background_image === 'string' && data.background_image ? data.background_image : '';
  const onCta = () => void pressCardCampaign({ navigation, data, close: closeDrawer, modelOpen });
  const close = (onDark: boolean) => (
    <Pressable
      testID={ids.cardClose}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={() => {
        try {
          closeDrawer();
        } catch {
          // Closing again is always possible.
        }
      }}
      style={styles.close}
    >
      <Image source={imageRegistry.close_icon} style={[styles.closeIcon, onDark ? styles.light : null]} />
    </Pressable>
  );

  // Nothing to show: only the way out.
  if (!content) {
    return (
      <View testID={ids.card} style={[styles.box, styles.empty]}>
        {close(true)}
      </View>
    );
  }

  const fit = data.interstitial_name === 'Hiyo Gifting' ? 'cover' : 'contain';
  return (
    <View testID={ids.card} style={styles.box}>
      <Pressable
        testID={ids.cardPicture}
        accessibilityRole="button"
        accessibilityLabel={data.interstitial_name || ctaText(data) || 'Campaign'}
        onPress={onCta}
        style={[styles.picture, { height: hdp('70%') }]}
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode={fit}
            style={styles.image}
            accessibilityLabel={data.interstitial_name || undefined}
          />
        ) : null}
      </Pressable>
      {showsCloseButton(data) ? close(false) : null}
      {data.cta_present !== true ? (
        <Pressable
          testID={ids.cardCta}
          accessibilityRole="button"
          onPress={onCta}
          style={[styles.cta, { height: hdp('6.5%') }]}
        >
          <Text numberOfLines={1} style={styles.ctaText}>
            {ctaText(data)}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center' },
  empty: { height: 60 },
  picture: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: 'transparent' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 10, right: 20, width: 30, height: 30, zIndex: 2 },
  closeIcon: { width: 30, height: 30, tintColor: '#000000' },
  light: { tintColor: '#FFFFFF' },
  cta: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: '80%',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFCB05',
    paddingHorizontal: 16,
  },
  ctaText: { fontSize: 16, fontFamily: fontsFile.Bold, color: '#000000' },
});
