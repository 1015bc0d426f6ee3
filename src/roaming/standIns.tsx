// STAND-IN until the roaming screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { StyleSheet, Text, View } from 'react-native';

import { placeholders } from '@/ui';

const { Screen, stack } = placeholders('Roaming');

export const roamingJourneyStandIns = {
  RoamingBuyingFor: Screen,
  RoamingBuyForSelf: Screen,
  RoamingBuyForOthers: Screen,
  TriporaBundles: Screen,
  ZedevuZorozuz: Screen,
};

/** The number picker of a purchase for another line, until it lands. */
export function BuyForOtherSwitcher(_props: Record<string, unknown>) {
  return (
    <View testID="roaming-buy-for-others" style={styles.picker}>
      <Text style={styles.note}>Buy for Others (coming soon)</Text>
    </View>
  );
}

export const RoamingStackNavigator = stack([
  'Home',
  'RoamingSelectedCountry',
  'RoamingBundleListContainer',
  'EligibleDestinationListContainer',
  'EligibleFlightListContainer',
  'TriporaFaq',
  'EligibleTriporaDestination',
]);

const styles = StyleSheet.create({
  picker: { paddingVertical: 24, alignItems: 'center' },
  note: { color: '#9CA3AF' },
});
