import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** `turn`: one full turn every two seconds. `pulse`: opacity 0.3 → 0.7 → 0.3 every second. */
export type LoopMotion = 'turn' | 'pulse';

export interface LoopingViewProps {
  motion: LoopMotion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const TURN_MS = 2000;
export const PULSE_HALF_MS = 500;
