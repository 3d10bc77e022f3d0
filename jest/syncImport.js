// Under jest an `import()` of the app's code answers at once, from the test's module registry (mocks included):
// code the app loads later (src/core/laterCode.ts) is drawn and started in the same turn, as the phone's bundle,
// which holds all the code, nearly does. A Babel plugin for the test run, and the already-settled thenable it uses.
const HELPER = require.resolve('./syncImport.js');

/** A thenable that has settled: `then` runs its callback at once, as React's lazy components accept. */
function settled(fulfilled, value) {
  const next = (callback) => {
    try {
      const result = callback(value);
      return result && typeof result.then === 'function' ? result : settled(true, result);
    } catch (error) {
      return settled(false, error);
    }
  };
  return {
    then(onFulfilled, onRejected) {
      if (fulfilled) return onFulfilled ? next(onFulfilled) : this;
      return onRejected ? next(onRejected) : this;
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
  };
}

function syncImport(load) {
  try {
    return settled(true, load());
  } catch (error) {
    return settled(false, error);
  }
}

function syncImportPlugin({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]),
          t.identifier('syncImport'),
        );
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
}

module.exports = syncImportPlugin;
module.exports.syncImport = syncImport;
