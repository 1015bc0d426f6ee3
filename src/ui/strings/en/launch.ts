/*
 * Holds the English texts of the onboarding and welcome screens, which the web build also loads at
 * start.
 */
import type { StringTable } from '../types';

/**
 * The French table is typed from this one, so a key added here must be added there to compile.
 * `title` is one sentence in two parts, and `default` opens with the space that joins them: "Get
 * the hottest" + " in-app data deals.".
 */
export const enLaunch = {
  onboarding: {
    title: {
      colored: 'Get the hottest',
      default: ' in-app data deals.',
    },
    description: 'Get the hotest in-app data and airtime offers with the myKVR NG mobile application',
    cta: "Let's get started",
  },
  welcome: {
    greetings: {
      hiyo: 'Hiyo',
      there: 'there!',
      info: "Let's get you signed in",
    },
    signin_options: {
      phone: 'Phone Number sign in',
      google: 'Google sign in',
      facebook: 'Facebook sign in',
      apple: 'Apple sign in',
    },
  },
} as const satisfies StringTable;
