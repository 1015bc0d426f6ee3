import Svg, { Path } from 'react-native-svg';

// 102 × 51, white: an elliptical ring (hole cut by the even-odd rule) with "KVR" across the
// middle, letters 17 high in the band y 17–34, x 25.56–76.32.
const RING =
  'M0,25.5 A51,25.5 0 1,0 102,25.5 A51,25.5 0 1,0 0,25.5 Z ' +
  'M4.025,25.5 A46.975,21.475 0 1,0 97.975,25.5 A46.975,21.475 0 1,0 4.025,25.5 Z';

const K =
  'M25.56,17 H28.96 V34 H25.56 Z ' +
  'M28.96,23.1 L36.9,17 H40.56 L28.96,27.7 Z ' +
  'M31.3,24 L33.7,22 L40.56,34 H36.6 Z';
const V = 'M43.44,17 H46.9 L50.94,29.4 L54.98,17 H58.44 L52.66,34 H49.22 Z';
const R =
  'M61.32,17 H70.4 C74.2,17 76,19.3 76,22.3 C76,25.3 74.2,27.6 70.4,27.6 H64.72 V34 H61.32 Z ' +
  'M64.72,20.1 V24.5 H70.2 C71.9,24.5 72.6,23.6 72.6,22.3 C72.6,21 71.9,20.1 70.2,20.1 Z ' +
  'M68.3,27.4 H72 L76.32,34 H72.4 Z';

export function KvrLogo({ testID }: { testID?: string }) {
  return (
    <Svg width={102} height={51} viewBox="0 0 102 51" testID={testID}>
      <Path d={RING} fill="#FFFFFF" fillRule="evenodd" />
      <Path d={`${K} ${V}`} fill="#FFFFFF" />
      <Path d={R} fill="#FFFFFF" fillRule="evenodd" />
    </Svg>
  );
}
