/*
 * Draws a bell as two stroked outlines, the body and the arc below it, so `color` tints the lines
 * and the inside stays clear.
 */
import Svg, { Path } from 'react-native-svg';

/** Notification bell of the title bar and the message rows. */
export function HeaderBellIcon({
  width = 24,
  height = 24,
  color = '#FFFFFF',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 10a6 6 0 1112 0v4l2 3H4l2-3v-4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 20a2 2 0 004 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
