import Svg, { Rect } from 'react-native-svg';

/** The grab handle at the top of a sheet. */
export function ModelPicker({
  width = 40,
  height = 5,
  color = 'rgba(255,255,255,0.5)',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg testID="sheet-handle" width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect x={0} y={0} width={width} height={height} rx={height / 2} fill={color} />
    </Svg>
  );
}
