module.exports = function (api) {
  api.cache(true);
  return {
    // zustand's ESM build reads import.meta, which the classic web bundle cannot hold.
    presets: [['babel-preset-expo', { unstable_transformImportMeta: true }]],
    // Jest runs modules as CommonJS, where import() must become a require; Metro splits on it instead.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
