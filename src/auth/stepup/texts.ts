// Texts these sheets show that live in no string table.
export const STEP_UP_TEXTS = {
  enterPin: 'Enter PIN',
  enterPinHint: 'Kindly enter the 4 digit Pin',
  invalidPin: 'Enter Valid PIN',
  success: 'success',
  confirmTitle: 'Secure Your Transactions',
  confirmBody: 'Would you like to set up PIN or OTP authentication for secure data gifting?',
  confirmYes: 'Yes, Set Up Authentication',
  confirmNo: 'No, Continue without Authentication',
  confirmFooter: 'You can always enable authentication later in ',
  confirmFooterLink: 'Security Settings',
  numberMask: '**** *** *',
} as const;
