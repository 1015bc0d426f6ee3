/*
 * Draws line pictograms that share one props shape and one 24-unit grid. Colour and size come from
 * the caller or fall back to white and 25, and the outlines use a stroke of 1.6 so the set looks
 * even. At the default size the grid is scaled by 25/24, which makes that stroke about 1.67 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Our own pictograms for the quick links, 25 × 25 in the colour given.
interface QuickLinkIconProps {
  color?: string;
  size?: number;
}

export function QLRoaming({ color = '#FFFFFF', size = 25 }: QuickLinkIconProps) {
  // The two meridians bulge to x 15.8 and 8.2, both 3.8 from the centre line, so they mirror each
  // other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path
        d="M3 12h18M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9M12 3C9.5 5.7 8.2 8.7 8.2 12s1.3 6.3 3.8 9"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

export function QLShare({ color = '#FFFFFF', size = 25 }: QuickLinkIconProps) {
  // The circles are hollow, so the links stop at their rims: (8.2, 10.8) lies about 2.5 from the
  // centre (6, 12), which is the radius.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={6} cy={12} r={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={18} cy={6} r={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={18} cy={18} r={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M8.2 10.8 15.8 7.2M8.2 13.2l7.6 3.6" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function QLBorrow({ color = '#FFFFFF', size = 25 }: QuickLinkIconProps) {
  // The two marks are strokes only 0.01 long; their round caps turn them into dots about 2 units
  // across.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={2.6} stroke={color} strokeWidth={1.6} />
      <Path d="M6 9v.01M18 15v.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function QLBuyBundle({ color = '#FFFFFF', size = 25 }: QuickLinkIconProps) {
  // The handle starts and ends at y 8, the bag's top edge, so moving one means moving the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h16l-1.5 11a1.5 1.5 0 0 1-1.5 1.3H7a1.5 1.5 0 0 1-1.5-1.3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9 8V6a3 3 0 0 1 6 0v2" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function QLWin({ color = '#FFFFFF', size = 25 }: QuickLinkIconProps) {
  // The bowl's arc starts at y 9 with radius 5, so it bottoms out at 14, where the stem begins.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 4h10v5a5 5 0 0 1-10 0z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5" stroke={color} strokeWidth={1.6} />
      <Path d="M12 14v4M8 20h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
