/*
 * Draws a round gifting button fixed near the lower right corner, with a small close button at its
 * upper corner. Picture and label come from a loosely typed promotion record and are checked
 * before use. Both presses are handed to the caller, which also decides whether the icon is on
 * screen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, imageRegistry } from '@/ui';

export const floatingTestIds = { icon: 'gifting-floating-icon', close: 'gifting-floating-close' } as const;

/** The promotion's text with each backslash-n pair (as the content service writes it) made a line break. */
export const floatingBannerText = (value: unknown): string =>
  typeof value === 'string' ? value.split('\\n').join('\n') : '';

interface Props {
  /**
   * May be absent; the bundled picture and an empty label are shown then.
   */
  promo: Record<string, unknown> | undefined;
  onPress: () => void;
  onClose: () => void;
}

/** The floating gifting shortcut over the home screen's lower right corner. */
export function GiftingFlotingIcon({ promo, onPress, onClose }: Props) {
  // Anything but a string becomes empty, and an empty value selects the bundled picture below.
  const picture = typeof promo?.floating_bg_image === 'string' ? promo.floating_bg_image : '';
  // A label broken over two lines, such as Send and Gifts, is read out as "Send Gifts"; with no
  // text the spoken label is "Gifting".
  const label = floatingBannerText(promo?.Floating_banner_text);
  // box-none lets touches beside the two buttons reach the content underneath. The close button is
  // a sibling of the icon because the icon clips its overflow and would cut it off.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Pressable
        testID={floatingTestIds.icon}
        accessibilityRole="button"
        accessibilityLabel={label.replace(/\n/g, ' ') || 'Gifting'}
        onPress={onPress}
        style={styles.icon}
      >
        <Image
          source={picture ? { uri: picture } : imageRegistry.gifting_floating_bg}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityLabel=""
        />
        <Text style={styles.text}>{label}</Text>
      </Pressable>
      <Pressable
        testID={floatingTestIds.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      >
        <Image source={imageRegistry.close_icon} style={styles.closeIcon} accessibilityLabel="Close" />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 43 is half the 86-unit side, which makes the icon a circle.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', bottom: 130, right: 10, alignItems: 'flex-end' },
  icon: {
    width: 86,
    height: 86,
    borderRadius: 43,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  text: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 11, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
});
