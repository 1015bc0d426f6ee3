/** What the phone reports of its biometric sensor. `biometryType` is "FaceID", "TouchID", "Biometrics" or absent. */
export interface SensorInfo {
  available: boolean;
  biometryType?: string;
  error?: string;
}

export interface PromptResult {
  success: boolean;
  error?: string;
}

export interface SignatureResult {
  /** False when the subscriber cancelled the prompt; `signature` is then absent. */
  success: boolean;
  signature?: string;
  error?: string;
}

/**
 * The phone's biometric key store: one RSA key pair whose private half signs only behind a
 * biometric prompt. The public key and signatures are Base64 texts.
 */
export interface BiometricKeyStore {
  isSensorAvailable(): Promise<SensorInfo>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  simplePrompt(options: { promptMessage: string; cancelButtonText?: string }): Promise<PromptResult>;
  /** Replaces any pair this app made before. */
  createKeys(): Promise<{ publicKey: string }>;
  /** `keysDeleted` is false when there was no pair to delete. */
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  /** Signs `payload` (UTF-8) with SHA-256 after the prompt; any payload, so a server challenge can be signed. */
  createSignature(options: {
    promptMessage: string;
    payload: string;
    cancelButtonText?: string;
  }): Promise<SignatureResult>;
}
