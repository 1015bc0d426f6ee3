// STAND-IN until the roaming screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { placeholders } from '@/ui';

const { stack } = placeholders('Roaming');

export const RoamingStackNavigator = stack([
  'Home',
  'RoamingSelectedCountry',
  'RoamingBundleListContainer',
  'EligibleDestinationListContainer',
  'EligibleFlightListContainer',
  'TriporaFaq',
  'EligibleTriporaDestination',
]);
