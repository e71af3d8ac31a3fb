// `npm run bench:lighthouse [-- --runs N --no-build]`: Lighthouse's mobile profile (its default: a mid-range
// phone, simulated slow 4G and 4x CPU) on the production web build and on the blank Expo app, both served
// with gzip as a real host serves them, taking turns; medians of the runs. Not part of `npm test`.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, realpathSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { TYPES } from '../scripts/static-server.mjs';
import { chromiumPath } from './lib/browser.mjs';
import { median } from './lib/stats.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The app build lives inside bench/.out, which bench/run.mjs deletes when it finishes unless it
 * gets --keep. After such a run, --no-build here finds no app folder and stops at realpathSync.
 */
const OUT = join(ROOT, 'bench', '.out', 'lighthouse');
const APP_DIST = join(OUT, 'app');
const BLANK = join(ROOT, 'bench', 'blank');
const BLANK_DIST = join(BLANK, 'dist');

/**
 * The two limits point in opposite directions: the score is a minimum on Lighthouse's 0 to 100
 * scale, the ratio a maximum of our blocking time over the blank app's.
 */
const GOALS = { performance: 95, tbtRatio: 1.5 };

/**
 * An ES module has no require of its own, so one is made here to load the CommonJS plugin, which
 * in turn loads the TypeScript settings.
 */
const require = createRequire(import.meta.url);
const { requireTypeScript } = require('../plugins/requireTypeScript.js');
// A production build refuses placeholders: the same real-looking settings as the production journeys.
const { COMPLETE_RELEASE_SETTINGS } = requireTypeScript('src/testing/releaseSettings.ts');

function parseArgs(argv) {
  const options = { runs: 3, build: true };
  for (let i = 0; i < argv.length; i += 1) {
    // The increment consumes the number after the flag, so the loop doesn't read it as an option.
    // A missing number becomes NaN and is refused after the loop.
    if (argv[i] === '--runs') options.runs = Number(argv[++i]);
    else if (argv[i] === '--no-build') options.build = false;
    else throw new Error(`unknown option ${argv[i]} (known: --runs N, --no-build)`);
  }
  // At least one run is required because summary takes its keys from the first result of each
  // list.
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a positive whole number');
  return options;
}

const COMPRESSED = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.ttf', '.ico']);
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

/** The build as a host serves it: gzip for text, hashed files cached for a year, index.html for unknown paths. */
function serveGzip(root) {
  // Resolving symbolic links gives one canonical prefix for the path check below. It also throws
  // at once when the build folder doesn't exist.
  const base = realpathSync(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = normalize(join(base, path));
    // The separator is part of the test because a bare prefix would also accept a sibling: with
    // base /b/app, the path /b/app2/x starts with /b/app. Paths that leave the base get
    // index.html.
    if (!file.startsWith(base + sep) && file !== base) file = join(base, 'index.html');
    // The root URL resolves to the folder itself, so it also reaches index.html here. A missing
    // asset is therefore answered with status 200 and the page, not with 404.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = extname(file);
    const gzip = COMPRESSED.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip && { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }),
    });
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  // Port 0 lets the system pick a free port, so both builds can be served at once. The promise
  // resolves only once listening, when address() can give that port.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/**
 * The keys name the figures in the results file and in the table; the values are Lighthouse audit
 * ids. A new entry passes through audit and summary by itself but needs its own table row.
 */
const AUDITS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  ttiMs: 'interactive',
  speedIndexMs: 'speed-index',
  bootupMs: 'bootup-time',
};

async function audit(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  // Each audit has its own browser, so no cache carries over from the previous one, and the
  // finally block ends it even when Lighthouse throws.
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
    const figures = Object.fromEntries(Object.entries(AUDITS).map(([key, id]) => [key, lhr.audits[id]?.numericValue ?? null]));
    const unused = lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? null;
    // The leading 0 covers a page without long tasks, where Math.max over nothing would give
    // -Infinity.
    const longest = Math.max(0, ...(lhr.audits['long-tasks']?.details?.items ?? []).map((item) => item.duration));
    // Lighthouse scores run from 0 to 1, so 0.97 becomes 97. A run without a score counts as 0 and
    // pulls the median down instead of vanishing.
    return { performance: Math.round((lhr.categories.performance.score ?? 0) * 100), ...figures, unusedJsBytes: unused, longestTaskMs: longest };
  } finally {
    await chrome.kill();
  }
}

