/*
 * Makes the pictograms as small components on top of react-native-svg. A drawing is a function
 * from a colour to SVG shapes, and icon wraps it in a component that takes a size and a colour.
 * Coordinates refer to a 24 by 24 box, so a drawing scales with the size it is given, and the
 * stroke helper keeps the line style the same throughout. The components are created once, when
 * the module loads, and hold no state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  /**
   * If width and height differ, the drawing is fitted inside and centred, not stretched.
   */
  width?: number;
  height?: number;
  /**
   * Despite its name this colours the lines; the shapes stay hollow.
   */
  fill?: string;
}

type Drawing = (color: string) => React.ReactNode;

/**
 * Call this at module level: each call returns a new component type, so calling it during a render
 * would make React remount the icon every time. The shapes inherit fill="none" from the Svg;
 * without it closed ones such as a Rect would be filled in black.
 */
function icon(draw: Drawing, viewBox = '0 0 24 24') {
  return function Icon({ width = 20, height = 20, fill = '#FFCB05' }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none">
        {draw(fill)}
      </Svg>
    );
  };
}

/**
 * The width is in view box units, so at the default size a line is 1.8 × 20 / 24 = 1.5 wide.
 * Without "as const" the cap and join would widen to string and no longer fit the props.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

// Row pictograms of the More and Help lists.
export const UsageHistoryIcon = icon((c) => (
  <>
    <Path d="M4 20V10M10 20V4M16 20v-7M22 20H2" {...stroke(c)} />
  </>
));
/**
 * The eSIM and payment history rows use this icon too, so a change here shows in three rows.
 */
export const TransactionHistoryIcon = icon((c) => (
  <>
    <Rect x={4} y={3} width={16} height={18} rx={2} {...stroke(c)} />
    <Path d="M8 8h8M8 12h8M8 16h5" {...stroke(c)} />
  </>
));
export const BiometricIcon = icon((c) => (
  <Path
    d="M12 11v3M8.5 8.5a5 5 0 0 1 8.5 3.5v2M7 12v2a5 5 0 0 0 1.5 3.6M12 3a9 9 0 0 1 9 9v1M3 13v-1a9 9 0 0 1 4-7.5"
    {...stroke(c)}
  />
));
export const PayBillIcon = icon((c) => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2} {...stroke(c)} />
    <Path d="M2 10h20M6 15h4" {...stroke(c)} />
  </>
));
export const SecurityIcon = icon((c) => (
  <>
    <Path d="M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6l8-3z" {...stroke(c)} />
    <Path d="M8.5 12l2.5 2.5 4.5-5" {...stroke(c)} />
  </>
));
export const ManageNumbersIcon = icon((c) => (
  <>
    <Rect x={6} y={2} width={12} height={20} rx={2} {...stroke(c)} />
    <Path d="M10 18h4M12 7v6M9 10h6" {...stroke(c)} />
  </>
));
export const SubscriptionIcon = icon((c) => (
  <Path d="M20 12a8 8 0 0 1-14 5.3M4 12a8 8 0 0 1 14-5.3M18 3v4h-4M6 21v-4h4" {...stroke(c)} />
));
export const ShareIcon = icon((c) => (
  <>
    <Circle cx={18} cy={5} r={3} {...stroke(c)} />
    <Circle cx={6} cy={12} r={3} {...stroke(c)} />
    <Circle cx={18} cy={19} r={3} {...stroke(c)} />
    <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" {...stroke(c)} />
  </>
));
export const BorrowIcon = icon((c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M12 7v10M9 9.5c0-1.2 1.3-2 3-2s3 .8 3 2-1.3 1.8-3 2.2-3 1-3 2.3 1.3 2 3 2 3-.8 3-2" {...stroke(c)} />
  </>
));
export const ReferralsIcon = icon((c) => (
  <>
    <Circle cx={9} cy={8} r={4} {...stroke(c)} />
    <Path d="M2 21a7 7 0 0 1 14 0M19 8v6M16 11h6" {...stroke(c)} />
  </>
));
export const LoyaltyIcon = icon((c) => <Path d="M3 8l4 4 5-7 5 7 4-4-2 11H5L3 8z" {...stroke(c)} />);
export const OffersIcon = icon((c) => (
  <>
    <Path d="M3 12l9-9h9v9l-9 9-9-9z" {...stroke(c)} />
    <Circle cx={16} cy={8} r={1.5} {...stroke(c)} />
  </>
));
/**
 * After the first loop closes, "m0 0" starts the second one from the same point, 12,8, so the two
 * halves of the bow meet there.
 */
export const ReferEarnIcon = icon((c) => (
  <>
    <Rect x={3} y={8} width={18} height={13} rx={1} {...stroke(c)} />
    <Path d="M12 8v13M3 12h18M12 8c-2-4-6-4-6-1.5S9 8 12 8zm0 0c2-4 6-4 6-1.5S15 8 12 8z" {...stroke(c)} />
  </>
));
export const ContactIcon = icon((c) => (
  <Path
    d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
    {...stroke(c)}
  />
));
export const FeedbackIcon = icon((c) => (
  <>
    <Path d="M4 4h16v12H8l-4 4V4z" {...stroke(c)} />
    <Path d="M8 9h8M8 12h5" {...stroke(c)} />
  </>
));
/**
 * The dot is a line only 0.01 long, which the round caps turn into a visible point.
 */
export const QuestionsIcon = icon((c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17.5v.01" {...stroke(c)} />
  </>
));
export const FoundationIcon = icon((c) => (
  <Path d="M12 20s-8-4.5-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.5 12 20 12 20z" {...stroke(c)} />
));
export const ComplaintIcon = icon((c) => (
  <>
    <Path d="M12 3l10 18H2L12 3z" {...stroke(c)} />
    <Path d="M12 10v5M12 18v.01" {...stroke(c)} />
  </>
));

/** The arrow at the end of a footer link. */
export const SingleArrowIcon = icon((c) => <Path d="M9 6l6 6-6 6" {...stroke(c)} />);
/** The arrows of a deal card's button. */
export const DoubleArrowIcon = icon((c) => <Path d="M6 6l6 6-6 6M12 6l6 6-6 6" {...stroke(c)} />);

// Shared with the help screens' headers.
export { ChatMascot, CurvedArrowIcon } from '@/ui';
