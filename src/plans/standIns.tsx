// STAND-IN until the tariff plan and bill screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { placeholders } from '@/ui';

const { stack } = placeholders('Plans and bills');

export const TariffPlanStackNavigator = stack(['Home']);
