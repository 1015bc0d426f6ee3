import { View } from 'react-native';

import { lazyComponent } from '@/core';

import type { LottiePlayerProps } from './lottieTypes';

// An empty box of the animation's size keeps the screen's layout while the player is on its way.
function AnimationPlaceholder({ height = 100, width = 100, testID }: LottiePlayerProps) {
  return <View testID={testID} style={{ height, width } as never} />;
}

// The player and its WebAssembly renderer weigh more than the rest of the first screen.
const player = lazyComponent<LottiePlayerProps>(() => import('./DotLottiePlayer.web').then((m) => m.DotLottiePlayer), {
  fallback: (props) => <AnimationPlaceholder {...props} />,
  // An animation is decoration: without its player the screen still works.
  failure: (props) => <AnimationPlaceholder {...props} />,
});

export const LottiePlayer = player.Component;
