// STAND-IN until the roaming screens land: one placeholder per screen name other screens open.
// Replace each entry with the real screen.
import { placeholders } from '@/ui';

const { Screen } = placeholders('Roaming');

/** The older roaming stack's screens still to come. */
export const roamingOlderStandIns = {
  TriporaFaq: Screen,
};
