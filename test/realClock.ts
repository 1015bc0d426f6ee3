import { act } from '@testing-library/react-native';

// Taken when the module loads, before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;

/** Waits `ms` on the real clock inside act, leaving a faked clock where it is. */
export const rest = (ms: number) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/** Gives a request that should not be sent the time to reach the sandbox. */
export const quiet = () => rest(150);

/**
 * Retries the expectation on the real clock until it passes. Unlike waitFor it never moves a faked
 * clock, so a held reply stays held and a timer runs only when the test advances it.
 */
export async function settled<T>(expectation: () => T, timeoutMs = 5000): Promise<T> {
  for (let waited = 0; ; waited += 10) {
    try {
      return expectation();
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    await rest(10);
  }
}
