/**
 * The eager-compile hint on the start scripts of a web export: only the scripts the page loads,
 * once, with their source maps still pointing at the same sources.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, markEagerCompile } = require('./eagerCompile.cjs') as {
  HINT: string;
  markEagerCompile: (outDir: string) => string[];
};

const START = 'index-1.js';
const LATER = 'laterChunk-2.js';
// Two generated lines, each mapped to its own line of one source.
const MAP = { version: 3, sources: ['/src/App.tsx'], names: [], mappings: 'AAAA;AACA' };
const CODE = 'var a=1;\nvar b=2;\n//# sourceMappingURL=index-1.js.map\n';

let out = '';
const scriptDir = () => path.join(out, '_expo', 'static', 'js', 'web');
const read = (name: string) => fs.readFileSync(path.join(scriptDir(), name), 'utf8');

beforeEach(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'eager-'));
  fs.mkdirSync(scriptDir(), { recursive: true });
  fs.writeFileSync(
    path.join(out, 'index.html'),
    `<html><head><script>inline()</script></head><body><script src="/_expo/static/js/web/${START}" defer></script></body></html>`,
  );
  for (const name of [START, LATER]) {
    fs.writeFileSync(path.join(scriptDir(), name), CODE);
    fs.writeFileSync(path.join(scriptDir(), `${name}.map`), JSON.stringify(MAP));
  }
});
afterEach(() => fs.rmSync(out, { recursive: true, force: true }));

it('marks the start script on its first line and leaves the later chunk as it was', () => {
  expect(markEagerCompile(out)).toEqual([START]);
  expect(read(START)).toBe(`${HINT}\n${CODE}`);
  expect(read(LATER)).toBe(CODE);
  expect(read(`${LATER}.map`)).toBe(JSON.stringify(MAP));
});

it('keeps the source map pointing at the same source lines after the added line', () => {
  markEagerCompile(out);
  const map = new SourceMapConsumer(JSON.parse(read(`${START}.map`)));
  // The code that was on generated lines 1 and 2 is now on lines 2 and 3.
  expect([2, 3].map((line) => map.originalPositionFor({ line, column: 0 }))).toEqual([
    expect.objectContaining({ source: '/src/App.tsx', line: 1 }),
    expect.objectContaining({ source: '/src/App.tsx', line: 2 }),
  ]);
  expect(map.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
});

it('marks a script once however often the export step runs', () => {
  markEagerCompile(out);
  expect(markEagerCompile(out)).toEqual([]);
  expect(read(START).split(HINT)).toHaveLength(2);
  expect(JSON.parse(read(`${START}.map`)).mappings).toBe(';AAAA;AACA');
});

it('fails loudly when the page loads a script the export does not hold', () => {
  fs.rmSync(path.join(scriptDir(), START));
  expect(() => markEagerCompile(out)).toThrow(/ENOENT/);
});
