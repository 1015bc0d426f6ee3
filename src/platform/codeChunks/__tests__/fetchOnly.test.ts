/*
 * Checks that import() calls made inside fetchWithoutRunning load their chunks but run no module.
 * The project's loader from config/metro works here over a mocked bundler loader that records in
 * `ran` the ids it is asked to run, while a fake global chunk loader records paths in `fetched`.
 * Comparing the two lists tells fetching apart from running.
 */
import { canFetchWithoutRunning, fetchWithoutRunning } from '../fetchOnly';

// The bundle's import() loader, over a stand-in for the bundler's own one.
const ran: number[] = [];
// Jest does not hoist doMock, so the factory can use `ran`, but the call must come before the
// require below for the loader to get the mock.
jest.doMock(
  'expo/internal/async-require-module',
  () =>
    Object.assign(
      (moduleID: number) => {
        ran.push(moduleID);
        return Promise.resolve({ id: moduleID });
      },
      { prefetch: jest.fn(), unstable_importMaybeSync: jest.fn() },
    ),
  { virtual: true },
);
const importModule = require('../../../../config/metro/asyncRequire.js') as (
  moduleID: number,
  paths: Record<string, string> | null,
) => Promise<unknown>;

/**
 * The name bundleLoader looks up when no global prefix is set.
 */
const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

describe('fetching code without running it', () => {
  let fetched: string[];
  let failing: Set<string>;

  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing to this same array.
    ran.length = 0;
    fetched = [];
    failing = new Set();
    scope[KEY] = (path: string) => {
      fetched.push(path);
      return failing.has(path) ? Promise.reject(new Error(`offline: ${path}`)) : Promise.resolve();
    };
  });
  afterEach(() => {
    delete scope[KEY];
    delete globalThis.__kvrSharedChunk;
  });

  it('fetches every chunk the loader imports at once, and runs none of them', async () => {
    const ok = await fetchWithoutRunning(() =>
      Promise.all([importModule(7, { 7: '/drawer.js' }), importModule(9, { 9: '/home.js' })]).then(() => {
        throw new Error('must not run');
      }),
    );
    expect(ok).toBe(true);
    expect(fetched).toEqual(['/drawer.js', '/home.js']);
    expect(ran).toEqual([]);
  });

  it('runs the modules as before outside it, and a later import() of a fetched chunk', async () => {
    await fetchWithoutRunning(() => importModule(7, { 7: '/drawer.js' }));
    await expect(importModule(7, { 7: '/drawer.js' })).resolves.toEqual({ id: 7 });
    expect(ran).toEqual([7]);
  });

  // Only a failed fetch gives false. In the last two cases nothing is fetched, and Promise.all
  // over an empty list resolves, so the answer is true.
  it.each([
    ['a chunk fails to arrive', () => importModule(7, { 7: '/offline.js' }), false, ['/offline.js']],
    ['the module is already loaded', () => importModule(7, null), true, []],
    [
      'the loader throws first',
      () => {
        throw new Error('broken loader');
      },
      true,
      [],
    ],
  ])('when %s', async (_case, start, ok, paths) => {
    failing.add('/offline.js');
    await expect(fetchWithoutRunning(start)).resolves.toBe(ok);
    expect(fetched).toEqual(paths);
    expect(ran).toEqual([]);
  });

  it('fetches the shared chunk first', async () => {
    let release!: () => void;
    const shared = new Promise<void>((resolve) => (release = resolve));
    globalThis.__kvrSharedChunk = () => shared;
    const done = fetchWithoutRunning(() => importModule(7, { 7: '/drawer.js' }));
    // One microtask turn gives the loader a chance to fetch too early; `fetched` must still be
    // empty until the shared chunk is released.
    await Promise.resolve();
    expect(fetched).toEqual([]);
    release();
    await expect(done).resolves.toBe(true);
    expect(fetched).toEqual(['/drawer.js']);
  });

  it('needs the bundle loader and a page', () => {
    // The answer also depends on whether the test environment has a document, so the expected
    // value is computed.
    expect(canFetchWithoutRunning()).toBe(typeof document !== 'undefined');
    delete scope[KEY];
    expect(canFetchWithoutRunning()).toBe(false);
  });
});
