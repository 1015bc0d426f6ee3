import Svg, { Circle, Path } from 'react-native-svg';

/** A flame in a yellow disc: the mark of a hot deal. */
export function HotDealsIcon({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" accessibilityLabel="Hot deal">
      <Circle cx={22} cy={22} r={21} fill="#1B1B1E" />
      <Path
        d="M22 9c1.5 4.5 6.5 7 6.5 13.5a6.5 6.5 0 0 1-13 0c0-3 1.5-5 3-6.5.3 2 1.2 3.2 2.6 3.9C20 16 20.8 12.5 22 9z"
        fill="#FFCB05"
      />
      <Path d="M22 24.5c1.2 1.4 2.4 2.4 2.4 4a2.4 2.4 0 0 1-4.8 0c0-1.6 1.2-2.6 2.4-4z" fill="#FF7A00" />
    </Svg>
  );
}
