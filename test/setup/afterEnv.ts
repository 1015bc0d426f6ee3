// Shared settings for component tests.
import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

// Many waits cover a round trip to the sandbox; on a busy machine one second is too short for that.
configure({ asyncUtilTimeout: 5000 });

// Query results reach screens through a zero-delay timer. Bound to the real clock, so a test that
// fakes time still sees a reply that lands after its last render.
const realSetTimeout = globalThis.setTimeout;
notifyManager.setScheduler((run) => {
  realSetTimeout(run, 0);
});

// Under fake timers waitFor spends its whole budget in one burst of fake ticks, which gives the
// sandbox's sockets almost no real time on a busy machine. This keeps its fake-time budget but
// rests on the real clock between ticks so replies can land.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  const { getConfig } = jest.requireActual<{ getConfig: () => { asyncUtilTimeout: number } }>(
    '@testing-library/react-native/build/config',
  );
  // Taken while the clock is still real: setup runs before any test fakes it.
  const realTimeout = globalThis.setTimeout;
  const restMs = 10;
  const waitFor: typeof actual.waitFor = async (expectation, options = {}) => {
    const faked = (globalThis.setTimeout as unknown as { clock?: unknown }).clock !== undefined;
    if (!faked) return actual.waitFor(expectation, options);
    const interval = options.interval ?? 50;
    const rounds = Math.max(1, Math.ceil((options.timeout ?? getConfig().asyncUtilTimeout) / interval));
    for (let round = 1; ; round += 1) {
      const last = round >= rounds;
      try {
        return await actual.waitFor(expectation, {
          ...options,
          interval,
          timeout: interval,
          onTimeout: last ? options.onTimeout : undefined,
        });
      } catch (error) {
        if (last) throw error;
      }
      await actual.act(async () => {
        await new Promise((resolve) => realTimeout(resolve, restMs));
      });
    }
  };
  // Getters, not a copy: `screen` is rebound by every render.
  const mocked: Record<string, unknown> = { waitFor };
  for (const key of Object.keys(actual)) {
    if (key !== 'waitFor') {
      Object.defineProperty(mocked, key, { enumerable: true, get: () => actual[key as keyof typeof actual] });
    }
  }
  return mocked;
});
