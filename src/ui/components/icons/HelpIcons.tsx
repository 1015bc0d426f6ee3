/*
 * Draws an arrow and a face as stateless SVG functions, scaled from fixed viewBox coordinates to
 * the size asked for.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export interface CurvedArrowIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The curved right arrow of entry rows and links. */
export function CurvedArrowIcon({ width = 20, height = 20, fill = '#FFCB05' }: CurvedArrowIconProps) {
  // The fill prop is applied as the stroke colour: the shape is an open line, and filling it would
  // close it into a solid form.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5c5 2 7 5 7 7s-2 5-7 7"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The chat helper's face, drawn over the help headers. */
export function ChatMascot({ height = 35 }: { height?: number }) {
  // The viewBox is square, so the width follows the height. Later shapes paint over earlier ones,
  // so the eyes and mouth must come after the head.
  const width = height;
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Ellipse cx={20} cy={37} rx={11} ry={2} fill="rgba(0,0,0,0.25)" />
      <Rect x={6} y={8} width={28} height={24} rx={10} fill="#000000" />
      <Circle cx={15} cy={19} r={3} fill="#FFCB05" />
      <Circle cx={25} cy={19} r={3} fill="#FFCB05" />
      <Path d="M15 26c3 2 7 2 10 0" stroke="#FFCB05" strokeWidth={2} strokeLinecap="round" />
      <Path d="M20 8V3" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={20} cy={3} r={2} fill="#000000" />
    </Svg>
  );
}
