import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontsFile } from '@/ui';

export type CrownKind = 'Bronze' | 'Silver' | 'Gold' | 'Platinum' | 'Hiyo' | 'general';

const LOOKS: Record<CrownKind, { colour: string; label: string }> = {
  Bronze: { colour: '#c29758', label: 'Bronze' },
  Silver: { colour: '#acacac', label: 'Silver' },
  Gold: { colour: '#e5c74e', label: 'Gold' },
  Platinum: { colour: '#b1b1b1', label: 'Platinum' },
  Hiyo: { colour: '#c2892f', label: 'Hiyo' },
  general: { colour: '#FFCB05', label: 'Aurevo' },
};

/** Each band has its own crown, matched exactly; anything else gets the general one. */
export function crownKindFor(band: string | undefined): CrownKind {
  return band !== undefined && band !== 'general' && Object.prototype.hasOwnProperty.call(LOOKS, band)
    ? (band as CrownKind)
    : 'general';
}

/** The crown button's name: what the tag shows, then where it leads. */
export function crownName(kind: CrownKind): string {
  const { label } = LOOKS[kind];
  return label === 'Aurevo' ? label : `${label}, Aurevo`;
}

/** Our own crown tag, 110 × 25: the crown in the band's colour and the band's name. */
export function Crown({ kind }: { kind: CrownKind }) {
  const { colour, label } = LOOKS[kind];
  return (
    <View testID={`drawer-crown-${kind}`} style={[styles.tag, { borderColor: colour }]}>
      <Svg width={18} height={14} viewBox="0 0 18 14">
        <Path d="M1 3l4 4 4-6 4 6 4-4-1.5 10h-13z" fill={colour} />
      </Svg>
      <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    width: 110,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontFamily: fontsFile.bold, fontSize: 12 },
});
