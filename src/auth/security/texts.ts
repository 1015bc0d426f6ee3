/** Texts of the security settings screens that the string tables do not hold. */
export const SECURITY_TEXTS = {
  biometricTitle: 'Biometric Access',
  biometricSubtitle: 'Quick access with fingerprint/face',
  biometricInfo: 'Sign in faster with biometrics.',
  biometricSwitchLabel: 'Biometric sign-in',

  heading: 'KVR Share & Data Gifting Authentication',
  headingText:
    'Safeguard your account while buying for and sharing with other KVR numbers. Your existing share PIN can be used for your transactions.',
  groupLabel: 'Authentication type',
  forgotPin: 'Forgot PIN',
  resetPin: 'Reset PIN',
  createPin: 'Create PIN',
  selectionInfo: 'Your selection will be used for all data transfers and purchases. ',
  otpInfo: 'OTP provides an additional layer of security.',
  pinInfo: 'PIN offers a quicker authentication',
  consent: 'I authorize my financial transactions without PIN/OTP authentication.',
  save: 'Save Settings',

  createPinTitle: 'Create a PIN',
  createPinDescription: 'You do not have a PIN yet, to save security settings, create a PIN.',
  createPinLater: 'No, Create PIN later',

  successTitle: 'Security Settings Updated',
  successText: 'Your security preferences have been successfully saved.',
  biometricLogin: 'Biometric Login',
  biometricLoginHint: 'Face ID or fingerprint',
  enabled: 'Enabled',
  disabled: 'Disabled',
  giftingRow: 'Data Gifting & Sharing',
  giftingHint: 'Method for verifying data transfers',
  goBackHome: 'Go Back Home',

  failedTitle: 'Setup Failed',
  failedText: "We couldn't save your security settings. Please try again.",
  tryAgain: 'Try Again',
  backToSettings: 'Go back to settings',
} as const;

export type TransactionChoice = 'pin' | 'otp' | 'none';

/** The choices in the order they are offered. */
export const TRANSACTION_CHOICES: readonly { label: string; value: TransactionChoice }[] = [
  { label: 'PIN', value: 'pin' },
  { label: 'OTP', value: 'otp' },
  { label: 'None - No Verification', value: 'none' },
];

/** How the success sheet names a saved method. */
export function methodLabel(value: string): string {
  if (value === 'none') return 'No Verification';
  if (value === 'pin') return 'PIN';
  return 'OTP';
}
