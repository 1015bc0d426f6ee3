import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * `turn`: one full turn every two seconds. `pulse`: opacity 0.3 → 0.7 → 0.3 every second.
 * `sweep`: slides from one own width left of its place to one own width right, every 1.2 seconds
 * (a shimmer band laid over its parent).
 */
export type LoopMotion = 'turn' | 'pulse' | 'sweep';

export interface LoopingViewProps {
  motion: LoopMotion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const TURN_MS = 2000;
export const PULSE_HALF_MS = 500;
export const SWEEP_MS = 1200;
