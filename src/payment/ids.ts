import { generateRandomNumber, getTraceId } from '@/core';

/** A gateway trace id: seven random digits, the first never 0, then the time in milliseconds. */
export function newTraceId(): string {
  return getTraceId(7);
}

/** The analytics library's per-purchase id: a random fraction, ":" and a second draw to four places. */
export function newUniqueId(): string {
  return `${Math.random()}:${(Math.random() * 1000).toFixed(4)}`;
}

/** Transaction id of a personalised-offer purchase: 15 random digits, then the time in milliseconds. */
export function newCvmTransactionId(): string {
  return `${generateRandomNumber(15)}${Date.now()}`;
}
