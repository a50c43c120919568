module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Screens are loaded with `import()`, which Metro splits into chunks; Jest runs plain
    // CommonJS, so there it becomes a deferred `require()`.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
