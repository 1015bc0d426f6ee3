/** Test ids of the manage-numbers sheets. */
export const numbersTestIds = {
  edit: {
    sheet: 'edit-link-number',
    name: 'edit-link-number-name',
    number: 'edit-link-number-number',
    update: 'edit-link-number-update',
  },
  chooser: {
    sheet: 'alternate-link-number',
    // The choice becomes the end of the id: `primary` gives "alternate-link-number-primary" and
    // `alternate` gives "alternate-link-number-alternate". The parameter is limited to these two
    // words, which also keeps the result apart from the button id below, since that uses the same
    // prefix with "continue". A further choice must therefore not be called "continue".
    option: (which: 'primary' | 'alternate') => `alternate-link-number-${which}`,
    continue: 'alternate-link-number-continue',
  },
  dob: {
    sheet: 'add-link-number',
    number: 'add-link-number-number',
    date: 'add-link-number-date',
    proceed: 'add-link-number-proceed',
  },
  confirm: {
    sheet: 'confirm-remove',
    question: 'confirm-remove-question',
    confirm: 'confirm-remove-confirm',
    no: 'confirm-remove-no',
  },
  otp: {
    sheet: 'otp-manage-numbers',
    prompt: 'otp-manage-numbers-prompt',
    mask: 'otp-manage-numbers-mask',
    code: 'otp-manage-numbers-code',
    proceed: 'otp-manage-numbers-proceed',
    resend: 'otp-manage-numbers-resend',
  },
  add: {
    sheet: 'add-number-sheet',
    close: 'add-number-close',
    number: 'add-number-number',
    nickname: 'add-number-nickname',
    contacts: 'add-number-contacts',
    proceed: 'add-number-proceed',
  },
} as const;
