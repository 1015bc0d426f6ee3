module.exports = function (api) {
  api.cache(true);
  return {
    // zustand's ESM build reads import.meta, which the classic web bundle cannot hold.
    presets: [['babel-preset-expo', { unstable_transformImportMeta: true }]],
  };
};
