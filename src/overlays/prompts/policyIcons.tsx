/*
 * Draws the two policy tiles' pictures as inline SVG and declares the size props that the prompt
 * icons share.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A size left out falls back to the drawing's own default. Giving only one does not stretch the
 * picture, because SVG keeps the aspect ratio by default.
 */
export interface IconProps {
  width?: number;
  height?: number;
}

/** A page with lines and a tick: the terms tile's picture. */
export function TermsAndCondition({ width = 23, height = 23 }: IconProps) {
  // The tick is drawn last, over the page.
  return (
    <Svg testID="terms-icon" width={width} height={height} viewBox="0 0 23 23" fill="none">
      <Rect x={3.5} y={1.5} width={16} height={20} rx={2} stroke="#FFCB05" strokeWidth={1.5} />
      <Path d="M7 6.5h9M7 10h9M7 13.5h5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M12.5 17.5l2 2 3.5-4" stroke="#FFCB05" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A shield with a keyhole: the privacy tile's picture. */
export function PrivacyPolicy({ width = 23, height = 23 }: IconProps) {
  // The stem starts at y = 12, inside the circle's lower edge at 12.2, so the keyhole has no gap.
  return (
    <Svg testID="privacy-icon" width={width} height={height} viewBox="0 0 23 23" fill="none">
      <Path
        d="M11.5 1.5l8 3v6c0 5-3.4 9.2-8 11-4.6-1.8-8-6-8-11v-6l8-3z"
        stroke="#FFCB05"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={11.5} cy={10} r={2.2} fill="#FFFFFF" />
      <Path d="M11.5 12v3.5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
