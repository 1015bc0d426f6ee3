/*
 * Checks the picture table and the address redirect beneath it. The table does its work at load
 * and on first read, so each test loads a fresh copy in an isolated module registry. The redirect
 * tests feed made-up platform addresses through the resolver and compare what comes out.
 */
import { assetResolverControl, doImageResolver, resolveLocalAssetPath } from '@/platform/assetResolver';

describe('image registry', () => {
  afterEach(() => {
    jest.resetModules();
    // The resolver's control is shared by the tests here, so a resolution set by one must not
    // reach the next.
    assetResolverControl.reset();
  });

  function loadRegistry() {
    let registry!: typeof import('../imageRegistry').imageRegistry;
    jest.isolateModules(() => {
      // `isolateModules` runs its callback at once, so the variable is set before the return.
      registry = require('../imageRegistry').imageRegistry;
    });
    return { registry };
  }

  it('holds every name once, each with a picture of its own', () => {
    const { registry } = loadRegistry();
    const names = Object.keys(registry);
    expect(names).toHaveLength(284);
    // Compared as text because two distinct source objects would count as different even with
    // equal content.
    const sources = names.map((n) => JSON.stringify(registry[n]));
    expect(new Set(sources).size).toBe(284);
  });

  it.each([
    ['plan_3', 'plan_3_'],
    ['close_icon', 'iconclose'],
    ['info_icon', 'information'],
    ['kvr_logo', 'kvrLogo'],
    ['ribben2', 'ribbon_two'],
  ])('%s and %s are different pictures', (a, b) => {
    const { registry } = loadRegistry();
    expect(registry[a]).toBeDefined();
    expect(registry[a]).not.toEqual(registry[b]);
  });

  // The table has no prototype, so inherited names find nothing, and `Share_lady` misses on its
  // capital letter.
  it.each(['', 'constructor', '__proto__', 'toString', 'Share_lady', 'nope'])('gives nothing for %p', (name) => {
    const { registry } = loadRegistry();
    expect(registry[name]).toBeUndefined();
  });

  it('answers lookups by text', () => {
    const { registry } = loadRegistry();
    const cardPicture = ['share_data_lady', 'share_lady', 'share_sme_man'].map((n) => registry[n]);
    expect(cardPicture.every(Boolean)).toBe(true);
    // The getter keeps its first result, so both reads give the very same object.
    expect(registry['share_lady']).toBe(registry.share_lady);
  });

  it('installs the redirect at load, resolves no picture before it is read, then each once', () => {
    const calls: string[] = [];
    let registry!: Record<string, { uri: string } | undefined>;
    jest.isolateModules(() => {
      const real = jest.requireActual('@/platform/assetResolver');
      // Pictures as an installed update would place them, outside the assets folder.
      real.assetResolverControl.setPlatformResolution((asset: unknown) => ({
        uri: `file:///data/files/${JSON.stringify(asset)}`,
        width: 1,
        height: 1,
        scale: 1,
      }));
      // `doMock` is not hoisted, so its factory can use `real` and `calls`; the wrappers note each
      // call and pass it on.
      jest.doMock('@/platform/assetResolver', () => ({
        ...real,
        doImageResolver: () => {
          calls.push('redirect');
          real.doImageResolver();
        },
        resolveLocalAssetPath: (asset: number) => {
          calls.push('resolve');
          return real.resolveLocalAssetPath(asset);
        },
      }));
      registry = require('../imageRegistry').imageRegistry;
      // Comes from the module cache, so the redirect is not installed a second time.
      require('../imageRegistry');
    });
    expect(calls).toEqual(['redirect']);
    // This first pass resolves all the pictures; the passes after it read kept sources, so the
    // count stays at 284.
    const first = Object.values(registry);
    expect(Object.values(registry)).toEqual(first);
    expect(registry.guy).toBe(registry.guy);
    expect(calls.filter((c) => c === 'resolve')).toHaveLength(284);
    // The platform address had no `assets/` folder; finding it here shows the redirect was in
    // place before the first read.
    expect(Object.values(registry).every((s) => s!.uri.startsWith('file:///data/files/assets/'))).toBe(true);
  });
});

describe('update asset redirect', () => {
  afterEach(() => assetResolverControl.reset());

  it.each([
    ['file:///data/user/0/ng.kvr/files/x.png', 'file:///data/user/0/ng.kvr/files/assets/x.png'],
    ['file:///data/user/0/ng.kvr/files/assets/x.png', 'file:///data/user/0/ng.kvr/files/assets/x.png'],
    ['file:///a/files/b/files/x.png', 'file:///a/files/assets/b/files/x.png'],
    ['src_assets_pngs_background', 'src_assets_pngs_background'],
    ['http://localhost:8081/assets/src/assets/pngs/tick.png', 'http://localhost:8081/assets/src/assets/pngs/tick.png'],
  ])('%s → %s, once or twice', (uri, expected) => {
    assetResolverControl.setPlatformResolution(() => ({ uri, width: 10, height: 10, scale: 2 }));
    doImageResolver();
    expect(resolveLocalAssetPath(1)).toEqual({ uri: expected, width: 10, height: 10, scale: 2 });
    // Installing the redirect again must not add a second `assets/`; size and scale stay as the
    // platform gave them.
    doImageResolver();
    expect(resolveLocalAssetPath(1)).toEqual({ uri: expected, width: 10, height: 10, scale: 2 });
  });
});
