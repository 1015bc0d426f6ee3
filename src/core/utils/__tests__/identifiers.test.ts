/*
 * Pins the random number, trace id and hash helpers to exact results by swapping the random source
 * through `randomControl`. A fixed word gives the ends of the range, a wrapped source shows that
 * draws pass through it, and the override is undone after each test.
 */
import { generateHashedPhoneNumber, generateRandomNumber, getTraceId } from '@/core';
import { randomControl } from '@/platform/random';

afterEach(() => randomControl.reset());

describe('identifiers', () => {
  it.each([
    [0, 1, 1],
    [0xffffffff, 1, 9],
    [0, 7, 1000000],
    [0xffffffff, 7, 9999999],
    [0xffffffff, 15, 999999999999999],
  ])('generateRandomNumber with every random word %i and %i digits → %i', (word, digits, expected) => {
    // An all-ones word gives the fraction 1 - 2^-53, just under 1, so one digit yields
    // floor(8.99…) + 1 = 9 and never 10.
    randomControl.fixed(word);
    expect(generateRandomNumber(digits)).toBe(expected);
  });

  it('draws n-digit numbers from the secure source', () => {
    const fill = jest.fn((array: Uint32Array) => globalThis.crypto.getRandomValues(array));
    randomControl.use(fill);
    for (let i = 0; i < 200; i += 1) expect(String(generateRandomNumber(15))).toMatch(/^[1-9]\d{14}$/);
    expect(fill).toHaveBeenCalled();
  });

  it('builds a trace id from seven random digits and the current time', () => {
    jest.useFakeTimers({ now: 1736500000123 });
    try {
      randomControl.fixed(0);
      // 1000000 is the lowest seven-digit draw; the 13-digit faked clock follows it, hence 20
      // characters.
      expect(getTraceId(7)).toBe('10000001736500000123');
      randomControl.reset();
      expect(getTraceId(7)).toMatch(/^\d{20}$/);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ])('hashes %j with SHA-256', async (input, digest) => {
    await expect(generateHashedPhoneNumber(input)).resolves.toBe(digest);
  });
});