/**
 * Takes the median of each figure separately, so a column may mix values from different runs.
 * Nulls are left out, and a figure that is null in every run stays null.
 */
const summary = (list) =>
  Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((r) => r[key]).filter((v) => v != null))]));

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.build) {
    console.log('Exporting the production web build and the blank app...');
    execSync(`node scripts/export-web.mjs --output-dir ${JSON.stringify(APP_DIST)}`, {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...COMPLETE_RELEASE_SETTINGS, APP_VARIANT: 'production', EXPO_OFFLINE: '1' },
    });
    rmSync(BLANK_DIST, { recursive: true, force: true });
    execSync(`npx expo export -p web --output-dir ${JSON.stringify(BLANK_DIST)}`, {
      cwd: BLANK,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
  }
  const app = await serveGzip(APP_DIST);
  const blank = await serveGzip(BLANK_DIST);
  const runs = { ours: [], blank: [] };
  try {
    for (let run = 0; run < options.runs; run += 1) {
      // Even runs start with our app and odd runs with the blank one, so a machine that warms up
      // or slows down doesn't always favour the same side.
      const order = run % 2 === 0 ? ['ours', 'blank'] : ['blank', 'ours'];
      for (const which of order) {
        const server = which === 'ours' ? app : blank;
        runs[which].push(await audit(`http://127.0.0.1:${server.address().port}/`));
      }
      console.log(`  run ${run + 1}: performance ours ${runs.ours.at(-1).performance}, blank ${runs.blank.at(-1).performance}; TBT ours ${runs.ours.at(-1).tbtMs.toFixed(0)} ms, blank ${runs.blank.at(-1).tbtMs.toFixed(0)} ms`);
    }
  } finally {
    app.close();
    blank.close();
  }
  const ours = summary(runs.ours);
  const theirs = summary(runs.blank);
  // The floor of 1 ms avoids dividing by zero when the blank app never blocks. For example 120 ms
  // against 0 gives 120, while 120 against 100 gives 1.2 and meets the goal.
  const tbtRatio = ours.tbtMs / Math.max(theirs.tbtMs, 1);
  // Verdicts are printed and saved but don't touch the exit code: a missed goal still ends with 0.
  const verdicts = { performance: ours.performance >= GOALS.performance, tbt: tbtRatio <= GOALS.tbtRatio };
  const f = (v, unit = ' ms') => (v == null ? 'n/a' : `${Math.round(v)}${unit}`);
  const rows = [
    ['performance score', f(ours.performance, ''), f(theirs.performance, ''), `goal ≥ ${GOALS.performance}`, verdicts.performance ? 'pass' : 'FAIL'],
    ['total blocking time', f(ours.tbtMs), f(theirs.tbtMs), `×${tbtRatio.toFixed(2)}; goal ≤ ×${GOALS.tbtRatio}`, verdicts.tbt ? 'pass' : 'FAIL'],
    ['first contentful paint', f(ours.fcpMs), f(theirs.fcpMs), '', 'info'],
    ['largest contentful paint', f(ours.lcpMs), f(theirs.lcpMs), '', 'info'],
    ['speed index', f(ours.speedIndexMs), f(theirs.speedIndexMs), '', 'info'],
    ['time to interactive', f(ours.ttiMs), f(theirs.ttiMs), '', 'info'],
    ['JS boot-up', f(ours.bootupMs), f(theirs.bootupMs), '', 'info'],
    ['longest task', f(ours.longestTaskMs), f(theirs.longestTaskMs), '', 'info'],
    ['unused JS at start (transfer)', f(ours.unusedJsBytes / 1024, ' KB'), f(theirs.unusedJsBytes / 1024, ' KB'), '', 'info'],
  ];
  const header = ['figure (Lighthouse mobile, median)', 'ours', 'blank', 'goal', 'result'];
  // Each column is as wide as its longest cell, header included, so the rows must have as many
  // cells as the header.
  const widths = header.map((_, c) => Math.max(...[header, ...rows].map((r) => String(r[c]).length)));
  const line = (r) => r.map((cell, c) => String(cell).padEnd(widths[c])).join('  ');
  console.log(['', line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n'));
  writeFileSync(join(ROOT, 'bench', 'lighthouse-results.json'), `${JSON.stringify({ date: new Date().toISOString(), options, ours, blank: theirs, tbtRatio, verdicts, runs }, null, 2)}\n`);
  console.log('\nWrote bench/lighthouse-results.json');
}

// Setting exitCode instead of calling process.exit lets pending output finish before the process
// ends.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
