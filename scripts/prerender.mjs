// The web export's pre-rendered first screen: src/prerender/entry.tsx bundled for the web on its own,
// run in Node, and its markup and styles written into index.html, which then asks the app to take
// that markup over (hydrate) instead of drawing the screen again.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ENTRY = 'src/prerender/entry.tsx';
const EMPTY_ROOT = '<div id="root"></div>';

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.slice(0, 2).join(' ')} failed (${result.status ?? result.signal}):\n${result.stderr || result.stdout}`);
  }
  return result.stdout;
}

/** Builds the entry and runs it in a fresh Node process: `{ html, css }`. */
function drawFirstScreen(root, env) {
  const work = mkdtempSync(join(tmpdir(), 'quarlin-prerender-'));
  try {
    const bundle = join(work, 'prerender.js');
    run(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export:embed', '--platform', 'web', '--entry-file', ENTRY, '--bundle-output', bundle, '--assets-dest', join(work, 'assets'), '--dev', 'false', '--minify', 'false'],
      { cwd: root, env },
    );
    // The bundle leaves timers behind (the app's start-up is never run, but libraries set some): exit when done.
    const script = `require(${JSON.stringify(bundle)}); process.stdout.write(JSON.stringify(globalThis.__prerender())); process.exit(0);`;
    return JSON.parse(run(process.execPath, ['-e', script], { cwd: work, env }));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Writes the first screen into `outDir/index.html`. */
export function prerenderFirstScreen(root, outDir, env) {
  const { html, css, keeper } = drawFirstScreen(root, env);
  if (!html.includes('Vellmora Roupas IDs')) throw new Error('the pre-rendered first screen is not the home screen');
  const file = join(outDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (!page.includes(EMPTY_ROOT)) throw new Error(`index.html has no empty ${EMPTY_ROOT}`);
  const bundleTag = page.indexOf('<script src="/_expo/static/js/web/');
  if (bundleTag < 0) throw new Error('index.html loads no bundle');
  // Expo's registerRootComponent hydrates when this flag is set before its bundle runs. The page is
  // served for every address and only home is drawn in it: another screen is drawn afresh, and a tap
  // on the drawn home is not kept for it. The keeper of a tap made before the app has taken the page
  // over is in the head, so it listens before the browser paints any of the markup (a slow parse
  // paints the first rows before it has reached the end).
  const hydrate = `<script>if (location.pathname === '/') globalThis.__EXPO_ROUTER_HYDRATE__ = true;</script>\n`;
  const keeperTag = `<script>if (location.pathname === '/') {${keeper}}</script>\n`;
  const withFlag = page.slice(0, bundleTag) + hydrate + page.slice(bundleTag);
  const written = withFlag.replace('</head>', `${css}\n${keeperTag}</head>`).replace(EMPTY_ROOT, `<div id="root">${html}</div>`);
  writeFileSync(file, written);
  return { htmlBytes: Buffer.byteLength(html), cssBytes: Buffer.byteLength(css) };
}
