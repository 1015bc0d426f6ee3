/*
 * Draws the drawer's pictograms as outlines on a fixed 24 × 24 grid. The icons share `stroke`,
 * which gives their shapes the same line width and round ends, and `fill="none"` on the `Svg`
 * keeps the shapes hollow. Since the `viewBox` stays fixed while `size` sets width and height,
 * line width scales with the picture: at size 48 the 1.8 stroke comes out 3.6 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictogramProps } from '../tabs/icons';

// Our own simple pictograms for the drawer rows, 24 × 24 in the colour given.
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function AccountIcon({ color, size = 24 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(color)} />
      <Path d="M7 10h6M7 14h10" {...stroke(color)} />
    </Svg>
  );
}

export function SecurityIcon({ color, size = 24 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3 5 6v5c0 4.5 3 8.3 7 10 4-1.7 7-5.5 7-10V6z" {...stroke(color)} />
      <Path d="m9 12 2 2 4-4" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The page's top right corner is cut from (15, 3) to (19, 7), so the top text line stops at x = 12
 * to stay clear of it.
 */
export function TariffPlanIcon({ color, size = 24 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3h9l4 4v14H6z" {...stroke(color)} />
      <Path d="M9 11h7M9 15h7M9 7h3" {...stroke(color)} />
    </Svg>
  );
}

export function ProfileIcon({ color, size = 24 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} {...stroke(color)} />
      <Path d="M4 21c1-4 4-6 8-6s7 2 8 6" {...stroke(color)} />
    </Svg>
  );
}

export function AddNumberIcon({ color, size = 24 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={2.5} width={12} height={19} rx={2.5} {...stroke(color)} />
      <Path d="M12 9v6M9 12h6" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The horizontal line runs from x = 3 to 21, exactly the circle's width (centre 12, radius 9). The
 * curves bulge to x = 8.5 and 15.5, so changing the radius means changing the path too.
 */
export function RoamingIcon({ color, size = 24 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path
        d="M3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9S9.5 5.5 12 3z"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function NotificationIcon({ color, size = 24 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" {...stroke(color)} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" {...stroke(color)} />
    </Svg>
  );
}

export function UpdateIcon({ color, size = 24 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 7v8M8.5 11.5 12 15l3.5-3.5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The arc takes the long way round, through the bottom, from (7, 6.5) to (17, 6.5). That leaves
 * the gap at the top in which the upright line stands.
 */
export function LogOffIcon({ color, size = 24 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3v8" {...stroke(color)} />
      <Path d="M7 6.5a7 7 0 1 0 10 0" {...stroke(color)} />
    </Svg>
  );
}
