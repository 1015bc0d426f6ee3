/*
 * Draws a Lottie document with the native player, stretched to fill a box of the requested size; a
 * non-zero `borderRadius` also clips the drawing to the rounded corners.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottieTypes';

export function LottiePlayer({
  source,
  autoPlay = false,
  loop = true,
  height = 100,
  width = 100,
  borderRadius,
  testID,
}: LottiePlayerProps) {
  return (
    <View
      testID={testID}
      style={{ height, width, borderRadius, overflow: borderRadius ? 'hidden' : undefined } as never}
    >
      <LottieView source={source as never} autoPlay={autoPlay} loop={loop} style={{ flex: 1 }} />
    </View>
  );
}
