import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_HALF_MS, SWEEP_MS, TURN_MS, type LoopingViewProps } from './motion';

// The browser runs these loops itself. A JS-driven Animated loop on the web re-renders its
// component every frame, and that steady stream of updates kept React from ever finishing a
// screen that was waiting for its code behind a loading overlay.
const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 0.3 }, '50%': { opacity: 0.7 }, '100%': { opacity: 0.3 } }],
    animationDuration: `${PULSE_HALF_MS * 2}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  },
  sweep: {
    animationKeyframes: [
      { '0%': { transform: [{ translateX: '-100%' }] }, '100%': { transform: [{ translateX: '100%' }] } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
} as unknown as Record<'turn' | 'pulse' | 'sweep', ViewStyle>);

/** A view that moves for as long as it is mounted, as a CSS animation. */
export function LoopingView({ motion, style, testID, children }: LoopingViewProps) {
  return (
    <View testID={testID} style={[style, styles[motion]]}>
      {children}
    </View>
  );
}
