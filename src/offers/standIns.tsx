// STAND-IN until the offers screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { placeholders } from '@/ui';

const { stack } = placeholders('Offers');

export const OfferStackNavigator = stack(['OfferPage', 'OfferCrackEgg', 'OfferBundleInformation']);

export const ReferralStackNavigator = stack(['ReferralsPage', 'AppReferral', 'DataReferral']);
