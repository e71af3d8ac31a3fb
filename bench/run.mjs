// `npm run bench [-- --runs N --moves N --seed N --no-build --keep]`: start-up, bundle, lazy pictures,
// long session and search of the web build, measured in Chromium next to a blank Expo app.
import { execSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../scripts/static-server.mjs';
import { launchChromium, newAppContext } from './lib/browser.mjs';
import { bundleBytes, largestModules } from './lib/bundle.mjs';
import { installKeystrokeProbe, installMoveProbe, waitKeystroke, watchVisibleText } from './lib/probes.mjs';
import { measureMatching } from './lib/searchNode.mjs';
import { runSession } from './lib/session.mjs';
import { median, percentile, round } from './lib/stats.mjs';
import { importTypeScript } from './lib/transpile.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BENCH = join(ROOT, 'bench');
const OUT = join(BENCH, '.out');
const APP_DIST = join(OUT, 'app');
const BLANK = join(BENCH, 'blank');
const BLANK_DIST = join(BLANK, 'dist');
const STAND_INS = join(ROOT, 'stand-in-pictures');

const FIRST_CARD = 'Camisas Masculinas Mandrake';
const BLANK_TEXT = 'Pronto';
// Start-up ads fail at once: the start-up interstitial would cover the grid we time.
const APP_QUERY = '?ads=fail';
const SESSION_QUERY = '?ads=fail';

const GOALS = { coldRatio: 1.5, gzipKB: 600, pictures: 8, heapRatio: 1.2, moveMs: 16, keystrokeMs: 16, matchMs: 16 };

function parseArgs(argv) {
  const options = { runs: 5, moves: 500, seed: 20240517, build: true, keep: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const number = () => {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 1) throw new Error(`${arg} needs a positive whole number`);
      return value;
    };
    if (arg === '--runs') options.runs = number();
    else if (arg === '--moves') options.moves = number();
    else if (arg === '--seed') options.seed = number();
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--keep') options.keep = true;
    else throw new Error(`unknown option ${arg} (known: --runs N, --moves N, --seed N, --no-build, --keep)`);
  }
  return options;
}

const log = (line) => console.log(line);
const since = (start) => `${((Date.now() - start) / 1000).toFixed(0)} s`;

function exportWeb(cwd, outDir, extra = '') {
  rmSync(outDir, { recursive: true, force: true });
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(outDir)} ${extra}`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

function gitHead() {
  try {
    const head = execSync('git rev-parse --short HEAD', { cwd: ROOT }).toString().trim();
    const dirty = execSync('git status --porcelain --untracked-files=no', { cwd: ROOT }).toString().trim() !== '';
    return dirty ? `${head} + uncommitted changes` : head;
  } catch {
    return null;
  }
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms} ms`)), ms);
    }),
  ]);
}

/** A fresh context; navigation start → first frame with `text` inside the viewport. */
async function coldOpen(browser, url, text) {
  const { context, pictures } = await newAppContext(browser, STAND_INS);
  await context.addInitScript(watchVisibleText, text);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url, { waitUntil: 'commit' });
  const visibleMs = await withTimeout(
    page.evaluate(() => window.__benchVisible),
    30_000,
    `"${text}" at ${url}${errors.length ? ` (page errors: ${errors.join('; ')})` : ''}`,
  );
  // When the bundle had arrived: what is left of the start-up is parsing, running and rendering.
  const bundleMs = await page.evaluate(() =>
    Math.max(0, ...performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).map((e) => e.responseEnd)),
  );
  return { context, page, pictures, visibleMs, bundleMs };
}

/**
 * Letters whose one-letter query changes the first rows of the posts' suggestion
 * list: only those rebuild what is on screen (the rest of the list is built lazily).
 */
async function searchLetters() {
  const { postagensRows } = await importTypeScript(join(ROOT, 'src/catalog/data/postagens.ts'), join(OUT, 'ts'));
  const titles = postagensRows.map((row) => row.titulo.toLowerCase());
  const firstRows = (list) => list.slice(0, 10).join('\n');
  return [...'cmsbrtpela']
    .filter((ch) => {
      const matching = titles.filter((t) => t.includes(ch));
      return matching.length > 0 && firstRows(matching) !== firstRows(titles);
    })
    .slice(0, 4);
}

