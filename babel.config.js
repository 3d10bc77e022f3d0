module.exports = function (api) {
  // The configuration depends on whether jest runs it, and is cached for each.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The bundler loads an `import()` itself; under jest it answers at once from the test's modules.
    plugins: test ? ['./jest/syncImport.js'] : [],
    // Under jest the part of the app after the login takes each of its pieces when first asked for: a test needs
    // only some of them (and mocks only what those need).
    overrides: test
      ? [
          {
            test: /src[\\/]core[\\/]afterLogin\.ts$/,
            plugins: [['@babel/plugin-transform-modules-commonjs', { lazy: () => true }]],
          },
        ]
      : [],
  };
};
