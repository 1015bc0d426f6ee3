// STAND-IN until the help and message-centre screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { placeholders } from '@/ui';

const { stack } = placeholders('Help');

export const HelpStackNavigator = stack([
  'Help',
  'Faq',
  'ContactUs',
  'TrackComplaint',
  'Tips',
  'Feedback',
  'TipDetails',
  'AppWebview',
]);
