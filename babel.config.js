module.exports = function (api) {
  // In the bundles a module is evaluated where its import is first used, so start-up runs only
  // what the first frame needs; tests keep eager imports, which their helpers rely on.
  const lazyImports = !api.env('test');
  return { presets: [['babel-preset-expo', { lazyImports }]] };
};
