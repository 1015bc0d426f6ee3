// STAND-IN until the referral screens land: the stack the root routes mount, with one
// placeholder per screen name other screens open. Replace it with the real one.
import { placeholders } from '@/ui';

const { stack } = placeholders('Offers');

export const ReferralStackNavigator = stack(['ReferralsPage', 'AppReferral', 'DataReferral']);
