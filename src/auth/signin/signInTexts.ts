/** Fixed texts of the sign-in screens that are not in the string tables. */
export const SIGN_IN_TEXTS = {
  toastTitle: 'Hiyo',
  invalidNumber: 'Please enter a valid KVR phone number. Thank you!',
  noIdToken: 'Something went wrong after OTP verification 😕',
  unavailable: 'We’re sorry for the inconvenience. Login is currently unavailable. Please try again shortly.',
  version: 'Version 2.0.23',
  continue: 'Continue',
  existingUser: 'Existing USER',
  guestUser: 'Guest User',
} as const;

/**
 * Log lines, kept apart from the texts shown to the user. The VerifyOtp test spells out the
 * unmountedAfterVerify text itself, so changing it here means changing it there too.
 */
export const LOG_TEXTS = {
  unmountedAfterVerify: 'Component unmounted, skipping navigation after OTP verification',
  resetFailed: 'Failed to reset navigation stack',
  policyFailed: 'Failed to navigate to Policy screen',
  tourFailed: 'Failed to open the first app tour',
} as const;
