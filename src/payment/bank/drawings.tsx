// Drawings of the bank transfer screens, kept with them so the start-up bundle does not carry them.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A tick in a yellow disc: a payment that went through. */
export function PaymentTick({ width = 20, height = 20 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="Done">
      <Circle cx={12} cy={12} r={11} fill="#FFCB05" />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#000000" strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A plain back arrow in the colour given. */
export function BackArrowIcon({ width = 16, height = 16, color = '#000000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M15 8H1.5M7 2L1 8l6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Signal bars over a bank front: how well a bank's transfers go through. */
export function NetworkIndicator({ width = 64, height = 64 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel="Bank network">
      <Circle cx={32} cy={32} r={31} fill="#000000" />
      <Rect x={16} y={38} width={6} height={10} rx={1} fill="#FFCB05" />
      <Rect x={26} y={30} width={6} height={18} rx={1} fill="#FFCB05" />
      <Rect x={36} y={22} width={6} height={26} rx={1} fill="#FFCB05" />
      <Rect x={46} y={14} width={6} height={34} rx={1} fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}

/** A curved arrow pointing on, in the colour given. */
export function CurvedArrowIcon({ width = 14, height = 14, color = '#FFCB05' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M2 13c0-5 3.5-8 9-8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M8.5 1.8L12 5l-3.5 3.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface BankLogoProps {
  size?: number;
}

// Our own stand-in marks: a disc in a bank's colour with its initials.
function bankMark(initials: string, fill: string, ink = '#FFFFFF', label = initials) {
  function BankMark({ size = 24 }: BankLogoProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={label}>
        <Circle cx={12} cy={12} r={12} fill={fill} />
        <SvgText
          x={12}
          y={15.5}
          fontSize={initials.length > 2 ? 7 : 9}
          fontWeight="bold"
          fill={ink}
          textAnchor="middle"
        >
          {initials}
        </SvgText>
      </Svg>
    );
  }
  BankMark.displayName = `BankMark(${label})`;
  return BankMark;
}

/** Any bank without a mark of its own: a columned bank front. */
export function Bank({ size = 24 }: BankLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Bank">
      <Circle cx={12} cy={12} r={12} fill="#3A3A3A" />
      <Path d="M5 10l7-4 7 4z" fill="#FFFFFF" />
      <Rect x={6.5} y={11} width={1.8} height={5} fill="#FFFFFF" />
      <Rect x={11.1} y={11} width={1.8} height={5} fill="#FFFFFF" />
      <Rect x={15.7} y={11} width={1.8} height={5} fill="#FFFFFF" />
      <Rect x={5} y={17} width={14} height={1.6} fill="#FFFFFF" />
    </Svg>
  );
}

export const StandardBank = bankMark('SC', '#0072AA', '#FFFFFF', 'Standard Chartered');
export const StanbicBank = bankMark('SB', '#0033A1', '#FFFFFF', 'Stanbic IBTC');
export const HeritageBank = bankMark('HB', '#5A8F29', '#FFFFFF', 'Heritage Bank');
export const Fcmb = bankMark('FC', '#5C2D91', '#FFFFFF', 'FCMB');
export const Opay = bankMark('OP', '#1DCF9F', '#FFFFFF', 'Opay');
export const GTBANK = bankMark('GT', '#E04E1B', '#FFFFFF', 'GTBank');
export const JaizBank = bankMark('JB', '#0A6E3A', '#FFFFFF', 'Jaiz Bank');
export const CarbonBank = bankMark('CB', '#2B1E5C', '#FFFFFF', 'Carbon');
export const UbaBank = bankMark('UBA', '#D71E28', '#FFFFFF', 'UBA');
export const FirstBank = bankMark('FB', '#003B65', '#F2B200', 'First Bank');
