// Jest runs modules as CommonJS, where `import()` has no loader: under test a dynamic import becomes a
// `require` behind a promise. The app's bundles keep `import()`, so that the web build splits chunks there.
function requireDynamicImports({ types: t }) {
  return {
    name: 'require-dynamic-imports',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const underTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: underTest ? [requireDynamicImports] : [] };
};
