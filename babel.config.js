module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits at import(); jest runs modules in a VM that cannot, so it gets require().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
