// The scripts the page runs before the player's first tap can be handled, made quicker to get going:
// - Chromium compiles a script's functions lazily, on the main thread, the first time each runs: for the
//   start script that is nearly all of them, in the very window where the drawn page waits to be taken
//   over. A hint on a script's first line has them compiled while it streams in, off the main thread.
//   Browsers that do not know it read a comment. Later chunks stay lazy: most of their code waits for a move.
// - That compiling is one thread's work per script: the start script is cut, between two of its
//   module definitions, into parts the page loads side by side, each compiled on its own thread.
//   The bundler's modules only register themselves until the last part starts the app, so the
//   parts run, in order, exactly as the one script did.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const HINT = '//# allFunctionsCalledOnLoad';
const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');
const URL_DIR = '/_expo/static/js/web/';
const MODULE_START = '__d(function(';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

const tagOf = (name) => `<script src="${URL_DIR}${name}" defer></script>`;

/** The export's scripts that the page `html` loads, by file name. */
function startScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map(([, name]) => name);
}

/** Whether the text parses as a whole script. */
function parses(text) {
  try {
    new vm.Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Line numbers (0-based) where parts after the first start: the first module definition at or after
 * each equal share of the bytes that ends a part which parses on its own (a line that only looks like
 * a definition's start, inside a string, is passed over).
 */
function cutLines(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let bytes = 0;
  for (let i = 0; i < lines.length && cuts.length < parts - 1; i += 1) {
    const share = (total * (cuts.length + 1)) / parts;
    if (bytes >= share && lines[i].startsWith(MODULE_START) && parses(lines.slice(cuts.at(-1) ?? 0, i).join('\n'))) cuts.push(i);
    bytes += lines[i].length + 1;
  }
  return cuts;
}

/** The source map of lines [from, to) of the script, for a part that has the hint as its first line. */
function partMap(consumer, name, from, to) {
  const generator = new SourceMapGenerator({ file: name });
  const sources = new Set();
  consumer.eachMapping((m) => {
    const line = m.generatedLine - 1;
    if (line < from || line >= to) return;
    const mapping = { generated: { line: line - from + 2, column: m.generatedColumn } };
    if (m.source != null) {
      Object.assign(mapping, { source: m.source, original: { line: m.originalLine, column: m.originalColumn } });
      if (m.name != null) mapping.name = m.name;
      sources.add(m.source);
    }
    generator.addMapping(mapping);
  });
  for (const source of sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  return generator.toString();
}

/**
 * Cuts every start script of the export into `parts` parts (fewer when it has fewer modules), each with
 * the hint on its first line and its own source map when the export has maps, and has `index.html` load
 * them in order. Returns the files written, by the script they came from.
 */
function prepareStartScripts(outDir, { parts = 2 } = {}) {
  const htmlFile = path.join(outDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const written = {};
  for (const name of startScripts(html)) {
    const file = path.join(outDir, SCRIPT_DIR, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(`${HINT}\n`)) throw new Error(`${name} is already prepared`);
    const lines = code.split('\n');
    while (lines.length > 0 && (lines.at(-1) === '' || TRAILER.test(lines.at(-1)))) lines.pop();
    const bounds = [0, ...cutLines(lines, parts), lines.length];
    const mapFile = `${file}.map`;
    const consumer = fs.existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8'))) : null;
    const names = [];
    for (let p = 0; p + 1 < bounds.length; p += 1) {
      const partName = bounds.length === 2 ? name : name.replace(/\.js$/, `.part${p + 1}.js`);
      const body = lines.slice(bounds[p], bounds[p + 1]).join('\n');
      const trailer = consumer ? `\n//# sourceMappingURL=${URL_DIR}${partName}.map` : '';
      const text = `${HINT}\n${body}${trailer}\n`;
      // Whatever the cut, a part the browser could not parse must fail the export, not reach a player.
      new vm.Script(text, { filename: partName });
      if (consumer) fs.writeFileSync(path.join(outDir, SCRIPT_DIR, `${partName}.map`), partMap(consumer, partName, bounds[p], bounds[p + 1]));
      fs.writeFileSync(path.join(outDir, SCRIPT_DIR, partName), text);
      names.push(partName);
    }
    if (names[0] !== name) {
      fs.rmSync(file);
      if (consumer) fs.rmSync(mapFile);
    }
    if (!html.includes(tagOf(name))) throw new Error(`index.html does not load ${name} as expected`);
    html = html.replace(tagOf(name), names.map(tagOf).join(''));
    written[name] = names;
  }
  fs.writeFileSync(htmlFile, html);
  return written;
}

module.exports = { HINT, prepareStartScripts };
