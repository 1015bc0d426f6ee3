import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, SectionHeader, i18n } from '@/ui';

import { olderRoamingTestIds as ids } from '../testIds';

/** The plan kinds the older screens explain in the confirmation sheet. */
export type OlderPlanKind = 'Tripora' | 'Hybrid Data' | 'PAYGO Rates';

function PlanTile({ name, onPress, square }: { name: OlderPlanKind; onPress: () => void; square: boolean }) {
  // The kind's second word goes on a line of its own.
  const blank = name.indexOf(' ');
  const first = blank < 0 ? name : name.slice(0, blank);
  const second = blank < 0 ? '' : name.slice(blank + 1);
  return (
    <Pressable
      testID={ids.tile(name)}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, square ? styles.square : styles.flat, pressed && styles.pressed]}
    >
      <Text style={styles.tileText}>{first}</Text>
      {second ? <Text style={styles.tileText}>{second}</Text> : null}
    </Pressable>
  );
}

export interface PlanTilesProps {
  kinds: readonly OlderPlanKind[];
  onPick: (kind: OlderPlanKind) => void;
  /** Square tiles, as the home draws them; else short wide ones. */
  square?: boolean;
}

/** "Explore Our Roaming Plans" over one row of plan tiles. */
export function PlanTiles({ kinds, onPick, square = false }: PlanTilesProps) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  return (
    <View style={styles.plans}>
      <SectionHeader title={t('exploreOurRoamingPlans')} not_have_margin />
      <View style={styles.tiles}>
        {kinds.map((name) => (
          <PlanTile key={name} name={name} square={square} onPress={() => onPick(name)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plans: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: '#1B1B1E',
    borderWidth: 1,
    borderColor: 'rgba(255,203,5,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flat: { height: 72 },
  square: { aspectRatio: 1 },
  pressed: { opacity: 0.7 },
  tileText: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Medium },
});
