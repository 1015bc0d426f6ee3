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
    scope[KEY] = (path: string) => {
      fetched.push(path);
      return failing.has(path) ? Promise.reject(new Error(`offline: ${path}`)) : Promise.resolve();
    };
  });
  afterAll(() => {
    delete scope[KEY];
  });

  const load = (path: string) => (scope[KEY] as (p: string) => Promise<void>)(path);

  it('fetches the shared chunk once, ahead of the first chunk', async () => {
    installSharedChunkLoader(pageWith(SHARED));
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('fails the chunk while the shared one cannot be fetched, and tries it again next time', async () => {
    installSharedChunkLoader(pageWith(SHARED));
    failing.add(SHARED);
    await expect(load('/a.js')).rejects.toThrow('offline');
    expect(fetched).toEqual([SHARED]);
    failing.clear();
    await load('/a.js');
    expect(fetched).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('changes nothing on a page without the address, and wraps only once', async () => {
    installSharedChunkLoader(pageWith());
    await load('/a.js');
    expect(fetched).toEqual(['/a.js']);
    installSharedChunkLoader(pageWith(SHARED));
    installSharedChunkLoader(pageWith(SHARED));
    await load('/b.js');
    expect(fetched).toEqual(['/a.js', SHARED, '/b.js']);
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
    expect(html).toContain(`${runtime}${entry}`);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(`${entry}`);
    expect(deferSharedChunk(html)).toBe(html);
  });
});
