// STAND-IN until the share and borrow screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { placeholders } from '@/ui';

const { stack } = placeholders('Share and borrow');

export const BorrowStackNavigator = stack(['KVRBorrow', 'BorrowAirtime', 'BorrowData', 'BorrowSummary']);
