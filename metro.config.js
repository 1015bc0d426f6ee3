// Expo's defaults, plus WebAssembly files (the web animation player's renderer) and the web's WOFF2 fonts as assets.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Web, with tree shaking: an import stays a require at the top of its module, run at once, whenever
// the imported module counts as having side effects; and Expo counts them through the whole import
// tree. Through the Expo modules' polyfills and the chunk loader nearly every app module counted, so
// the whole app ran at start. An app module runs on its first use instead, as the other modules do;
// imports kept only for their effects (`import './x'`) still run in order.
//
// This swaps two private steps of Expo's serializer, so it is written for one version of it: another
// version stops the build here until docs/web-build.md's upgrade checklist has been gone through. And
// if Expo stops calling the steps through their modules' exports, the swap would do nothing without
// a sound: the build then fails below, and `npm run check:web` finds an app module run at start.
const APP_SOURCE = path.join(__dirname, 'src') + path.sep;
const STEP = 'metro.config.js, app modules run on first use';
const FIRST_USE_WRITTEN_FOR = '54.0.17';
const firstUse = { rounds: 0, appModulesAsked: 0 };
{
  const expoConfigDir = path.dirname(require.resolve('expo/metro-config'));
  const fromExpo = (name) => require.resolve(name, { paths: [expoConfigDir] });
  const installed = require(fromExpo('@expo/metro-config/package.json')).version;
  if (installed !== FIRST_USE_WRITTEN_FOR) {
    throw new Error(
      `${STEP}: written for @expo/metro-config ${FIRST_USE_WRITTEN_FOR}, found ${installed}; ` +
        'go through the upgrade checklist in docs/web-build.md, then set FIRST_USE_WRITTEN_FOR',
    );
  }
  const internal = (name) => require(fromExpo(`@expo/metro-config/build/serializer/${name}`));
  const reconcile = internal('reconcileTransformSerializerPlugin');
  const sideEffects = internal('sideEffects');
  const run = reconcile.reconcileTransformSerializerPlugin;
  if (typeof run !== 'function' || typeof sideEffects.hasSideEffectWithDebugTrace !== 'function') {
    throw new Error(`${STEP}: the bundler no longer has the steps the web build adjusts`);
  }
  reconcile.reconcileTransformSerializerPlugin = async (...args) => {
    firstUse.rounds += 1;
    const check = sideEffects.hasSideEffectWithDebugTrace;
    sideEffects.hasSideEffectWithDebugTrace = (options, graph, value, ...rest) => {
      if (!value.path.startsWith(APP_SOURCE)) return check(options, graph, value, ...rest);
      firstUse.appModulesAsked += 1;
      return [false, []];
    };
    try {
      return await run(...args);
    } finally {
      sideEffects.hasSideEffectWithDebugTrace = check;
    }
  };
}

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');
// import() waits for the shared chunk the web page loads on demand (src/platform/codeChunks).
config.transformer.asyncRequireModulePath = './config/metro/asyncRequire.js';

// Gesture handling asks for the animation library at load only to hand gestures to it on the UI
// thread, which the web does not have. Without this it would ride in the start-up bundle; the
// drawer still brings the library in its own chunk.
const resolveRequest = config.resolver.resolveRequest;
// The app's vector drawings on the web take the library's elements through
// config/metro/svgElements.js, not its full entry.
const SVG_ENTRY = path.join(__dirname, 'config', 'metro', 'svgElements.js');
const SVG_FILES = path.join(path.dirname(require.resolve('react-native-svg/package.json')), 'lib', 'module');
// The kit's colour parser asks for the colour normaliser under its old package name, whose code is
// the same as the one react-native-web carries: on the web both names share that one copy.
const COLOR_NORMALIZER = require.resolve('@react-native/normalize-colors', {
  paths: [path.dirname(require.resolve('react-native-web/package.json'))],
});
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@react-native/normalize-color') {
    return { type: 'sourceFile', filePath: COLOR_NORMALIZER };
  }
  if (platform === 'web' && moduleName === 'react-native-svg' && context.originModulePath.startsWith(APP_SOURCE)) {
    return { type: 'sourceFile', filePath: SVG_ENTRY };
  }
  if (
    platform === 'web' &&
    moduleName.startsWith('react-native-svg/lib/module/') &&
    context.originModulePath === SVG_ENTRY
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(SVG_FILES, moduleName.slice('react-native-svg/lib/module/'.length)),
    };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Tree shaking (EXPO_UNSTABLE_TREE_SHAKING in the web build) drops a bare `import './x'` when x's
