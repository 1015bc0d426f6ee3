import Svg, { Path, Rect } from 'react-native-svg';

interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
}

export function FaceIdIcon({ width = 120, height = 120, fill = '#ffcb05' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Path
        d="M4 14V8a4 4 0 0 1 4-4h6M34 4h6a4 4 0 0 1 4 4v6M44 34v6a4 4 0 0 1-4 4h-6M14 44H8a4 4 0 0 1-4-4v-6"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M16 17v4M32 17v4M24 17v10h-2M18 33c3.5 3 8.5 3 12 0"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BiometricThumbIcon({ width = 120, height = 120, fill = '#ffcb05' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={0.5} y={0.5} width={23} height={23} rx={11.5} stroke={fill} strokeOpacity={0.35} />
      <Path
        d="M12 11v3.5a6.5 6.5 0 0 1-1.2 3.8M8.5 9.5A4 4 0 0 1 16 11v2.5M6 16.5c.6-1.4.9-3 .9-4.5a5.1 5.1 0 0 1 8.6-3.7M4.6 7.6A8.5 8.5 0 0 1 20.5 12v1M16 16.3c-.2 1.3-.6 2.5-1.2 3.7M19.7 16.8c.3-1 .5-2 .6-3"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
