import type { RandomFill } from './types';

// Web and tests: the Web Crypto source.
const webCrypto: RandomFill = (array) => globalThis.crypto.getRandomValues(array);

let source: RandomFill = webCrypto;

/** Fills the array with cryptographically secure random words. */
export function getRandomValues(array: Uint32Array): Uint32Array {
  return source(array);
}

/** Test hooks: replace the random source (for example with fixed words) and restore it. */
export const randomControl = {
  use(fill: RandomFill) {
    source = fill;
  },
  /** Every word of every request becomes `word` (0 is the lowest draw, 0xffffffff the highest). */
  fixed(word: number) {
    source = (array) => array.fill(word >>> 0);
  },
  reset() {
    source = webCrypto;
  },
};
