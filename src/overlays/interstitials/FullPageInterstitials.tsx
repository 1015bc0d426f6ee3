/*
 * Shows a campaign as a full-screen popup with a background picture, a close button and a
 * call-to-action pill. The raw banner data is first read as a record, and flags worked out from it
 * decide which of these parts are drawn. A press on the pill goes to pressFullPageCampaign with
 * the navigation, the session token and the close callback; that function runs the action and
 * calls close itself on the paths that end the page. Visibility stays with the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { useValidAccessToken } from '@/core';
import { Popup } from '@/ui';

import {
  campaignOf,
  ctaText,
  hasCampaignContent,
  pressFullPageCampaign,
  showsCloseButton,
  type InterstitialContent,
} from './campaignAction';
import { CampaignClose, CampaignPill } from './CampaignControls';
import { interstitialTestIds as ids } from './testIds';

export interface FullPageInterstitialsProps {
  isVisible: boolean;
  /** Closes the page; the home records the day. */
  onPress: () => void;
  /** The campaign action of type "5". */
  modelOpen?: () => void;
  interstitialData: InterstitialContent | Record<string, unknown> | null | undefined;
}

/** A campaign picture over the whole screen, with its call-to-action button. */
export function FullPageInterstitials({ isVisible, onPress, modelOpen, interstitialData }: FullPageInterstitialsProps) {
  const navigation = useNavigation();
  const token = useValidAccessToken();
  const data = campaignOf(interstitialData);
  const content = hasCampaignContent(data);
  // Only a real true counts: the string "true" or the number 1 gives no pill, and then the close
  // button shows whatever closebutton says. With true and a closebutton of "0" the pill stands
  // alone.
  const withCta = content && data.cta_present === true;
  // Never leave a blocking page without a way out.
  const withClose = (content && showsCloseButton(data)) || !withCta;
  // The cast in campaignOf checks no field, so a value that is not a string is sorted out here
  // before it could reach Image as a uri.
  const picture = typeof data.background_image === 'string' && data.background_image ? data.background_image : '';

  // The promise can be dropped with void because the function catches and logs its own errors.
  const onCta = () => void pressFullPageCampaign({ navigation, data, close: onPress, modelOpen, token });

  return (
    <Popup
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onPress}
      accessibilityLabel="Offer"
    >
      <View testID={ids.fullPage} style={styles.backdrop}>
        {content && picture ? (
          // The picture ignores presses: the button is the only call to action.
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Image
              source={{ uri: picture }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              accessibilityLabel={data.interstitial_name || undefined}
            />
          </View>
        ) : null}
        {withClose ? (
          <CampaignClose
            testID={ids.fullPageClose}
            onPress={onPress}
            tint={data.back_icon_color || '#FFFFFF'}
            style={styles.close}
          />
        ) : null}
        {withCta ? (
          <CampaignPill
            testID={ids.fullPageCta}
            label={ctaText(data)}
            onPress={onCta}
            colour={data.cta_button_color || undefined}
            textColour={data.cta_button_text_color || undefined}
            bottom={60}
          />
        ) : null}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  close: { top: 60, right: 30 },
});
