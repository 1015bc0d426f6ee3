import type { EventParameter } from './types';

// Keys that name a PIN, OTP, card number, CVV or wallet PIN. Compared without case and
// without separators, so "walletPin", "wallet_pin" and "WALLET-PIN" are one name.
const SECRET_KEYS = [
  'pin',
  'newPin',
  'oldPin',
  'currentPin',
  'confirmPin',
  'transactionPin',
  'walletPin',
  'monvuPin',
  'otp',
  'otpCode',
  'smsOtp',
  'cardNumber',
  'cardNo',
  'pan',
  'cvv',
  'cvv2',
  'cvc',
];

const normalise = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');
const SECRET_SET = new Set(SECRET_KEYS.map(normalise));

export function isSecretKey(key: unknown): boolean {
  return typeof key === 'string' && SECRET_SET.has(normalise(key));
}

export function withoutSecretParameters(parameters: readonly EventParameter[] | null | undefined): EventParameter[] {
  if (!Array.isArray(parameters)) return [];
  return parameters.filter((p) => !(p && typeof p === 'object' && isSecretKey(p.key)));
}

export function withoutSecretFields<T extends Record<string, unknown>>(record: T): T {
  const kept = {} as Record<string, unknown>;
  for (const key of Object.keys(record)) if (!isSecretKey(key)) kept[key] = record[key];
  return kept as T;
}
