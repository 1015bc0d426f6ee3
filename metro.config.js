// Expo's defaults, plus WebAssembly files as assets (the web animation player's renderer).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
