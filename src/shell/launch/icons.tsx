/*
 * Holds the launch screens' pictures as inline vector drawings, each a component that takes an
 * optional size and colour. The shapes are laid out in fixed viewBox units, and width and height
 * only scale them, so a new size needs no change to the path data. Defaults differ by icon, to
 * suit the background each is drawn on.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

interface IconProps {
  width?: number;
  height?: number;
  /**
   * Colours the single-colour icons; the sun drawing has fixed colours and ignores it.
   */
  fill?: string;
}

/** Zuvi, the chat helper, waving in the sun. */
export function ZuviSunny({ width = 110, height = 60 }: IconProps) {
  // Later shapes cover earlier ones, so the face must come after the yellow disc, and the glints
  // after the eyes.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 60" accessibilityLabel="Zuvi">
      <G stroke="#FFCB05" strokeWidth={3} strokeLinecap="round">
        <Path d="M20 30h-9M99 30h-9M55 4V-2M30 9l-5-5M80 9l5-5M29 51l-5 5M81 51l5 5" />
      </G>
      <Circle cx={55} cy={30} r={22} fill="#FFCB05" />
      <Path d="M40 48c4 5 9 8 15 8s11-3 15-8" fill="#F5B700" />
      <Ellipse cx={47} cy={26} rx={3.2} ry={4.2} fill="#1B1B1E" />
      <Ellipse cx={63} cy={26} rx={3.2} ry={4.2} fill="#1B1B1E" />
      <Circle cx={48} cy={24.6} r={1.1} fill="#FFFFFF" />
      <Circle cx={64} cy={24.6} r={1.1} fill="#FFFFFF" />
      <Path
        d="M46 35c2.6 3.4 5.6 5 9 5s6.4-1.6 9-5"
        stroke="#1B1B1E"
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={41} cy={33} r={3} fill="#FF9E80" opacity={0.7} />
      <Circle cx={69} cy={33} r={3} fill="#FF9E80" opacity={0.7} />
      <Path d="M77 22c4-5 8-7 11-6" stroke="#FFCB05" strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Drawn as an outline: the colour goes to the strokes, and fill "none" on the root keeps the body
 * hollow.
 */
export function PhoneIcon({ width = 22, height = 22, fill = '#000000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke={fill} strokeWidth={2} />
      <Path d="M10.5 18.5h3" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One filled path, so it takes a single colour.
 */
export function GoogleMarkWhite({ width = 22, height = 22, fill = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M21.8 10.2H12v3.9h5.6c-.5 2.6-2.8 4.1-5.6 4.1a6.2 6.2 0 0 1 0-12.4c1.5 0 2.9.5 4 1.5l2.9-2.9A10.2 10.2 0 0 0 12 1.8a10.2 10.2 0 1 0 0 20.4c5.1 0 9.8-3.7 9.8-10.2 0-.6-.1-1.2-.2-1.8Z"
      />
    </Svg>
  );
}

/**
 * The path has two closed parts, the fruit and then the leaf, which starts at the second M.
 */
export function AppleMarkWhite({ width = 22, height = 22, fill = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M16.4 12.6c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.5-3.9ZM14 5.4c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4Z"
      />
    </Svg>
  );
}

/**
 * The stroke scales with the icon: 2.2 units of 24 come to about 1.8 at the default size of 20.
 */
export function ArrowRight({ width = 20, height = 20, fill = '#000000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14M13 6l6 6-6 6" stroke={fill} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
