// Under Jest, `import()` becomes a require behind a promise: Jest runs without ES modules, while
// Metro keeps each `import()` to split the web build there.
function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test" (and tells Babel it is Metro, so the caller cannot say).
  return { presets: ['babel-preset-expo'], plugins: api.env('test') ? [requireDynamicImports] : [] };
};
