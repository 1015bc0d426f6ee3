/**
 * Holds the ids that locate the add-number screen's elements, kept as literal types.
 */
export const addNumberSocialTestIds = {
  screen: 'add-number-social',
  back: 'add-number-social-back',
  next: 'add-number-social-next',
  numberInput: 'add-number-social-input',
  contacts: 'add-number-social-contacts',
  continue: 'add-number-social-continue',
  busy: 'add-number-social-busy',
} as const;
