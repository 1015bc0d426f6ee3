// STAND-IN until the offers screens land: the screens and stacks other screens open, as
// placeholders. Replace each export with the real one.
import { placeholders } from '@/ui';

const { Screen, stack } = placeholders('Offers');

export const OfferPlaceholderScreen = Screen;

export const ReferralStackNavigator = stack(['ReferralsPage', 'AppReferral', 'DataReferral']);
