// Loads one of the app's TypeScript modules in Node: transpiled alone, so it may only import types.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

export async function importTypeScript(file, outDir) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false },
    fileName: file,
  });
  if (/^\s*import\s[^;]*from\s/m.test(outputText)) {
    throw new Error(`${file} imports code at run time; it cannot be loaded on its own`);
  }
  mkdirSync(outDir, { recursive: true });
  const out = join(outDir, `${basename(file).replace(/\.tsx?$/, '')}-${Date.now()}.mjs`);
  writeFileSync(out, outputText);
  return import(pathToFileURL(out).href);
}
