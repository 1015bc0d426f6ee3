import { useNavigation } from '@react-navigation/native';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LinkNavigation } from '@/core';
import { useValidAccessToken } from '@/dashboard';
import { fontsFile, hdp, imageRegistry } from '@/ui';

import {
  campaignOf,
  ctaText,
  hasCampaignContent,
  pressFullPageCampaign,
  showsCloseButton,
  type InterstitialContent,
} from './campaignAction';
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
  const navigation = useNavigation() as unknown as LinkNavigation;
  const token = useValidAccessToken();
  const data = campaignOf(interstitialData);
  const content = hasCampaignContent(data);
  const withCta = content && data.cta_present === true;
  // Never leave a blocking page without a way out.
  const withClose = (content && showsCloseButton(data)) || !withCta;
  const picture = typeof data.background_image === 'string' && data.background_image ? data.background_image : '';

  const onCta = () => void pressFullPageCampaign({ navigation, data, close: onPress, modelOpen, token });

  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onPress}>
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
          <Pressable
            testID={ids.fullPageClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={() => {
              try {
                onPress();
              } catch {
                // Closing again is always possible.
              }
            }}
            style={styles.close}
          >
            <Image
              source={imageRegistry.close_icon}
              style={[styles.closeIcon, data.back_icon_color ? { tintColor: data.back_icon_color } : null]}
            />
          </Pressable>
        ) : null}
        {withCta ? (
          <Pressable
            testID={ids.fullPageCta}
            accessibilityRole="button"
            onPress={onCta}
            style={[
              styles.cta,
              { height: hdp('6.5%') },
              data.cta_button_color ? { backgroundColor: data.cta_button_color } : null,
            ]}
          >
            <Text
              numberOfLines={1}
              style={[styles.ctaText, data.cta_button_text_color ? { color: data.cta_button_text_color } : null]}
            >
              {ctaText(data)}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  close: { position: 'absolute', top: 60, right: 30, width: 30, height: 30, zIndex: 2 },
  closeIcon: { width: 30, height: 30, tintColor: '#FFFFFF' },
  cta: {
    position: 'absolute',
    bottom: 60,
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
