import type { enLaunch } from '../en/launch';
import type { TranslationOf } from '../types';

// Kept in step with the English launch table; the app runs in English only, so nothing shows it yet.
export const frLaunch: TranslationOf<typeof enLaunch> = {
  onboarding: {
    title: {
      colored: 'Profitez des meilleures',
      default: ' offres data dans l’app.',
    },
    description: 'Profitez des meilleures offres data et crédit dans l’application mobile myKVR NG',
    cta: 'Commençons',
  },
  welcome: {
    greetings: {
      hiyo: 'Hiyo',
      there: 'à vous !',
      info: 'Connectons-nous',
    },
    signin_options: {
      phone: 'Connexion par numéro de téléphone',
      google: 'Connexion avec Google',
      facebook: 'Connexion avec Facebook',
      apple: 'Connexion avec Apple',
    },
  },
};