// package lists its side effects and x is not among them. Expo reads those lists with `matchBase`,
// under which an entry with a folder (`./src/polyfill/*.ts`, `./src/winter/*.ts`) never matches, and
// a listed `a.fx.ts` does not cover the `a.fx.web.ts` that Metro picks on the web. The Expo globals
// (globalThis.expo, the chunk loader) were then dropped and the page threw at start. Files a package
// does list, read as bundlers read them, are marked as having side effects before the shaking runs.
const picomatch = require(require.resolve('picomatch', { paths: [require.resolve('@expo/metro-config')] }));
const sideEffectLists = new Map();
function sideEffectMatcher(dir) {
  if (!sideEffectLists.has(dir)) {
    const listed = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).sideEffects;
    const patterns = Array.isArray(listed) ? listed.filter((p) => typeof p === 'string') : [];
    // As webpack reads the list: an entry without a folder matches the file name anywhere.
    const inFolder = patterns.filter((p) => p.includes('/')).map((p) => p.replace(/^\.\//, ''));
    const byName = patterns.filter((p) => !p.includes('/'));
    const matchPath = inFolder.length ? picomatch(inFolder) : () => false;
    const matchName = byName.length ? picomatch(byName) : () => false;
    sideEffectLists.set(
      dir,
      patterns.length ? (file) => matchPath(file) || matchName(path.posix.basename(file)) : null,
    );
  }
  return sideEffectLists.get(dir);
}
const packageDirs = new Map();
function listedSideEffect(file) {
  const from = path.dirname(file);
  if (!packageDirs.has(from)) {
    let dir = from;
    while (!fs.existsSync(path.join(dir, 'package.json')) && path.dirname(dir) !== dir) dir = path.dirname(dir);
    packageDirs.set(from, dir);
  }
  const dir = packageDirs.get(from);
  const matches = sideEffectMatcher(dir);
  if (!matches) return false;
  const relative = path.relative(dir, file).split(path.sep).join('/');
  return matches(relative) || matches(relative.replace(/\.web(\.[cm]?[jt]sx?)$/, '$1'));
}
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign((entryPoint, preModules, graph, options) => {
  for (const module of graph.dependencies.values()) {
    if (
      module.sideEffects === undefined &&
      /[\\/]node_modules[\\/]/.test(module.path) &&
      listedSideEffect(module.path)
    ) {
      module.sideEffects = true;
    }
  }
  const before = { ...firstUse };
  const output = serialize(entryPoint, preModules, graph, options);
  return Promise.resolve(output).then((result) => {
    assertFirstUseRan(graph, before);
    return result;
  });
}, serialize);

// A production web bundle went through the swapped step, and the step was asked about app modules:
// otherwise Expo no longer calls what metro.config.js swaps.
function assertFirstUseRan(graph, before) {
  const { platform, dev, customTransformOptions } = graph.transformOptions;
  if (platform !== 'web' || dev || String(customTransformOptions?.optimize) !== 'true') return;
  if (firstUse.rounds === before.rounds) {
    throw new Error(
      `${STEP}: Expo's serializer no longer calls reconcileTransformSerializerPlugin through its exports`,
    );
  }
  if (firstUse.appModulesAsked === before.appModulesAsked) {
    throw new Error(`${STEP}: Expo's serializer no longer asks hasSideEffectWithDebugTrace through its exports`);
  }
}

// Web: a module runs on its first use rather than all at start, which brings the first screen forward.
// Imports kept only for their effects (`import 'x'`) still run in order; a module whose effects
// others rely on must be imported so where it matters. Native keeps Expo's setting.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
