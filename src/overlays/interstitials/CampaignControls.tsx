/*
 * Draws the two controls of the campaign overlays, a close icon and a call-to-action pill. Both
 * are stateless and positioned absolutely, so the parent supplies the box they hang in, along with
 * the press handlers and the offsets. The close control swallows an exception from its handler,
 * while the pill uses its handler unchanged.
 */
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fontsFile, hdp, imageRegistry } from '@/ui';

/** The 30×30 close icon; closing never throws past it. */
export function CampaignClose({
  testID,
  onPress,
  tint,
  style,
}: {
  testID: string;
  onPress: () => void;
  tint: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={() => {
        // Catches what onPress throws while it runs; a promise it returns that rejects later is
        // not caught here.
        try {
          onPress();
        } catch {
          // Closing again is always possible.
        }
      }}
      style={[styles.close, style]}
    >
      <Image source={imageRegistry.close_icon} style={[styles.icon, { tintColor: tint }]} />
    </Pressable>
  );
}

/** The pill-shaped call-to-action button: 80 % of its box wide, 6.5 % of the window high. */
export function CampaignPill({
  testID,
  label,
  onPress,
  colour = '#FFCB05',
  textColour = '#000000',
  bottom,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  /**
   * The default stands in for undefined only, so a caller holding an empty string has to turn it
   * into undefined first.
   */
  colour?: string;
  textColour?: string;
  bottom: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { height: hdp('6.5%'), bottom, backgroundColor: colour }]}
    >
      <Text numberOfLines={1} style={[styles.label, { color: textColour }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', width: 30, height: 30, zIndex: 2 },
  icon: { width: 30, height: 30 },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    width: '80%',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { fontSize: 16, fontFamily: fontsFile.Bold },
});
