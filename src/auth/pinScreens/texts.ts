// Texts these screens show that live in no string table.
export const PIN_SCREEN_TEXTS = {
  createPinInvalid: 'PIN entered is invalid',
  pinMismatch: 'Entered PIN does not match. Please try again',
  goHome: 'Go to home',
  goToSecuritySettings: 'Go To Security Settings',
  changePinTitle: 'Change Pin',
  forgotPinTitle: 'Forgot Pin',
  next: 'Next',
  questionMark: ' ?',
  bang: '!',
} as const;
