import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontsFile } from '../../registries';

// Our own crown tags: the crown in the band's colour beside the band's name.
function crownTag(kind: string, colour: string, label: string): ComponentType & { accessibleName: string } {
  function CrownTag() {
    return (
      <View testID={`header-crown-${kind}`} style={[styles.tag, { borderColor: colour }]}>
        <Svg width={16} height={12} viewBox="0 0 18 14">
          <Path d="M1 3l4 4 4-6 4 6 4-4-1.5 10h-13z" fill={colour} />
        </Svg>
        <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    );
  }
  CrownTag.displayName = `${kind}Crown`;
  // The button's name starts with what it shows, so speech and voice control find it by sight.
  CrownTag.accessibleName = label.includes('Aurevo') ? label : `${label}, Aurevo`;
  return CrownTag;
}

export const BronzebandCrown = crownTag('Bronze', '#c29758', 'Bronze');
export const SilverbandCrown = crownTag('Silver', '#acacac', 'Silver');
export const GoldbandCrown = crownTag('Gold', '#e5c74e', 'Gold');
export const PlatinumCrown = crownTag('Platinum', '#b1b1b1', 'Platinum');
export const HiyoCrown = crownTag('Hiyo', '#c2892f', 'Hiyo');
export const ExportAurevoCrown = crownTag('Explore', '#FFCB05', 'Explore Aurevo');

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    // Dark, so the band's colour reads also on the band's own card.
    backgroundColor: '#141416',
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 4,
  },
  label: { fontFamily: fontsFile.bold, fontSize: 11 },
});
