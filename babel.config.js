// Jest runs modules as CommonJS without a loader for import(). A test reads a lazy import as the bundler's does
// for a module already in the bundle: a promise that also carries the module (`_result`), so a lazy screen whose
// module is there renders at once.
function syncImport({ types: t, template }) {
  const build = template.expression(`((load) => {
    try {
      const loaded = load();
      return Object.assign(Promise.resolve(loaded), { _result: loaded });
    } catch (error) {
      return Promise.reject(error);
    }
  })(() => require(SOURCE))`);
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return { presets: ['babel-preset-expo'], plugins: testing ? [syncImport] : [] };
};