/** Keystroke → rebuilt suggestions on the posts search, opened from home with "Buscar". */
async function searchKeystrokes(page, letters) {
  await page.getByLabel('Buscar', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('search-suggestions').waitFor({ timeout: 10_000 });
  await page.getByTestId('search-query').click();
  await page.evaluate(installKeystrokeProbe);
  await page.waitForTimeout(500);
  const samples = [];
  for (const letter of letters) {
    for (const key of [letter, 'Backspace']) {
      if (key === 'Backspace') await page.keyboard.press('Backspace');
      else await page.keyboard.type(key);
      samples.push(await page.evaluate(waitKeystroke, { quietMs: 200, maxMs: 2000 }));
    }
  }
  return samples;
}

function table(rows) {
  const header = ['figure', 'ours', 'blank / goal', 'result'];
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((r) => String(r[c]).length)));
  const line = (r) => r.map((cell, c) => String(cell).padEnd(widths[c])).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

const mb = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1048576).toFixed(1)} MB`);
const kb = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KB`);
const ms = (value) => (value == null ? 'n/a' : `${value.toFixed(1)} ms`);
const verdict = (ok) => (ok == null ? 'not measured' : ok ? 'pass' : 'FAIL');

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const started = Date.now();
  const results = { date: new Date().toISOString(), commit: gitHead(), options, notes: [] };
  rmSync(join(BENCH, 'session-stuck.png'), { force: true });

  if (options.build) {
    log('Exporting the app (web, source maps) and the blank app...');
    rmSync(APP_DIST, { recursive: true, force: true });
    execSync(`node scripts/export-web.mjs --output-dir ${JSON.stringify(APP_DIST)} --source-maps`, {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    exportWeb(BLANK, BLANK_DIST);
    log(`  exported in ${since(started)}`);
  }

  const ours = bundleBytes(APP_DIST);
  const blank = bundleBytes(BLANK_DIST);
  const modules = largestModules(APP_DIST);
  results.bundle = { ours, blank, ratioGzip: ours.gzip / blank.gzip, ratioMinified: ours.minified / blank.minified, ...modules };

  try {
    const matcher = await importTypeScript(join(ROOT, 'src/search/matchTitle.ts'), join(OUT, 'ts'));
    if (!matcher.matchingEntries && !matcher.titleMatches) throw new Error('matchTitle.ts exports neither matchingEntries nor titleMatches');
    results.searchNode = measureMatching(matcher, { runs: options.runs });
  } catch (error) {
    results.searchNode = null;
    results.notes.push(`title matching not measured: ${error.message}`);
  }

  const appServer = await startStaticServer({ root: APP_DIST, port: 0, spa: true });
  const blankServer = await startStaticServer({ root: BLANK_DIST, port: 0, spa: true });
  const appOrigin = `http://127.0.0.1:${appServer.address().port}`;
  const blankOrigin = `http://127.0.0.1:${blankServer.address().port}`;
  const browser = await launchChromium();

  try {
    const letters = await searchLetters().catch((error) => {
      results.notes.push(`search letters: ${error.message}`);
      return ['c', 'm'];
    });
    const cold = { ours: [], blank: [] };
    const bundleArrived = { ours: [], blank: [] };
    const pictureUrls = new Set();
    const pictures = [];
    const keystrokes = [];
    log(`Cold start, pictures and search: ${options.runs} runs...`);
    for (let run = 0; run < options.runs; run += 1) {
      // Alternate which app goes first, so neither always meets a warmer machine.
      const order = run % 2 === 0 ? ['ours', 'blank'] : ['blank', 'ours'];
      for (const which of order) {
        if (which === 'blank') {
          const opened = await coldOpen(browser, `${blankOrigin}/`, BLANK_TEXT);
          cold.blank.push(opened.visibleMs);
          bundleArrived.blank.push(opened.bundleMs);
          await opened.context.close();
          continue;
        }
        const opened = await coldOpen(browser, `${appOrigin}/${APP_QUERY}`, FIRST_CARD);
        cold.ours.push(opened.visibleMs);
        bundleArrived.ours.push(opened.bundleMs);
        await opened.page.waitForLoadState('networkidle');
        await opened.page.waitForTimeout(1000);
        pictures.push(opened.pictures.length);
        opened.pictures.forEach((url) => pictureUrls.add(url));
        try {
          keystrokes.push(...(await searchKeystrokes(opened.page, letters)));
        } catch (error) {
          if (!results.notes.some((n) => n.startsWith('search in the app'))) {
            results.notes.push(`search in the app not measured: ${error.message.split('\n')[0]}`);
          }
        }
        await opened.context.close();
      }
      log(`  run ${run + 1}: ours ${ms(cold.ours.at(-1))}, blank ${ms(cold.blank.at(-1))}, pictures ${pictures.at(-1)}`);
    }
    results.coldStart = {
      oursMs: median(cold.ours),
      blankMs: median(cold.blank),
      ratio: median(cold.ours) / median(cold.blank),
      samples: cold,
      bundleArrivedMs: { ours: median(bundleArrived.ours), blank: median(bundleArrived.blank) },
      query: APP_QUERY,
    };
    results.picturesAtFirstPaint = { median: median(pictures), max: Math.max(...pictures), samples: pictures, urls: [...pictureUrls] };
    const measured = keystrokes.filter((v) => v != null);
    results.searchApp = measured.length
      ? {
          letters,
          keystrokes: keystrokes.length,
          unchanged: keystrokes.length - measured.length,
          medianMs: median(measured),
          p95Ms: percentile(measured, 95),
          samples: keystrokes,
        }
      : null;

    log(`Long session: ${options.moves} moves, seed ${options.seed} (${SESSION_QUERY})...`);
    const sessionStart = Date.now();
    const { context } = await newAppContext(browser, STAND_INS);
    await context.addInitScript(installMoveProbe);
    const page = await context.newPage();
    const sessionErrors = [];
    page.on('pageerror', (error) => sessionErrors.push(error.message));
    await page.goto(`${appOrigin}/${SESSION_QUERY}`);
    await page.getByText(FIRST_CARD).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // 100 and 250 as well: shows whether the heap levels off once the stack is at its bound.
    const heapAt = [...new Set([Math.min(20, options.moves), 100, 250, options.moves])].filter((n) => n <= options.moves);
    try {
      results.session = {
        ...(await runSession(page, {
          origin: appOrigin,
          moves: options.moves,
          seed: options.seed,
          heapAt,
          log,
          pageErrors: sessionErrors,
          screenshotPath: join(BENCH, 'session-stuck.png'),
        })),
        query: SESSION_QUERY,
      };
      const stop = results.session.stopped;
      if (stop) {
        results.notes.push(`long session stopped at move ${stop.atMove}: ${stop.reason} (screenshot: bench/session-stuck.png)`);
        if (stop.pageErrors.length) results.notes.push(`page errors in the session: ${stop.pageErrors.join(' | ')}`);
      }
      log(`  session in ${since(sessionStart)}`);
    } catch (error) {
      results.session = null;
      results.notes.push(`long session not measured: ${error.message.split('\n')[0]}`);
    }
    await context.close();
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
  }

  const { coldStart: c, bundle: b, picturesAtFirstPaint: p, session: s, searchApp: sa, searchNode: sn } = results;
  const heap20 = s?.heapBytes[Math.min(20, options.moves)];
  const heapEnd = s?.heapBytes[options.moves];
  const heapRatio = heap20 && heapEnd ? heapEnd / heap20 : null;
  results.verdicts = {
    coldStart: c.ratio <= GOALS.coldRatio,
    bundleGzip: b.ours.gzip <= GOALS.gzipKB * 1024,
    pictures: p.max <= GOALS.pictures,
    heap: heapRatio == null ? null : heapRatio <= GOALS.heapRatio,
    move: s?.moves ? s.scriptMs.median <= GOALS.moveMs : null,
    searchApp: sa ? sa.medianMs <= GOALS.keystrokeMs : null,
    searchNode: sn ? sn.medianMs <= GOALS.matchMs : null,
  };
  const v = results.verdicts;
  const rows = [
    ['cold start (nav → first card / "Pronto")', ms(c.oursMs), `${ms(c.blankMs)} (×${c.ratio.toFixed(2)}, goal ≤ ×${GOALS.coldRatio})`, verdict(v.coldStart)],
    ['bundle JS minified', kb(b.ours.minified), `${kb(b.blank.minified)} (×${b.ratioMinified.toFixed(1)})`, 'info'],
    ['bundle JS gzip', kb(b.ours.gzip), `${kb(b.blank.gzip)} (×${b.ratioGzip.toFixed(1)}); goal ≤ ${GOALS.gzipKB} KB`, verdict(v.bundleGzip)],
    ['remote pictures at first paint (max of runs)', String(p.max), `goal ≤ ${GOALS.pictures}`, verdict(v.pictures)],
    [`JS heap after ${Math.min(20, options.moves)} moves`, mb(heap20), '', 'info'],
    [`JS heap after ${options.moves} moves`, mb(heapEnd), `×${heapRatio?.toFixed(2) ?? 'n/a'} (goal ≤ ×${GOALS.heapRatio})`, verdict(v.heap)],
    [`move: JS work median (ScriptDuration)${s?.stopped ? `, ${s.moves} moves` : ''}`, ms(s?.scriptMs.median), `goal ≤ ${GOALS.moveMs} ms; p95 ${ms(s?.scriptMs.p95)}`, verdict(v.move)],
    ['move: main-thread work median (TaskDuration)', ms(s?.taskMs.median), `p95 ${ms(s?.taskMs.p95)}`, 'info'],
    ['move: wall time to settled frame, median', ms(s?.wallMs.median), `p95 ${ms(s?.wallMs.p95)}`, 'info'],
    ['search keystroke → suggestions (posts, app)', ms(sa?.medianMs), `goal ≤ ${GOALS.keystrokeMs} ms; p95 ${ms(sa?.p95Ms)}`, verdict(v.searchApp)],
    ['title matching, 10,000 entries (Node)', ms(sn?.medianMs), `goal ≤ ${GOALS.matchMs} ms; max ${ms(sn?.maxMs)}`, verdict(v.searchNode)],
  ];
  log('');
  log(table(rows));
  log('');
  log(`Cold start: the bundle had arrived at ${ms(c.bundleArrivedMs.ours)} (blank ${ms(c.bundleArrivedMs.blank)}); the rest is parsing, running and rendering.`);
  log('Largest modules (generated bytes, node_modules grouped by package):');
  for (const m of b.modules) log(`  ${m.name.padEnd(40)} ${kb(m.bytes)}`);
  log(`  (our own src/**: ${kb(b.appBytes)})`);
  log('Largest single files:');
  for (const f of b.files.slice(0, 5)) log(`  ${f.name.padEnd(90)} ${kb(f.bytes)}`);
  if (s) {
    log(`Session: ${s.moves} moves, deepest stack ${s.maxStackDepth}, ads closed ${s.adsClosed}, settle timeouts ${s.settleTimeouts}; ads ${SESSION_QUERY === '?ads=fail' ? 'failing (?ads=fail) so no interstitial lands inside a timed move' : 'simulated'}.`);
    log(`  heap: ${Object.entries(s.heapBytes).map(([n, bytes]) => `${mb(bytes)} after ${n}`).join(', ')}`);
    log(`  idle tap (probes + idle app): ${ms(s.idleScriptMs)} JS`);
    for (const [kind, k] of Object.entries(s.byKind)) {
      log(`  ${kind.padEnd(9)} ${String(k.moves).padStart(4)} moves, JS median ${ms(k.scriptMedianMs)}, wall median ${ms(k.wallMedianMs)}`);
    }
  }
  for (const note of results.notes) log(`Note: ${note}`);

  writeFileSync(join(BENCH, 'results.json'), `${JSON.stringify(results, (key, value) => (typeof value === 'number' ? round(value, 3) : value), 2)}\n`);
  if (!options.keep) rmSync(OUT, { recursive: true, force: true });
  log(`\nWrote bench/results.json (${since(started)} in all).`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
