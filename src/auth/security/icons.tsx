import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The PIN badge drawn above the create-PIN prompt: a padlock in a yellow disc. */
export function CreatePinInfo({ width = 72, height = 72, fill = '#FFCB05' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
      <Circle cx={36} cy={36} r={35} fill={fill} />
      <Path d="M27 32v-6a9 9 0 0 1 18 0v6" stroke="#000000" strokeWidth={3.5} strokeLinecap="round" />
      <Rect x={21} y={32} width={30} height={22} rx={5} fill="#000000" />
      <Circle cx={29} cy={43} r={2.2} fill={fill} />
      <Circle cx={36} cy={43} r={2.2} fill={fill} />
      <Circle cx={43} cy={43} r={2.2} fill={fill} />
    </Svg>
  );
}
