// STAND-IN until the lines, profile and loyalty screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { placeholders } from '@/ui';

const { stack } = placeholders('Lines and profile');

export const ManageNumbersStackNavigator = stack([
  'ManageNumbersMain',
  'AddLinkNumber',
  'AddManageNumbers',
  'MyLinkedNumbers',
]);
