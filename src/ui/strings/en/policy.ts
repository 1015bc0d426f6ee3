/*
 * Holds the English texts of the privacy policy and the terms screens; `agree` exists in both
 * groups with different words, so the group matters.
 */
import type { StringTable } from '../types';

export const enPolicy = {
  privacyPolicy: {
    agree: 'Proceed',
    backToLogin: 'Back to login',
    processing: 'Processing...',
    backToHome: 'Back to home',
    backToHomeTitle: 'Back to home',
    iConsent: 'Accept',
    iDoNotConsent: 'Decline',
    header: 'Privacy Policy',
  },
  termAndCondition: {
    agree: 'I agree',
    header: 'Terms and Conditions',
  },
} as const satisfies StringTable;
