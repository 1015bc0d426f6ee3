/**
 * Test IDs for the policy screens, grouped by screen with shared ones outside the groups; the
 * values are readonly literal types.
 */
export const policyTestIds = {
  privacy: {
    screen: 'privacy-policy-screen',
    consentBar: 'privacy-consent-bar',
    consent: 'privacy-consent-yes',
    refuse: 'privacy-consent-no',
    proceed: 'privacy-proceed',
    proceeding: 'privacy-proceeding',
  },
  terms: {
    screen: 'terms-screen',
    agree: 'terms-agree',
  },
  back: 'policy-back',
  documentLoading: 'policy-document-loading',
} as const;
