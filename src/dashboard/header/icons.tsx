/*
 * Draws the header's bell and eye as outlines in a 24 by 24 view box. `size` scales the whole
 * drawing, strokes included, and `color` sets only the strokes, as nothing is filled.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function BellIcon({ size = 22, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // At the default size of 22 the 1.8 stroke comes out 1.65 wide (1.8 × 22 / 24).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 10a6 6 0 1112 0v4l2 3H4l2-3v-4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 20a2 2 0 004 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Open while the balance is shown, struck through while it is hidden. */
export function EyeIcon({ open, size = 16, color = '#FFFFFF' }: { open: boolean; size?: number; color?: string }) {
  // Both states share the same outline; the hidden one adds a diagonal from (4, 4) to (20, 20).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      {open ? null : <Path d="M4 4l16 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}
