// Texts these screens show that live in no string table.
export const ESIM_TEXTS = {
  goBack: 'Go Back',
  enterPin: 'Enter PIN',
  enterPinHint: 'Kindly enter the 4 digit PIN',
  invalidPin: 'Please Enter a Valid Pin. Please try again.',
  noPin: 'No PIN?',
  createPin: 'Create PIN',
  resetPin: 'Reset PIN',
  forgotPin: 'Forgot PIN?',
  pdfFailed: 'Unable to generatePdf',
  shareTitle: 'eSIM Details',
  shareMessage: 'Here is your eSIM information',
} as const;
