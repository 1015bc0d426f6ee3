// Every import() first waits, once, for the chunk of modules that on-demand chunks share, which the
// web page no longer loads at start (src/platform/codeChunks). A module that lives in that chunk is
// required at once, with no fetch of its own, so it must be there before any import() goes on.
// Without the page's hook (phones, tests, development builds) this is the bundler's own loader.
const asyncRequire = require('expo/internal/async-require-module');

const sharedChunk = () => globalThis.__kvrSharedChunk?.();

function afterSharedChunk(run) {
  return (...args) => {
    const pending = sharedChunk();
    return pending ? pending.then(() => run(...args)) : run(...args);
  };
}

const loader = Object.assign(afterSharedChunk(asyncRequire), asyncRequire, {
  unstable_importMaybeSync: afterSharedChunk(asyncRequire.unstable_importMaybeSync),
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
