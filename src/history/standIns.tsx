// STAND-IN until the history and subscription screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { placeholders } from '@/ui';

const { stack } = placeholders('Histories');

export { TransactionStackNavigator } from './transaction';

export const SubscriptionStackNavigator = stack(['ManageSubscription', 'ManageSubscriptionDetails']);
