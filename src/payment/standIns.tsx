// STAND-IN until the payment screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { placeholders } from '@/ui';

const { stack } = placeholders('Payment');

export const PaymentStackNavigator = stack([
  'PaymentSummary',
  'PayWithBank',
  'PayWithUssd',
  'PayWithQr',
  'PayWithMonvu',
  'PayWithCard',
  'SuccessScreen',
  'ManageCards',
  'WebView',
  'GiftingSuccessScreen',
  'RoamingSuccessScreen',
]);
