import { stepProgressBarTestIds } from '@/ui';

// Test IDs of the sign-in screens: block → key → ID, each ID equal to its key.
// The steps bar's block is the shared one from ui, so both names reach the same IDs.
export const loginTestIds = {
  new_user: {
    phone_login: {
      login_button: 'login_button',
      login_input: 'login_input',
    },
    social_login: {
      google: 'google',
      apple: 'apple',
    },
    info: {
      terms: 'terms',
    },
  },
  components: {
    step_progress_bar: stepProgressBarTestIds,
  },
} as const;

export type LoginTestIds = typeof loginTestIds;
