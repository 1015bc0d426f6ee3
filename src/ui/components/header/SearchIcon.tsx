/*
 * Draws a lens and handle on a 24-unit grid; the handle starts about 7.1 units from the lens
 * centre, within the ring's 7.5-unit outer edge, so they join.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Magnifying glass of the search button. */
export function SearchIcon({
  width = 18,
  height = 18,
  color = '#FFFFFF',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
