// STAND-IN until the roaming screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { placeholders } from '@/ui';

const { Screen, stack } = placeholders('Roaming');

/** Names the screen and shows what it was opened with, so the hand-off can be checked. */
function WithParams() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Screen />
      <Text testID={`placeholder-params-${route.name}`} style={styles.params}>
        {JSON.stringify(route.params ?? {})}
      </Text>
    </View>
  );
}

export const roamingJourneyStandIns = {
  RoamingBuyingFor: WithParams,
  RoamingBuyForSelf: Screen,
  RoamingBuyForOthers: WithParams,
  TriporaBundles: WithParams,
  ZedevuZorozuz: WithParams,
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
  page: { flex: 1, backgroundColor: '#000000' },
  params: { color: '#9CA3AF', fontSize: 10, padding: 16 },
  picker: { paddingVertical: 24, alignItems: 'center' },
  note: { color: '#9CA3AF' },
});
