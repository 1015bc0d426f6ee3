export { biometricKeyStoreControl, rnBiometrics } from './biometrics';
export type { PromptOutcome } from './biometrics';
export type { BiometricKeyStore, PromptResult, SensorInfo, SignatureResult } from './types';
