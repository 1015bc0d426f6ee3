/*
 * Draws a left arrow as a stroked path on a 24-unit grid that scales to the given size.
 */
import Svg, { Path } from 'react-native-svg';

/** Back arrow of the title bar. */
export function HeaderBackIcon({
  width = 22,
  height = 22,
  color = '#FFFFFF',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12H4M10 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
