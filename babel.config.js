module.exports = function (api) {
  // In the web bundle a module is evaluated where its import is first used, so start-up runs only
  // what the first frame needs: there react-native imports become react-native-web requires that
  // Metro's inline requires leave eager. Native bundles get that from inline requires alone, and
  // tests keep eager imports, which their helpers rely on.
  const platform = api.caller((caller) => caller?.platform);
  const lazyImports = !api.env('test') && platform === 'web';
  // Jest has no loader for import(): there it becomes a require behind a promise, as it is in a
  // native bundle, while the web export turns it into a chunk of its own.
  const plugins = api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: [['babel-preset-expo', { lazyImports }]], plugins };
};
