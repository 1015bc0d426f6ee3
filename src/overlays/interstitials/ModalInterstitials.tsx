/*
 * Draws a campaign card in the layout of its parent, without a popup of its own: a picture that
 * can be pressed and, depending on the record, a close icon and a pill. Picture and pill share one
 * handler, which passes the record, the navigation and the close callback to pressCardCampaign;
 * closing happens in there, on the paths that end the card. A record without content gets a small
 * box with just the close icon, so it can still be dismissed.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { hdp } from '@/ui';

import {
  campaignOf,
  ctaText,
  hasCampaignContent,
  pressCardCampaign,
  showsCloseButton,
  type InterstitialContent,
} from './campaignAction';
import { CampaignClose, CampaignPill } from './CampaignControls';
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
  const navigation = useNavigation();
  const data = campaignOf(interstitialData);
  const content = hasCampaignContent(data);
  const picture = typeof data.background_image === 'string' && data.background_image ? data.background_image : '';
  const onCta = () => void pressCardCampaign({ navigation, data, close: closeDrawer, modelOpen });
  // The tint follows what lies behind the icon: white for the empty box, where the dimmed home
  // shows through, black over the campaign card.
  const close = (onDark: boolean) => (
    <CampaignClose
      testID={ids.cardClose}
      onPress={closeDrawer}
      tint={onDark ? '#FFFFFF' : '#000000'}
      style={styles.close}
    />
  );

  // Nothing to show: only the way out.
  if (!content) {
    return (
      <View testID={ids.card} style={[styles.box, styles.empty]}>
        {close(true)}
      </View>
    );
  }

  // Matched by the exact name: this campaign's picture fills the box and may be cropped, while
  // others are shown whole and may leave free strips.
  const fit = data.interstitial_name === 'Hiyo Gifting' ? 'cover' : 'contain';
  // The picture's label falls back from the campaign name to the button text and then to
  // "Campaign", so a screen reader has a name for it even with a sparse record.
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
        <CampaignPill testID={ids.cardCta} label={ctaText(data)} onPress={onCta} bottom={20} />
      ) : null}
    </View>
  );
}

/**
 * The empty box needs its own height, because its one child is positioned absolutely and adds
 * none.
 */
const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center' },
  empty: { height: 60 },
  picture: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: 'transparent' },
  image: { width: '100%', height: '100%' },
  close: { top: 10, right: 20 },
});
