/**
 * The start scripts of a web export, prepared for a quick start: cut between module definitions into
 * parts the page loads in order, each with the eager-compile hint and a source map that still points
 * at the same sources; the later chunk left as it was.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, prepareStartScripts } = require('./startScripts.cjs') as {
  HINT: string;
  prepareStartScripts: (outDir: string, options?: { parts?: number }) => Record<string, string[]>;
};

const START = 'index-1.js';
const LATER = 'laterChunk-2.js';
const TAG = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;

/**
 * A small bundle shaped like the bundler's: a prelude, module definitions (one over two lines, with a
 * line inside it that looks like a definition's start but is not at a statement boundary) and the
 * start call. Each definition pushes its id when it runs, the start call runs them all.
 */
const LINES = [
  'var log=[],defs={};function __d(f,id){defs[id]=f}function __r(){Object.keys(defs).forEach(function(k){defs[k](log)})}',
  '__d(function(g){g.push(0)},0);',
  '__d(function(g){var s="a\\',
  '__d(function(";g.push(1)},1);',
  '__d(function(g){g.push(2)},2);',
  '__d(function(g){g.push(3)},3);',
  '__r(0);',
];
const CODE = `${LINES.join('\n')}\n//# sourceMappingURL=/_expo/static/js/web/${START}.map\n//# debugId=abc\n`;

/** Every generated line mapped to the same line of one source, so a part's map can be read back line by line. */
function lineByLineMap(): string {
  const generator = new SourceMapGenerator({ file: START });
  LINES.forEach((_, i) => generator.addMapping({ generated: { line: i + 1, column: 0 }, original: { line: i + 1, column: 0 }, source: '/src/App.tsx' }));
  generator.setSourceContent('/src/App.tsx', LINES.join('\n'));
  return generator.toString();
}

let out = '';
const scriptDir = () => path.join(out, '_expo', 'static', 'js', 'web');
const read = (name: string) => fs.readFileSync(path.join(scriptDir(), name), 'utf8');
const html = () => fs.readFileSync(path.join(out, 'index.html'), 'utf8');

/** Runs the page's start scripts in the order `index.html` loads them, in one context, as the browser would. */
function runInPageOrder(): number[] {
  const context = vm.createContext({});
  for (const [, name] of html().matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)) vm.runInContext(read(name!), context);
  return vm.runInContext('log', context) as number[];
}

beforeEach(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'start-scripts-'));
  fs.mkdirSync(scriptDir(), { recursive: true });
  fs.writeFileSync(path.join(out, 'index.html'), `<html><head><script>inline()</script></head><body>${TAG(START)}</body></html>`);
  for (const name of [START, LATER]) {
    fs.writeFileSync(path.join(scriptDir(), name), CODE);
    fs.writeFileSync(path.join(scriptDir(), `${name}.map`), lineByLineMap());
  }
});
afterEach(() => fs.rmSync(out, { recursive: true, force: true }));

describe('the start script', () => {
  it.each([
    [1, [START]],
    [2, ['index-1.part1.js', 'index-1.part2.js']],
    [3, ['index-1.part1.js', 'index-1.part2.js', 'index-1.part3.js']],
  ])('in %i part(s): loaded in order, each hinted, and run together they do what the one script did', (parts, names) => {
    expect(prepareStartScripts(out, { parts })).toEqual({ [START]: names });
    expect(html()).toContain(names.map(TAG).join(''));
    expect(names.map((name) => read(name).split('\n')[0])).toEqual(names.map(() => HINT));
    expect(runInPageOrder()).toEqual([0, 1, 2, 3]);
  });

  it('is cut only where a module definition starts a statement, never inside one', () => {
    // Half of the bytes fall just before a line inside a string that looks like a definition's start.
    const lines = [
      LINES[0]!,
      `__d(function(g){var s="${'x'.repeat(200)}\\`,
      '__d(function(";g.push(1)},1);',
      '__d(function(g){g.push(2)},2);',
      '__r(0);',
    ];
    fs.writeFileSync(path.join(scriptDir(), START), `${lines.join('\n')}\n`);
    fs.rmSync(path.join(scriptDir(), `${START}.map`));
    expect(prepareStartScripts(out, { parts: 2 })).toEqual({ [START]: ['index-1.part1.js', 'index-1.part2.js'] });
    expect(read('index-1.part2.js')).toBe(`${HINT}\n__d(function(g){g.push(2)},2);\n__r(0);\n`);
    expect(runInPageOrder()).toEqual([1, 2]);
  });

  it('keeps each part pointing at the source lines its code came from, and drops the old map', () => {
    prepareStartScripts(out, { parts: 2 });
    const seen: number[] = [];
    for (const name of ['index-1.part1.js', 'index-1.part2.js']) {
      const lines = read(name).split('\n');
      expect(lines.at(-2)).toBe(`//# sourceMappingURL=/_expo/static/js/web/${name}.map`);
      const map = new SourceMapConsumer(JSON.parse(read(`${name}.map`)));
      // Line 1 is the hint; every code line maps to the original line holding the same text.
      expect(map.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
      lines.slice(1, -2).forEach((text, i) => {
        const original = map.originalPositionFor({ line: i + 2, column: 0 });
        expect(LINES[original.line! - 1]).toBe(text);
        seen.push(original.line!);
      });
    }
    expect(seen).toEqual(LINES.map((_, i) => i + 1));
    expect(fs.existsSync(path.join(scriptDir(), START))).toBe(false);
    expect(fs.existsSync(path.join(scriptDir(), `${START}.map`))).toBe(false);
  });
});

it('leaves the later chunk as it was', () => {
  prepareStartScripts(out);
  expect(read(LATER)).toBe(CODE);
});

it.each([
  ['twice', () => prepareStartScripts(out, { parts: 1 }), /already prepared/],
  ['a script the page loads but the export lacks', () => fs.rmSync(path.join(scriptDir(), START)), /ENOENT/],
])('fails the export rather than write a broken page: %s', (_, before, error) => {
  before();
  expect(() => prepareStartScripts(out)).toThrow(error);
});
