// Expo's defaults, plus WebAssembly files (the web animation player's renderer) and the web's WOFF2 fonts as assets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// Gesture handling asks for the animation library at load only to hand gestures to it on the UI
// thread, which the web does not have. Without this it would ride in the start-up bundle; the
// drawer still brings the library in its own chunk.
const resolveRequest = config.resolver.resolveRequest;
// The phone rules (src/core/phone/phone.ts) use four calls of the number library: on the web they come
// through a narrow entry, config/metro/libphonenumberCore.js, whose deep file imports the package's
// export map does not list. A call added to the phone rules must be added there too.
const PHONE_RULES = path.join(__dirname, 'src', 'core', 'phone', 'phone.ts');
const PHONE_ENTRY = path.join(__dirname, 'config', 'metro', 'libphonenumberCore.js');
const PHONE_FILES = path.join(path.dirname(require.resolve('libphonenumber-js/package.json')), 'es6');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'libphonenumber-js/core' && context.originModulePath === PHONE_RULES) {
    return { type: 'sourceFile', filePath: PHONE_ENTRY };
  }
  if (
    platform === 'web' &&
    moduleName.startsWith('libphonenumber-js/es6/') &&
    context.originModulePath === PHONE_ENTRY
  ) {
    return { type: 'sourceFile', filePath: path.join(PHONE_FILES, moduleName.slice('libphonenumber-js/es6/'.length)) };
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
