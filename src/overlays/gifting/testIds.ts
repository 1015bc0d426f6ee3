/**
 * Holds the test ids that the two gifting modals put on their elements, kept as literal types by
 * `as const`.
 */
export const giftingTestIds = {
  home: 'gifting-home',
  homeClose: 'gifting-home-close',
  homeCta: 'gifting-home-cta',
  homePromo: 'gifting-home-promo',
  homeBefore: 'gifting-home-before',
  addNumber: 'gifting-add-number',
  addNumberClose: 'gifting-add-number-close',
  numberInput: 'gifting-number-input',
  contacts: 'gifting-number-contacts',
  busy: 'gifting-number-busy',
  error: 'gifting-number-error',
} as const;
