import { recentCalls } from '@/platform/recentCalls';

import type { BiometricKeyStore, SensorInfo } from './types';
import { generateKeyPair, signText, type WebKeyPair } from './webCrypto';

// Tests: an in-memory key store with real keys, whose prompts answer as the test scripts them.
type Operation = keyof BiometricKeyStore;
/** How the next prompt ends: confirmed, cancelled by the subscriber, or failing with an error. */
export type PromptOutcome = 'confirm' | 'cancel' | Error;

const defaultSensor: SensorInfo = { available: true, biometryType: 'Biometrics' };
let sensor: SensorInfo = { ...defaultSensor };
let pair: WebKeyPair | null = null;
let outcomes: PromptOutcome[] = [];
let failures: Partial<Record<Operation, Error>> = {};
const prompts = recentCalls<string>();
const payloads = recentCalls<string>();

function failIfScripted(operation: Operation): void {
  const error = failures[operation];
  if (!error) return;
  delete failures[operation];
  throw error;
}

function prompt(message: string): 'confirm' | 'cancel' {
  prompts.push(message);
  const next = outcomes.shift() ?? 'confirm';
  if (next instanceof Error) throw next;
  return next;
}

export const rnBiometrics: BiometricKeyStore = {
  async isSensorAvailable() {
    failIfScripted('isSensorAvailable');
    return { ...sensor };
  },
  async biometricKeysExist() {
    failIfScripted('biometricKeysExist');
    return { keysExist: pair !== null };
  },
  async simplePrompt({ promptMessage }) {
    failIfScripted('simplePrompt');
    return prompt(promptMessage) === 'confirm' ? { success: true } : { success: false, error: 'User cancellation' };
  },
  async createKeys() {
    failIfScripted('createKeys');
    pair = await generateKeyPair();
    return { publicKey: pair.publicKey };
  },
  async deleteKeys() {
    failIfScripted('deleteKeys');
    const existed = pair !== null;
    pair = null;
    return { keysDeleted: existed };
  },
  async createSignature({ promptMessage, payload }) {
    failIfScripted('createSignature');
    if (prompt(promptMessage) === 'cancel') return { success: false, error: 'User cancellation' };
    if (!pair) throw new Error('No biometric key pair on this device');
    payloads.push(payload);
    return { success: true, signature: await signText(pair.privateKey, payload) };
  },
};

export const biometricKeyStoreControl = {
  setSensor(next: Partial<SensorInfo>) {
    sensor = { ...sensor, ...next };
  },
  /** The outcomes of the next prompts, in order; unscripted prompts are confirmed. */
  scriptPrompts(...next: PromptOutcome[]) {
    outcomes.push(...next);
  },
  /** The next call of `operation` rejects with `error`. */
  failNext(operation: Operation, error: Error) {
    failures[operation] = error;
  },
  /** Makes a pair without any prompt, as an earlier enrolment would have; yields its public key. */
  async createPair(): Promise<string> {
    pair = await generateKeyPair();
    return pair.publicKey;
  },
  hasPair: () => pair !== null,
  publicKey: () => pair?.publicKey,
  promptMessages: (): readonly string[] => prompts.entries,
  signedPayloads: (): readonly string[] => payloads.entries,
  reset() {
    sensor = { ...defaultSensor };
    pair = null;
    outcomes = [];
    failures = {};
    prompts.clear();
    payloads.clear();
  },
};
