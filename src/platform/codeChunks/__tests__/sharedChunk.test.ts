/*
 * Follows the shared chunk from the exported page to the import() that needs it. The first group
 * drives the hook that installSharedChunkLoader puts on globalThis, using a fake page and a fake
 * chunk loader. The second checks that deferSharedChunk turns the script tag into the meta element
 * the hook's address comes from. The third runs the project's import() loader over a mocked
 * bundler loader and checks that it waits for the hook.
 */
import { deferSharedChunk } from '../../../../scripts/webPage';
import { installSharedChunkLoader, SHARED_CHUNK_META } from '../sharedChunk';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-abc123.js';
const scope = globalThis as unknown as Record<string, unknown>;

// Only the query the loader makes; the test environment has no DOM.
function pageWith(address?: string): Pick<Document, 'querySelector'> {
  return {
    querySelector: ((selector: string) =>
      address && selector === `meta[name="${SHARED_CHUNK_META}"]`
        ? { content: address }
        : null) as Document['querySelector'],
  };
}

describe('shared chunk before on-demand chunks', () => {
  let fetched: string[];
  let failing: Set<string>;

  beforeEach(() => {
    fetched = [];
    failing = new Set();
    // The installer returns early when a hook exists, so one left by an earlier test would keep
    // this test from getting its own.
    delete globalThis.__kvrSharedChunk;
    scope[KEY] = (path: string) => {
      fetched.push(path);
      return failing.has(path) ? Promise.reject(new Error(`offline: ${path}`)) : Promise.resolve();
    };
  });
  afterAll(() => {
    delete scope[KEY];
    delete globalThis.__kvrSharedChunk;
  });

  it('fetches the shared chunk once, then lets every import() go on at once', async () => {
    installSharedChunkLoader(pageWith(SHARED));
    const hook = globalThis.__kvrSharedChunk!;
    const first = hook();
    // While the fetch is pending, callers share one promise and so one request. Once it has
    // arrived the hook returns undefined, which means there is nothing to wait for.
    expect(hook()).toBe(first);
    await first;
    expect(hook()).toBeUndefined();
    expect(fetched).toEqual([SHARED]);
  });

  it('fails while the shared chunk cannot be fetched, and tries it again next time', async () => {
    installSharedChunkLoader(pageWith(SHARED));
    // The rejection clears the pending promise, so the second call loads again and `fetched` holds
    // the address twice; a kept promise would go on failing.
    failing.add(SHARED);
    await expect(globalThis.__kvrSharedChunk!()).rejects.toThrow('offline');
    failing.clear();
    await globalThis.__kvrSharedChunk!();
    expect(fetched).toEqual([SHARED, SHARED]);
    expect(globalThis.__kvrSharedChunk!()).toBeUndefined();
  });

  it('installs nothing on a page without the address, and only once with it', () => {
    installSharedChunkLoader(pageWith());
    expect(globalThis.__kvrSharedChunk).toBeUndefined();
    installSharedChunkLoader(pageWith(SHARED));
    const hook = globalThis.__kvrSharedChunk;
    // Even a page with another address does not replace the hook already installed.
    installSharedChunkLoader(pageWith('/other.js'));
    expect(globalThis.__kvrSharedChunk).toBe(hook);
  });
});

describe('the exported page', () => {
  const page = (scripts: string) =>
    `<html><head><title>x</title></head><body><div id="root"></div>${scripts}\n</body></html>`;
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-2.js" defer></script>';

  it('moves the shared chunk from a start-up script to the address the loader reads', () => {
    const html = deferSharedChunk(page(`${runtime}<script src="${SHARED}" defer></script>${entry}`));
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html).toContain(`<meta name="${SHARED_CHUNK_META}" content="${SHARED}"></head>`);
    // With the shared script gone, the runtime and the entry stand side by side in their old
    // order.
    expect(html).toContain(`${runtime}${entry}`);
  });

  it('fails on a page without a shared chunk, naming the step', () => {
    expect(() => deferSharedChunk(page(`${entry}`))).toThrow('deferring the shared chunk');
  });
});

describe("the bundle's import() loader", () => {
  const calls: string[] = [];
  // Shaped like the bundler's loader: a function that also carries two methods. Each way in logs
  // its own word, so the tests can see which one was used.
  const bundler = Object.assign(
    jest.fn(async (id: number) => {
      calls.push(`import ${id}`);
      return { id };
    }),
    {
      unstable_importMaybeSync: jest.fn((id: number) => {
        calls.push(`maybeSync ${id}`);
        return { id };
      }),
      prefetch: jest.fn((id: number) => void calls.push(`prefetch ${id}`)),
    },
  );
  // Must run before the require on the next line, which loads the module that uses this mock.
  jest.doMock('expo/internal/async-require-module', () => bundler, { virtual: true });
  const loader = require('../../../../config/metro/asyncRequire') as typeof bundler;

  beforeEach(() => {
    calls.length = 0;
    delete globalThis.__kvrSharedChunk;
  });
  afterAll(() => {
    delete globalThis.__kvrSharedChunk;
  });

  it('goes on only once the shared chunk is there', async () => {
    let arrive: () => void = () => undefined;
    const shared = new Promise<void>((resolve) => (arrive = resolve));
    globalThis.__kvrSharedChunk = () => {
      calls.push('shared');
      return shared;
    };
    const imported = loader(1);
    loader.prefetch(2);
    const maybe = loader.unstable_importMaybeSync(3);
    await Promise.resolve();
    // All three ways in have asked the hook, and none has reached the bundler while the shared
    // chunk is pending.
    expect(calls).toEqual(['shared', 'shared', 'shared']);
    arrive();
    await expect(imported).resolves.toEqual({ id: 1 });
    await expect(maybe).resolves.toEqual({ id: 3 });
    // The first three entries are the hook's own. The rest are sorted so that the check does not
    // depend on the order in which the waiting calls resume.
    expect(calls.slice(3).sort()).toEqual(['import 1', 'maybeSync 3', 'prefetch 2']);
  });

  it("is the bundler's own loader when no shared chunk is pending", async () => {
    await expect(loader(4)).resolves.toEqual({ id: 4 });
    // Compared without awaiting: with no hook set, the bundler's plain result must come straight
    // back, not wrapped in a promise.
    expect(loader.unstable_importMaybeSync(5)).toEqual({ id: 5 });
    expect(calls).toEqual(['import 4', 'maybeSync 5']);
  });
});
