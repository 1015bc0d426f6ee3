import * as ExpoCrypto from 'expo-crypto';

import type { RandomFill } from './types';

/** Fills the array with cryptographically secure random words from the platform. */
export function getRandomValues(array: Uint32Array): Uint32Array {
  return ExpoCrypto.getRandomValues(array);
}

export const randomControl = {
  use(_fill: RandomFill) {},
  fixed(_word: number) {},
  reset() {},
};
