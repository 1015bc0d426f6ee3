/*
 * Keeps one signing key pair in the browser's IndexedDB and shows an on-page sheet before it
 * confirms or signs. Creating a pair writes it under a single fixed key, and the existence check,
 * deletion and signing read it back from there, so only the store handle stays in memory. The
 * control object at the end does nothing here apart from creating a real pair.
 */
import { createStore, del, get, set } from 'idb-keyval';

import { nativeConfig } from '@/platform/nativeConfig';

import type { BiometricKeyStore } from './types';
import { generateKeyPair, hasWebCrypto, signText, type WebKeyPair } from './webCrypto';
import { showPromptSheet } from './webPromptSheet';

// The browser build: the pair lives in IndexedDB, the private key as a non-extractable CryptoKey.
const PAIR_KEY = 'biometric-key-pair';
/**
 * Created on first use, so importing this module does not touch IndexedDB.
 */
let keyStore: ReturnType<typeof createStore> | undefined;
const store = () => (keyStore ??= createStore('kvr-biometrics', 'keys'));

const CANCELLED = 'User cancellation';

function isUsable(): boolean {
  return hasWebCrypto() && typeof indexedDB !== 'undefined';
}

/** The sensor the build pretends to have: "FaceID", "TouchID", "Biometrics", or "None" for none. */
function sensorType(): string {
  // With || an empty setting falls back to "Biometrics" too, not only a missing one.
  return nativeConfig.get('BIOMETRIC_SENSOR_TYPE') || 'Biometrics';
}

const readPair = () => get<WebKeyPair>(PAIR_KEY, store());

async function createKeys(): Promise<{ publicKey: string }> {
  const pair = await generateKeyPair();
  // Writing under the fixed key replaces any earlier pair. IndexedDB can store the private
  // CryptoKey as an object although its bytes cannot be exported.
  await set(PAIR_KEY, pair, store());
  return { publicKey: pair.publicKey };
}

export const rnBiometrics: BiometricKeyStore = {
  async isSensorAvailable() {
    const type = sensorType();
    if (type === 'None' || !isUsable()) return { available: false, error: 'Biometrics not available' };
    return { available: true, biometryType: type };
  },
  async biometricKeysExist() {
    if (!isUsable()) return { keysExist: false };
    return { keysExist: (await readPair()) !== undefined };
  },
  async simplePrompt({ promptMessage, cancelButtonText }) {
    const confirmed = await showPromptSheet(promptMessage, cancelButtonText);
    return confirmed ? { success: true } : { success: false, error: CANCELLED };
  },
  createKeys,
  async deleteKeys() {
    if (!isUsable()) return { keysDeleted: false };
    // Looked up first because the delete itself does not tell whether there was anything to
    // remove.
    const existed = (await readPair()) !== undefined;
    if (existed) await del(PAIR_KEY, store());
    return { keysDeleted: existed };
  },
  async createSignature({ promptMessage, payload, cancelButtonText }) {
    // The pair is read before the sheet opens, so without one the call rejects and nobody is
    // asked; a cancel resolves with success false instead.
    const pair = await readPair();
    if (!pair) throw new Error('No biometric key pair on this device');
    if (!(await showPromptSheet(promptMessage, cancelButtonText))) return { success: false, error: CANCELLED };
    return { success: true, signature: await signText(pair.privateKey, payload) };
  },
};

export const biometricKeyStoreControl = {
  setSensor() {},
  scriptPrompts() {},
  failNext() {},
  async createPair() {
    return (await createKeys()).publicKey;
  },
  hasPair: () => false,
  publicKey: () => undefined,
  promptMessages: (): readonly string[] => [],
  signedPayloads: (): readonly string[] => [],
  reset() {},
};
