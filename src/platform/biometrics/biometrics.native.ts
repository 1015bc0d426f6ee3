import * as KeyStore from '@sbaiahmed1/react-native-biometrics';

import type { BiometricKeyStore } from './types';

// On the phone: the platform key store (Android Keystore, iOS Secure Enclave), one RSA pair.
const KEY_ALIAS = 'kvr_biometric_key';

function isCancellation(error: unknown): boolean {
  const e = error as { message?: unknown; code?: unknown } | null | undefined;
  const text = `${typeof e?.message === 'string' ? e.message : ''} ${typeof e?.code === 'string' ? e.code : ''}`;
  return /cancel/i.test(text);
}

async function keysExist(): Promise<boolean> {
  const { exists } = await KeyStore.getKeyAttributes(KEY_ALIAS);
  return exists;
}

export const rnBiometrics: BiometricKeyStore = {
  async isSensorAvailable() {
    const info = await KeyStore.isSensorAvailable();
    return { available: info.available, biometryType: info.biometryType, error: info.error };
  },
  async biometricKeysExist() {
    return { keysExist: await keysExist() };
  },
  async simplePrompt({ promptMessage }) {
    const result = await KeyStore.simplePrompt(promptMessage);
    return { success: result.success, error: result.error };
  },
  async createKeys() {
    const { publicKey } = await KeyStore.createKeys(KEY_ALIAS, 'rsa2048');
    return { publicKey };
  },
  async deleteKeys() {
    if (!(await keysExist())) return { keysDeleted: false };
    const { success } = await KeyStore.deleteKeys(KEY_ALIAS);
    return { keysDeleted: success };
  },
  async createSignature({ promptMessage, payload, cancelButtonText }) {
    try {
      const result = await KeyStore.signWithOptions({
        keyAlias: KEY_ALIAS,
        data: payload,
        promptTitle: promptMessage,
        cancelButtonText,
        disableDeviceFallback: true,
      });
      if (result.success && result.signature) return { success: true, signature: result.signature };
      if (isCancellation({ message: result.error, code: result.errorCode }))
        return { success: false, error: result.error };
      throw new Error(result.error || 'Signing failed');
    } catch (error) {
      if (isCancellation(error)) return { success: false, error: 'User cancellation' };
      throw error;
    }
  },
};

export const biometricKeyStoreControl = {
  setSensor() {},
  scriptPrompts() {},
  failNext() {},
  async createPair(): Promise<string> {
    throw new Error('Key pairs are made by enrolment on the phone');
  },
  hasPair: () => false,
  publicKey: () => undefined,
  promptMessages: (): readonly string[] => [],
  signedPayloads: (): readonly string[] => [],
  reset() {},
};
