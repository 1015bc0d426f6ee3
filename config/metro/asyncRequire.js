// Every import() first waits, once, for the chunk of modules that on-demand chunks share, which the
// web page no longer loads at start (src/platform/codeChunks). A module that lives in that chunk is
// required at once, with no fetch of its own, so it must be there before any import() goes on.
// Without the page's hook (phones, tests, development builds) this is the bundler's own loader.
//
// While src/platform/codeChunks fetches code without running it, an import() only loads its chunk
// (and the shared one): the modules stay unrun, and the import() itself never settles.
const asyncRequire = require('expo/internal/async-require-module');

const sharedChunk = () => globalThis.__kvrSharedChunk?.();

function afterSharedChunk(run) {
  return (...args) => {
    const pending = sharedChunk();
    return pending ? pending.then(() => run(...args)) : run(...args);
  };
}

function bundleLoader() {
  const prefix = typeof globalThis.__METRO_GLOBAL_PREFIX__ === 'string' ? globalThis.__METRO_GLOBAL_PREFIX__ : '';
  return globalThis[`${prefix}__loadBundleAsync`];
}

// A module already in a loaded bundle has no path: nothing to fetch.
const fetchChunk = afterSharedChunk((moduleID, paths) => {
  const path = paths == null ? undefined : paths[String(moduleID)];
  const load = bundleLoader();
  return path != null && typeof load === 'function' ? load(path) : undefined;
});

function fetchOnlyOr(run) {
  return (moduleID, paths, ...rest) => {
    const collect = globalThis.__kvrFetchOnly;
    if (typeof collect !== 'function') return run(moduleID, paths, ...rest);
    collect(Promise.resolve().then(() => fetchChunk(moduleID, paths)));
    return new Promise(() => undefined);
  };
}

const loader = Object.assign(fetchOnlyOr(afterSharedChunk(asyncRequire)), asyncRequire, {
  unstable_importMaybeSync: fetchOnlyOr(afterSharedChunk(asyncRequire.unstable_importMaybeSync)),
  prefetch: (...args) => {
    const pending = sharedChunk();
    if (pending)
      pending.then(
        () => asyncRequire.prefetch(...args),
        () => undefined,
      );
    else asyncRequire.prefetch(...args);
  },
});

module.exports = loader;
