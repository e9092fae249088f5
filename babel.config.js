// Under jest a screen's `import()` becomes a required module behind a promise: jest's module
// registry (and its mocks) serve it, as Metro's bundle does on a phone. Metro itself keeps
// `import()` and splits the web build there.
function dynamicImportAsRequire({ types: t }) {
  return {
    name: "dynamic-import-as-require",
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        const resolved = t.callExpression(t.memberExpression(t.identifier("Promise"), t.identifier("resolve")), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier("require"), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier("then")), [required]));
      },
    },
  };
}

module.exports = function (api) {
  // Told by the caller, not the environment: Metro's transform workers run under jest-worker too.
  const underJest = api.caller((caller) => caller?.name === "babel-jest" || caller?.bundler === "jest");
  return { presets: ["babel-preset-expo"], plugins: underJest ? [dynamicImportAsRequire] : [] };
};
