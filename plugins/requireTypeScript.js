// The config loader compiles app.config.ts alone, not the TypeScript modules it
// imports. The settings checks are shared with the app, so compile them here:
// plain transpiling to CommonJS (tsc checks the types), hook removed afterwards.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

function compileTypeScript(module, filename) {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  module._compile(outputText, filename);
}

/** Requires a TypeScript module (and the relative TypeScript modules it imports); path from the project root. */
function requireTypeScript(fromRoot) {
  const previous = Module._extensions['.ts'];
  Module._extensions['.ts'] = compileTypeScript;
  try {
    return require(path.resolve(__dirname, '..', fromRoot));
  } finally {
    if (previous) Module._extensions['.ts'] = previous;
    else delete Module._extensions['.ts'];
  }
}

module.exports = { requireTypeScript };
