/*
 * Draws small pictograms with react-native-svg as stateless functions of their props. The shapes
 * sit at fixed viewBox coordinates, so a new size scales lines and gaps together without touching
 * a path. The two round badges keep their black and yellow, while the other icons take a colour
 * with a default.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Two arrows chasing round: refresh the balances. */
export function RefershIcon({ size = 12, color = '#FFCB06' }: { size?: number; color?: string }) {
  // The second arc and arrowhead are the first ones turned half round the centre (12, 12), so
  // change them in pairs.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 0 1-14.3 4.9" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M4 12A8 8 0 0 1 18.3 7.1" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M19 2.5v5h-5M5 21.5v-5h5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A SIM with a plus: link another number. */
export function BalanceAddLink({ size = 40 }: { size?: number }) {
  // Radius 19 plus half the stroke of 2 reaches 20, exactly the edge of the 40-unit box; a larger
  // ring would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19} fill="#000000" stroke="#FFCB05" strokeWidth={2} />
      <Path d="M20 12v16M12 20h16" stroke="#FFCB05" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A list of lines: manage the numbers on the profile. */
export function BalanceManageNumber({ size = 40 }: { size?: number }) {
  // The bullets are 3 high, so tops at 13, 18.5 and 24 centre them on the lines at 14.5, 20 and
  // 25.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19} fill="#000000" stroke="#FFCB05" strokeWidth={2} />
      <Rect x={12} y={13} width={3} height={3} rx={1} fill="#FFCB05" />
      <Rect x={12} y={18.5} width={3} height={3} rx={1} fill="#FFCB05" />
      <Rect x={12} y={24} width={3} height={3} rx={1} fill="#FFCB05" />
      <Path d="M18 14.5h10M18 20h10M18 25.5h10" stroke="#FFCB05" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** An "i" in a ring. */
export function InformationIcon({ size = 16, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // The dot is filled while the ring and stem are stroked, so the colour has to be passed as both.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.4} fill={color} />
    </Svg>
  );
}

/** A small chevron pointing on. */
export function RightArrow({ size = 10, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // The path is left open and the Svg sets no fill; with one, the chevron would become a solid
  // triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 4l8 8-8 8" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The yellow information mark of the bundle banners. */
export function HiyoInfo({
  width = 20,
  height = 20,
  color = '#FFCB05',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  // The colour paints only the disc. The mark stays black, so a dark colour would hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 11v6.5" stroke="#000000" strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={12} cy={7} r={1.6} fill="#000000" />
    </Svg>
  );
}
