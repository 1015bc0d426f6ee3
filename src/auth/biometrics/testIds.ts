export const biometricTestIds = {
  screen: 'biometrics_screen',
  icon: 'biometric_icon',
  sign_in: 'biometric_sign_in',
  other_channels: 'biometric_other_channels',
  shortcut: 'biometric_shortcut',
} as const;
