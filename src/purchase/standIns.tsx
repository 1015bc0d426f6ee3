// STAND-IN until the bundle screens land: the stack the root route mounts, with one placeholder per
// screen name other screens open. Replace it with the real one.
import { placeholders } from '@/ui';

import { BuyBundleMainStandIn } from './bundleMainStandIn';

const { stack } = placeholders('Purchase');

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
