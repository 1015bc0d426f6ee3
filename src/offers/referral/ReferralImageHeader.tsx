/*
 * Draws a fixed-height picture as wide as the window, with a pressable back arrow laid over it.
 * The caller supplies both the picture and what the arrow does.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { HeaderBackIcon } from '@/ui';

import { referralTestIds as ids } from './testIds';

export interface ReferralImageHeaderProps {
  backPressed: () => void;
  /**
   * Leaving this out removes the whole header, back arrow included.
   */
  backgroundImage?: ImageSourcePropType;
}

/** The hub's picture across the window, with a back arrow over its top left corner. */
export function ReferralImageHeader({ backPressed, backgroundImage }: ReferralImageHeaderProps) {
  // Read before the early return, because hooks must run in the same order whether or not a
  // picture is given.
  const { width } = useWindowDimensions();
  if (!backgroundImage) return null;
  return (
    <View testID={ids.header} style={[styles.frame, { width }]}>
      <Image source={backgroundImage} style={[styles.picture, { width }]} resizeMode="cover" />
      <Pressable
        testID={ids.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={backPressed}
        hitSlop={12}
        style={styles.back}
      >
        <HeaderBackIcon width={22} height={22} />
      </Pressable>
    </View>
  );
}

/**
 * Frame and picture share the height of 222, and `overflow: 'hidden'` cuts the picture to the
 * frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { height: 222, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  picture: { height: 222 },
  back: { position: 'absolute', top: 16, left: 16, padding: 4 },
});
