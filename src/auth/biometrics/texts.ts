/** Prompt messages, notices and failure texts of biometric enrolment, removal and sign-in. */
export const BIOMETRIC_TEXTS = {
  enrolPrompt: 'Set up your biometrics',
  signInPrompt: 'Sign in with your Biometrics',
  enabled: 'Biometrics has been enabled',
  setupCancelled: 'Biometric setup was cancelled',
  enableFailed: 'Unable to enable biometric authentication. Please check your device settings.',
  disabled: 'Biometrics disabled',
  // The service's own wording, misspelling included.
  disableFailed: 'Unable to diasble the biometric authentication.',
  hiyo: 'Hiyo',
  signInFailed:
    'Biometric authentication failed, please login with OTP and re-enable biometric options to continue using the feature.',
  noBiometricNumber: 'Biometric number not available',
  offlineTitle: "You're offline",
  offlineMessage: 'Please connect to the internet to continue.',
  noReply: 'No response received from server',
  emptyReply: 'Response data is null or undefined',
  apiError: 'API error',
  enrolFailed: 'Unable to enroll biometrics',
  notEnabled: 'User does not have biometrics enabled',
  authFailed: 'Biometric authentication failed',
} as const;

export const BIOMETRICS_SCREEN = 'BiometricsScreen';

export const BIOMETRIC_PATHS = {
  store: '/v1/biometrics/storePublicKey',
  remove: '/v1/biometrics/deletePublicKey',
  signIn: '/v1/biometrics/signIn',
} as const;

/** The service's refusal of a signature. */
export const SIGNATURE_REFUSED = 1005;
