import type { LottieDocument } from '@/assets';

export interface LottiePlayerProps {
  source: LottieDocument;
  autoPlay?: boolean;
  /** Loops unless told otherwise, as the native player does. */
  loop?: boolean;
  height?: number | string;
  width?: number | string;
  /** Rounds the box only; the animation is unchanged. */
  borderRadius?: number;
  testID?: string;
}
