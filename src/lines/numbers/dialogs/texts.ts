// Fixed English texts of the manage-numbers sheets (the keyed ones come from "managenumbers").
export const DIALOG_TEXTS = {
  chooserTitle: 'Verify! One more step...',
  chooserLine: 'Receive your one-time password (OTP) on ',
  // Expects a number already formatted for display; the chooser builds it from the "234" form.
  linkingOption: (number: string) => `The number you are trying to link (${number})`,
  // Masking is the caller's job: the text given here is shown unchanged.
  alternateOption: (masked: string) => `Alternate number (${masked})`,
  continue: 'Continue',
  dobTitle: 'Add Number',
  datePlaceholder: 'DD/MM/YYYY',
  // Used for both the visible question and the sheet's accessibility label, so the two stay the
  // same. The message is inserted as it is, before the question mark.
  removeQuestion: (message: string) => `Are you sure you want to remove ${message}?`,
  confirm: 'Confirm',
  no: 'No',
  codeMask: ' **** *** *',
  close: 'Close',
  contacts: 'Pick from contacts',
} as const;

/**
 * The doubled line breaks leave a blank line between the explanation and the advice. `as const`
 * keeps the entries read-only for the type checker.
 */
export const ADD_SHEET_TEXTS = {
  ohDear: 'Oh, Dear!',
  numberAdded:
    'This mobile number is already added to another profile. \n\nPlease enter a different number and try again.',
  beneficiaryAdded:
    'This mobile number is already linked to another profile. \n\nPlease enter a different number and try again.',
  coolNickname: 'Kindly choose a cool NICKNAME to get started.',
  pendingNumber:
    "The number you are trying to add is already added to your profile.\n\n Please go to 'Manage number' page to verify and add the number.",
  unknownNickname: 'Unknown',
} as const;
