/*
 * Draws three prompt pictures as inline SVG. Each one maps a fixed viewBox onto the width and
 * height it is given, so shapes and strokes scale together and their coordinates never depend on
 * the size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './policyIcons';

/** A fingerprint in a yellow ring: the biometric sign-in picture. */
export function BiometricsIcon({ width = 72, height = 72 }: IconProps) {
  // The ring's radius of 34 plus half its stroke of 2 reaches 35 units from the centre at 36,
  // which leaves one unit spare so the edge is not clipped.
  return (
    <Svg testID="biometrics-icon" width={width} height={height} viewBox="0 0 72 72" fill="none">
      <Circle cx={36} cy={36} r={34} stroke="#FFCB05" strokeWidth={2} />
      <Path
        d="M24 30c2-6 7-9 12-9s10 3 12 9M21 38c0-3 .5-5 1.5-7M51 38c0-3-.5-5-1.5-7M28 50c-2-4-3-8-3-12 0-6 5-10 11-10s11 4 11 10v2M33 52c-2-4-3-9-3-14 0-3 3-5 6-5s6 2 6 5v3c0 3 2 5 5 5M38 53c-2-4-2-9-2-15M44 52c-1-2-1-4-1-6"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A white cross in a dark disc: closes the greeting card. */
export function DofferCross({ width = 45, height = 45 }: IconProps) {
  // Radius 21.5 plus half the 1.5 stroke is 22.25, just inside the half-width of 22.5.
  return (
    <Svg testID="doffer-cross" width={width} height={height} viewBox="0 0 45 45" fill="none">
      <Circle cx={22.5} cy={22.5} r={21.5} fill="#1B1B1E" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M15 15l15 15M30 15L15 30" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A wrapped present with a bow. */
export function BirthdayGiftBox({ width = 250, height = 160 }: IconProps) {
  // Later shapes paint over earlier ones: the lid covers the box's top and the ribbon covers both.
  // Box, lid, ribbon and bow all centre on x = 125, so move them together.
  return (
    <Svg testID="birthday-gift-box" width={width} height={height} viewBox="0 0 250 160" fill="none">
      <Rect x={70} y={70} width={110} height={80} rx={6} fill="#E11D48" />
      <Rect x={62} y={52} width={126} height={26} rx={5} fill="#F43F5E" />
      <Rect x={116} y={52} width={18} height={98} fill="#FFCB05" />
      <Path d="M125 52c-10-22-38-26-38-10 0 10 22 12 38 10z" fill="#FFCB05" />
      <Path d="M125 52c10-22 38-26 38-10 0 10-22 12-38 10z" fill="#FFCB05" />
      <Circle cx={40} cy={40} r={5} fill="#FFCB05" />
      <Circle cx={212} cy={30} r={4} fill="#F43F5E" />
      <Circle cx={205} cy={110} r={6} fill="#FFCB05" />
      <Circle cx={35} cy={115} r={4} fill="#F43F5E" />
    </Svg>
  );
}
