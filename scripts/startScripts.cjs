// Chromium compiles a script's functions lazily, on the main thread, the first time each runs: for the
// start script that is nearly all of them, in the very window where the drawn page waits to be taken
// over. This hint at the top of a script has them compiled while it streams in, off the main thread.
// Browsers that do not know it read a comment. Later chunks stay lazy: most of their code waits for a move.
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';
const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

/** The export's scripts that `index.html` loads, by file name. */
function startScripts(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map(([, name]) => name);
}

/**
 * Puts the hint on the first line of every start script, once, and moves its source map's
 * mappings down one line so they still point where they did. Returns the files marked.
 */
function markEagerCompile(outDir) {
  const marked = [];
  for (const name of startScripts(outDir)) {
    const file = path.join(outDir, SCRIPT_DIR, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(`${HINT}\n`)) continue;
    fs.writeFileSync(file, `${HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(name);
  }
  return marked;
}

module.exports = { HINT, markEagerCompile, startScripts };
