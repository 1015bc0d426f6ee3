// STAND-IN until the help and message-centre screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { placeholders } from '@/ui';

const { Screen } = placeholders('Help');

/** Stands in for the help screens not built yet (contact, complaints, tips, feedback, web view). */
export const HelpPlaceholderScreen = Screen;
