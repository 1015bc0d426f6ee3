/*
 * Draws three outline icons with react-native-svg on a shared 24-unit grid, so changing the width
 * and height scales the shape without touching its paths.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface IconProps {
  width?: number;
  height?: number;
  /**
   * Colours the strokes, not the inside: the Svg root has `fill="none"`, so the shapes stay
   * hollow.
   */
  fill?: string;
}

/**
 * Strokes scale with the icon: at the default 25, a 1.8-unit line is drawn 1.8 × 25 / 24 = 1.875
 * wide.
 */
export function HomeIcon({ width = 25, height = 25, fill = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10.5L12 3l9 7.5" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5.5 9v11h13V9" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 20v-6h4v6" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function ShieldCheckIcon({ width = 25, height = 25, fill = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6L12 3z"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The smaller default of 22 gives slightly thinner lines, 1.8 × 22 / 24 = 1.65.
 */
export function CalendarIcon({ width = 22, height = 22, fill = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={fill} strokeWidth={1.8} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
