import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { getRandomValues } from '@/platform/random';

/** A uniform draw in [0, 1) with 53 random bits from the cryptographic source. */
function randomFraction(): number {
  const [high, low] = getRandomValues(new Uint32Array(2));
  return ((high >>> 5) * 67108864 + (low >>> 6)) / 9007199254740992;
}

/** A random whole number of exactly `digits` digits; every such number is equally likely. */
export function generateRandomNumber(digits: number): number {
  const lowest = 10 ** (digits - 1);
  return Math.floor(randomFraction() * 9 * lowest) + lowest;
}

/** `digits` random digits followed by the current time in milliseconds. */
export function getTraceId(digits: number): string {
  return `${generateRandomNumber(digits)}${Date.now()}`;
}

/** SHA-256 of the UTF-8 text as 64 lower-case hex digits. */
export async function generateHashedPhoneNumber(value: string): Promise<string> {
  return bytesToHex(sha256(utf8ToBytes(value ?? '')));
}
