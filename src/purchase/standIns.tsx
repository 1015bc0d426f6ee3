// STAND-IN until the airtime and bundle screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { placeholders } from '@/ui';

import { BuyBundleMainStandIn } from './bundleMainStandIn';

const { stack } = placeholders('Purchase');

export const BuyAirtimeStackNavigator = stack(['BuyAirtimeMain', 'BuyForOthers', 'BuyForSelf']);

export const BuyBundleStackNavigator = stack(
  [
    'BuyBundleMain',
    'BuyForOthers',
    'BuyForSelf',
    'BundleSubCategories',
    'BuyBundleInformation',
    'GiftingBundleSubCategories',
  ],
  { BuyBundleMain: BuyBundleMainStandIn },
);
