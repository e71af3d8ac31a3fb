// `npm run bench [-- --runs N --moves N --moves-slow N --seed N --no-build --keep --no-session]`: start-up, early taps, bundle,
// lazy pictures, long session and search of the web build, measured in Chromium at full speed and with
// a 4x CPU slowdown (a mid-range phone), next to a blank Expo app; and the size of the Hermes bundle.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../scripts/static-server.mjs';
import { launchChromium, newAppContext } from './lib/browser.mjs';
import { bundleBytes, hermesBundle, largestModules, startAndLater } from './lib/bundle.mjs';
import { earlyTap, firstHandledTap, TAP_EVERY_MS } from './lib/firstTap.mjs';
import { installKeystrokeProbe, installMoveProbe, waitKeystroke, watchVisibleText } from './lib/probes.mjs';
import { measureMatching } from './lib/searchNode.mjs';
import { idleScriptMs, runSession } from './lib/session.mjs';
import { median, percentile, round } from './lib/stats.mjs';
import { importTypeScript } from './lib/transpile.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BENCH = join(ROOT, 'bench');
const OUT = join(BENCH, '.out');
/**
 * main removes this folder at the end unless --keep is given, so --no-build needs an app build
 * left by an earlier run with --keep. The blank build is stored outside it and survives.
 */
const APP_DIST = join(OUT, 'app');
const BLANK = join(BENCH, 'blank');
const BLANK_DIST = join(BLANK, 'dist');
const STAND_INS = join(ROOT, 'stand-in-pictures');

/**
 * Seeing this text defines our cold start. The same card is the target of the tap measurements and
 * the sign that the session may begin, so it must be on the first screen of the catalog.
 */
const FIRST_CARD = 'Camisas Masculinas Mandrake';
const BLANK_TEXT = 'Pronto';
// Start-up ads fail at once: the start-up interstitial would cover the grid we time.
const APP_QUERY = '?ads=fail';
const SESSION_QUERY = '?ads=fail';
// The early tap counts the ads that come: the simulated ones, as players meet them.
const EARLY_TAP_QUERY = '';
/** Single early taps per CPU rate. */
const EARLY_TAP_TRIES = 3;

/** CPU rates: full speed, and the 4x slowdown that stands in for a mid-range phone. */
const RATES = [1, 4];
/** Each move's JS is counted over at least this window from the action, so deferred work stays in it. */
const MOVE_WINDOW_MS = { 1: 1000, 4: 2000 };

/**
 * All of these are upper limits. Ratios are against the blank app, except heapRatio, which
 * compares the end of the session with its beginning; moveMs is keyed by CPU rate, so a new entry
 * in RATES needs one here and in MOVE_WINDOW_MS. coldStretch only adds words to the table and
 * decides no verdict.
 */
const GOALS = {
  coldRatio: 1.0,
  coldStretch: 0.8,
  firstTapRatio: 1.5,
  gzipKB: 300,
  startGzipKB: 150,
  pictures: 8,
  heapRatio: 1.2,
  moveMs: { 1: 16, 4: 64 },
  keystrokeMs: 16,
  matchMs: 16,
};

function parseArgs(argv) {
  const options = { runs: 5, moves: 500, movesSlow: 100, seed: 20240517, build: true, keep: false, session: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Shares the loop's index, so reading a value also steps past it. Zero, fractions and a
    // missing value (NaN) are refused, which means --seed 0 is refused too and that every list of
    // runs gets at least one pass.
    const number = () => {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 1) throw new Error(`${arg} needs a positive whole number`);
      return value;
    };
    if (arg === '--runs') options.runs = number();
    else if (arg === '--moves') options.moves = number();
    else if (arg === '--moves-slow') options.movesSlow = number();
    else if (arg === '--seed') options.seed = number();
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--keep') options.keep = true;
    else if (arg === '--no-session') options.session = false;
    else throw new Error(`unknown option ${arg} (known: --runs N, --moves N, --moves-slow N, --seed N, --no-build, --keep, --no-session)`);
  }
  return options;
}

const log = (line) => console.log(line);
const since = (start) => `${((Date.now() - start) / 1000).toFixed(0)} s`;

function exportWeb(cwd, outDir, extra = '') {
  // Emptying the folder first keeps files of an earlier export, whose hashed names may differ,
  // from staying beside the new ones.
  rmSync(outDir, { recursive: true, force: true });
  // JSON.stringify puts the path in quotes, so a folder name with spaces stays one argument in the
  // shell.
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(outDir)} ${extra}`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

/**
 * Labels the results with the code they were measured on, for instance "abc1234 + uncommitted
 * changes". Untracked files don't count as changes, and the label is null where git fails.
 */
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
  // Whichever settles first decides the result. The timer is cleared when the work settles,
  // because a pending one would keep the process alive; when the timer wins, the work isn't
  // cancelled, only no longer waited for.
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms} ms`)), ms);
    }),
  ]);
}

/** Slows the page's CPU by `rate` (1: full speed) for everything it runs from now on. */
async function throttle(page, rate) {
  // The session is returned because callers read their performance metrics through it. Call this
  // before navigating, or the page's start-up runs at full speed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** A fresh context; navigation start → first frame with `text` inside the viewport. */
async function coldOpen(browser, url, text, rate) {
  const { context, pictures } = await newAppContext(browser, STAND_INS);
  // The watcher has to be registered before the page navigates, so that it runs ahead of the app's
  // own scripts and can't miss the first frame with the text.
  await context.addInitScript(watchVisibleText, text);
  const page = await context.newPage();
  const cdp = await throttle(page, rate);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Returns as soon as the navigation is committed instead of waiting for the load event; the
  // watcher inside the page supplies the time, so the round trip to this process isn't part of it.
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
  // The context is handed over open because startAndSearch goes on to search in our page. Closing
  // it is the caller's job.
  return { context, page, cdp, pictures, visibleMs, bundleMs };
}

/**
 * Letters whose one-letter query changes the first rows of the posts' suggestion
 * list: only those rebuild what is on screen (the rest of the list is built lazily).
 */
async function searchLetters() {
  const { postagensRows } = await importTypeScript(join(ROOT, 'src/catalog/data/postagens.ts'), join(OUT, 'ts'));
  // Lower case on both sides makes the plain includes test below ignore capitals; accents still
  // count.
  const titles = postagensRows.map((row) => row.titulo.toLowerCase());
  // Joins ten titles into one string so that two lists can be compared with a single !==.
  const firstRows = (list) => list.slice(0, 10).join('\n');
  return [...'cmsbrtpela']
    .filter((ch) => {
      // Drops letters that match nothing and those whose first ten matches equal the unfiltered
      // first ten. If all ten leading titles contain "a", for instance, typing it leaves those
      // rows as they were and there would be nothing to time.
      const matching = titles.filter((t) => t.includes(ch));
      return matching.length > 0 && firstRows(matching) !== firstRows(titles);
    })
    .slice(0, 4);
}

/** Keystroke → rebuilt suggestions on the posts search, opened from home with "Buscar". */
async function searchKeystrokes(page, letters) {
  // The visibility filter skips hidden elements with the same label, which first() could otherwise
  // pick.
  await page.getByLabel('Buscar', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('search-suggestions').waitFor({ timeout: 10_000 });
  await page.getByTestId('search-query').click();
  // The probe goes in once the query field has been clicked, and the pause after it keeps the
  // opening of the screen out of the first sample.
  await page.evaluate(installKeystrokeProbe);
  await page.waitForTimeout(500);
  const samples = [];
  for (const letter of letters) {
    // Deleting after each letter brings the query back to empty, so letters are tested one at a
    // time and never as a word. Both directions are timed: four letters give eight samples per
    // run, or 40 over five runs.
    for (const key of [letter, 'Backspace']) {
      if (key === 'Backspace') await page.keyboard.press('Backspace');
      else await page.keyboard.type(key);
      // A null sample means no change was seen. It stays in the list here; startAndSearch leaves
      // it out of the median and counts it as unchanged.
      samples.push(await page.evaluate(waitKeystroke, { quietMs: 200, maxMs: 2000 }));
    }
  }
  return samples;
}

/**
 * Pads each cell to the widest in its column. Rows need four cells, in the header's order.
 */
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
/**
 * Three outcomes: null or undefined means the figure is missing, which must not read as a failure.
 */
const verdict = (ok) => (ok == null ? 'not measured' : ok ? 'pass' : 'FAIL');


/** Cold start, pictures at first paint (full speed only) and keystrokes, at one CPU rate, both apps taking turns. */
async function startAndSearch(browser, { appOrigin, blankOrigin, runs, rate, letters, notes }) {
  // Keyed by the names used in the order array below, so the same string picks the list to fill.
  const cold = { ours: [], blank: [] };
  const bundleArrived = { ours: [], blank: [] };
  // Collects the addresses over all runs for the results file, while the list below it holds one
  // count per run, on which the goal is judged.
  const pictureUrls = new Set();
  const pictures = [];
  const keystrokes = [];
  const firstTap = [];
  // Shared by both tap measurements, which open contexts of their own through newContext and slow
  // them with the same throttle as the cold starts, so the times can be compared.
  const tapOptions = { cardText: FIRST_CARD, rate, newContext: (b) => newAppContext(b, STAND_INS), throttle };
  for (let run = 0; run < runs; run += 1) {
    // Alternate which app goes first, so neither always meets a warmer machine.
    const order = run % 2 === 0 ? ['ours', 'blank'] : ['blank', 'ours'];
    for (const which of order) {
      const opened =
        which === 'blank'
          ? await coldOpen(browser, `${blankOrigin}/`, BLANK_TEXT, rate)
          : await coldOpen(browser, `${appOrigin}/${APP_QUERY}`, FIRST_CARD, rate);
      cold[which].push(opened.visibleMs);
      bundleArrived[which].push(opened.bundleMs);
      if (which === 'ours') {
        // Counting waits for the network to go quiet and one second more. It happens only at full
        // speed, and after the cold-start time has been stored, so the wait can't lengthen that
        // figure.
        if (rate === 1) {
          await opened.page.waitForLoadState('networkidle');
          await opened.page.waitForTimeout(1000);
          // Distinct pictures: once installed, the service worker fetches the ones already shown again to keep them.
          pictures.push(new Set(opened.pictures).size);
          opened.pictures.forEach((url) => pictureUrls.add(url));
        }
        // A failing search costs only its own samples: the cold start of this run is already
        // stored, and the reason goes into the notes.
        try {
          keystrokes.push(...(await searchKeystrokes(opened.page, letters)));
        } catch (error) {
          const note = `search in the app (${rate}x) not measured: ${error.message.split('\n')[0]}`;
          // The same failure tends to return in each run, so a note is added once. Only the first
          // line of the message is kept, since Playwright's messages can run over many lines.
          if (!notes.includes(note)) notes.push(note);
        }
      }
      await opened.context.close();
    }
    // Runs after both pages are closed, so no other page competes for the CPU while the tap is
    // timed.
    try {
      firstTap.push(await firstHandledTap(browser, { ...tapOptions, url: `${appOrigin}/${APP_QUERY}` }));
    } catch (error) {
      const note = `first handled tap (${rate}x) not measured in a run: ${error.message.split('\n')[0]}`;
      if (!notes.includes(note)) notes.push(note);
    }
    log(
      `  ${rate}x run ${run + 1}: ours ${ms(cold.ours.at(-1))}, blank ${ms(cold.blank.at(-1))}, first handled tap ${ms(firstTap.at(-1)?.detailMs)}${rate === 1 ? `, pictures ${pictures.at(-1)}` : ''}`,
    );
  }
  const early = [];
  for (let tries = 0; tries < EARLY_TAP_TRIES; tries += 1) {
    try {
      early.push(await earlyTap(browser, { ...tapOptions, url: `${appOrigin}/${EARLY_TAP_QUERY}` }));
    } catch (error) {
      // A try that throws is recorded as not early, so it still counts as a try. With one of three
      // failing, two early tries don't equal three and the 4x verdict becomes "not measured"
      // rather than a pass.
      early.push({ kept: false, early: null, error: error.message.split('\n')[0] });
    }
  }
  const handled = firstTap.map((t) => t.detailMs);
  const measured = keystrokes.filter((v) => v != null);
  // Parts without a single sample are null, which the table shows as not measured. The tap ratio
  // divides by the blank app's cold start at the same rate: a 900 ms tap against 600 ms gives 1.5,
  // just within the goal.
  return {
    coldStart: {
      oursMs: median(cold.ours),
      blankMs: median(cold.blank),
      ratio: median(cold.ours) / median(cold.blank),
      samples: cold,
      bundleArrivedMs: { ours: median(bundleArrived.ours), blank: median(bundleArrived.blank) },
      query: APP_QUERY,
    },
    firstTap: handled.length
      ? {
          everyMs: TAP_EVERY_MS,
          oursMs: median(handled),
          ratio: median(handled) / median(cold.blank),
          cardMs: median(firstTap.map((t) => t.cardMs)),
          taps: median(firstTap.map((t) => t.taps)),
          samples: handled,
        }
      : null,
    earlyTap: { tries: early.length, early: early.filter((t) => t.early).length, kept: early.filter((t) => t.early && t.kept).length, samples: early },
    picturesAtFirstPaint: pictures.length
      ? { median: median(pictures), max: Math.max(...pictures), samples: pictures, urls: [...pictureUrls] }
      : null,
    searchApp: measured.length
      ? { letters, keystrokes: keystrokes.length, unchanged: keystrokes.length - measured.length, medianMs: median(measured), p95Ms: percentile(measured, 95) }
      : null,
  };
}

/** The seeded session at one CPU rate, in a fresh context. */
async function session(browser, { appOrigin, moves, seed, rate, notes }) {
  log(`Long session at ${rate}x: ${moves} moves, seed ${seed} (${SESSION_QUERY}), each counted over at least ${MOVE_WINDOW_MS[rate]} ms...`);
  const sessionStart = Date.now();
  const { context } = await newAppContext(browser, STAND_INS);
  // Must precede goto, because init scripts run only in documents loaded after they are added.
  await context.addInitScript(installMoveProbe);
  const page = await context.newPage();
  const cdp = await throttle(page, rate);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${appOrigin}/${SESSION_QUERY}`);
  // runSession throws unless it starts on the home screen, so the first card and a quiet network
  // are awaited before handing over.
  await page.getByText(FIRST_CARD).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  // 100 and 250 as well: shows whether the heap levels off.
  const heapAt = rate === 1 ? [...new Set([Math.min(20, moves), 100, 250, moves])].filter((n) => n <= moves) : [];
  try {
    const result = await runSession(page, cdp, {
      origin: appOrigin,
      moves,
      seed,
      heapAt,
      windowMs: MOVE_WINDOW_MS[rate],
      log,
      pageErrors: errors,
      screenshotPath: join(BENCH, `session-stuck-${rate}x.png`),
    });
    const stop = result.stopped;
    // A session that ran out of things to do still returns the figures of the moves it made; the
    // notes say where and why it ended.
    if (stop) {
      notes.push(`${rate}x session stopped at move ${stop.atMove}: ${stop.reason} (screenshot: bench/session-stuck-${rate}x.png)`);
      if (stop.pageErrors.length) notes.push(`page errors in the ${rate}x session: ${stop.pageErrors.join(' | ')}`);
    }
    log(`  session in ${since(sessionStart)}`);
    return { ...result, query: SESSION_QUERY, rate };
  } catch (error) {
    // A session that throws becomes null plus a note, so the other rate and the report still go
    // ahead.
    notes.push(`${rate}x session not measured: ${error.message.split('\n')[0]}`);
    return null;
  } finally {
    await context.close();
  }
}

/** The blank app's JS over a move's window with nothing happening: the floor under the per-move figure. */
async function blankIdle(browser, blankOrigin, rate) {
  const { context } = await newAppContext(browser, STAND_INS);
  const page = await context.newPage();
  const cdp = await throttle(page, rate);
  await page.goto(`${blankOrigin}/`);
  await page.getByText(BLANK_TEXT).waitFor({ timeout: 30_000 });
  // Uses the same window and CPU rate as the moves, since a floor measured over another length
  // couldn't be set beside them.
  const idle = await idleScriptMs(cdp, MOVE_WINDOW_MS[rate]);
  await context.close();
  return idle;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const started = Date.now();
  // The notes array is passed to the measuring functions, which push to it directly. Its entries
  // are printed last and saved with the results.
  const results = { date: new Date().toISOString(), commit: gitHead(), options, notes: [] };
  // Removes screenshots of earlier runs, so one found afterwards belongs to this run.
  for (const rate of RATES) rmSync(join(BENCH, `session-stuck-${rate}x.png`), { force: true });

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
    log('Exporting the Android bundle (Hermes, and plain JS with a source map for the package sizes)...');
    // Only the measured sizes are kept, so this export goes to a temporary folder that the finally
    // block deletes, whether measuring worked or not.
    const androidDir = mkdtempSync(join(tmpdir(), 'quarlin-bench-android-'));
    try {
      results.hermes = hermesBundle(ROOT, androidDir);
    } catch (error) {
      results.hermes = null;
      results.notes.push(`Hermes bundle not measured: ${error.message.split('\n')[0]}`);
    } finally {
      rmSync(androidDir, { recursive: true, force: true });
    }
  } else {
    results.hermes = null;
    results.notes.push('Hermes bundle not measured (--no-build)');
  }

  const ours = bundleBytes(APP_DIST);
  const blank = bundleBytes(BLANK_DIST);
  const modules = largestModules(APP_DIST);
  // The spreads add start, later, modules and appBytes, which the verdicts and the report read
  // from here.
  results.bundle = { ours, blank, ratioGzip: ours.gzip / blank.gzip, ratioMinified: ours.minified / blank.minified, ...startAndLater(APP_DIST), ...modules };

  try {
    const matcher = await importTypeScript(join(ROOT, 'src/search/matchTitle.ts'), join(OUT, 'ts'));
    // measureMatching prefers matchingEntries and otherwise calls titleMatches without checking
    // it. Testing here turns a renamed export into a clear note.
    if (!matcher.matchingEntries && !matcher.titleMatches) throw new Error('matchTitle.ts exports neither matchingEntries nor titleMatches');
    // Matching reuses the --runs count: the typed queries make 27 prefixes, so five runs give 135
    // samples.
    results.searchNode = measureMatching(matcher, { runs: options.runs });
  } catch (error) {
    results.searchNode = null;
    results.notes.push(`title matching not measured: ${error.message}`);
  }

  // With port 0 the system chooses free ports, so both servers can run side by side and the
  // origins are read back afterwards.
  const appServer = await startStaticServer({ root: APP_DIST, port: 0, spa: true });
  const blankServer = await startStaticServer({ root: BLANK_DIST, port: 0, spa: true });
  const appOrigin = `http://127.0.0.1:${appServer.address().port}`;
  const blankOrigin = `http://127.0.0.1:${blankServer.address().port}`;
  const browser = await launchChromium();
  results.rates = {};

  try {
    // If the catalog module can't be loaded, two fixed letters keep the keystroke measurement
    // going, and the note tells that they weren't chosen from the titles.
    const letters = await searchLetters().catch((error) => {
      results.notes.push(`search letters: ${error.message}`);
      return ['c', 'm'];
    });
    // This loop must come before the sessions, because it creates the results entry for each rate
    // that the next loop adds to. Rates run one after another, so measurements never share the
    // machine.
    for (const rate of RATES) {
      log(`Cold start${rate === 1 ? ', pictures' : ''} and search at ${rate}x CPU: ${options.runs} runs...`);
      results.rates[rate] = await startAndSearch(browser, { appOrigin, blankOrigin, runs: options.runs, rate, letters, notes: results.notes });
    }
    for (const rate of options.session ? RATES : []) {
      const moves = rate === 1 ? options.moves : options.movesSlow;
      results.rates[rate].session = await session(browser, { appOrigin, moves, seed: options.seed, rate, notes: results.notes });
      results.rates[rate].blankIdleScriptMs = await blankIdle(browser, blankOrigin, rate);
    }
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
  }

  const { bundle: b, searchNode: sn, hermes: h } = results;
  // The picture, heap and search verdicts come from full speed alone, so RATES has to contain 1.
  const full = results.rates[1];
  const p = full.picturesAtFirstPaint;
  const s1 = full.session;
  // The first reading is at move 20, or at the last move of a shorter session. With 500 moves the
  // comparison is 20 against 500; with 10 both readings are the same one and the ratio is 1.
  const heapFirst = s1?.heap[Math.min(20, options.moves)];
  const heapEnd = s1?.heap[options.moves];
  // Needs both readings. A session that stopped at move 300 of 500 has no final one, so the heap
  // is reported as not measured instead of being judged on a shorter run.
  const heapRatio = heapFirst && heapEnd ? heapEnd.bytes / heapFirst.bytes : null;
  // Each verdict is true, false or null for not measured, and is worked out from unrounded
  // figures.
  results.verdicts = {
    bundleGzip: b.ours.gzip <= GOALS.gzipKB * 1024,
    startGzip: b.start.gzip <= GOALS.startGzipKB * 1024,
    pictures: p ? p.max <= GOALS.pictures : null,
    heap: heapRatio == null ? null : heapRatio <= GOALS.heapRatio,
    searchNode: sn ? sn.medianMs <= GOALS.matchMs : null,
  };
  for (const rate of RATES) {
    const r = results.rates[rate];
    // The names built here, such as coldStart4x, are looked up again when the rows are made; both
    // places must change together.
    results.verdicts[`coldStart${rate}x`] = r.coldStart.ratio <= GOALS.coldRatio;
    results.verdicts[`firstTap${rate}x`] = r.firstTap ? r.firstTap.ratio <= GOALS.firstTapRatio : null;
    // Every try must have met the page before the app took it over, or it checked nothing.
    if (rate === 4) results.verdicts[`earlyTap${rate}x`] = r.earlyTap.early === r.earlyTap.tries ? r.earlyTap.kept === r.earlyTap.tries : null;
    // A session that stopped early is still judged by the median of the moves it made. Only a
    // failed session, or one with no moves at all, leaves the verdict open.
    results.verdicts[`move${rate}x`] = r.session?.moves ? r.session.scriptMs.median <= GOALS.moveMs[rate] : null;
  }
  results.verdicts.searchApp = full.searchApp ? full.searchApp.medianMs <= GOALS.keystrokeMs : null;
  const v = results.verdicts;

  const rows = [];
  for (const rate of RATES) {
    const c = results.rates[rate].coldStart;
    // The stretch wording appears at a ratio of 0.8 or less: 480 ms against 600 ms earns it, 500
    // ms passes the goal without it.
    const stretch = c.ratio <= GOALS.coldStretch ? ', stretch met' : '';
    rows.push([
      `${rate}x  first card / "Pronto"`,
      ms(c.oursMs),
      `${ms(c.blankMs)} (×${c.ratio.toFixed(2)}; goal ≤ ×${GOALS.coldRatio}, stretch ≤ ×${GOALS.coldStretch}${stretch})`,
      verdict(v[`coldStart${rate}x`]),
    ]);
  }
  // A separate loop keeps both rates of one figure next to each other in the table.
  for (const rate of RATES) {
    const { firstTap: t, earlyTap: e, coldStart: c } = results.rates[rate];
    rows.push([
      `${rate}x  first handled tap / "Pronto"`,
      ms(t?.oursMs),
      `${ms(c.blankMs)} (×${t?.ratio.toFixed(2) ?? 'n/a'}; goal ≤ ×${GOALS.firstTapRatio}); tapped every ${TAP_EVERY_MS} ms from the card's frame, ${ms(t?.cardMs)}`,
      verdict(v[`firstTap${rate}x`]),
    ]);
    // The kept count includes only tries whose tap was also early, so it can't exceed the early
    // count. At full speed the row is information only, since that rate has no verdict.
    rows.push([
      `${rate}x  one early tap acted on once`,
      `${e.kept} of ${e.tries}`,
      `the app's scripts held until the tap had met the drawn page (${e.early} of ${e.tries} did)${rate === 4 ? '; goal 3 of 3' : ''}`,
      rate === 4 ? verdict(v[`earlyTap${rate}x`]) : 'info',
    ]);
  }
  rows.push(['bundle JS minified', kb(b.ours.minified), `${kb(b.blank.minified)} (×${b.ratioMinified.toFixed(1)})`, 'info']);
  rows.push(['bundle JS gzip', kb(b.ours.gzip), `${kb(b.blank.gzip)} (×${b.ratioGzip.toFixed(1)}); goal ≤ ${GOALS.gzipKB} KB`, verdict(v.bundleGzip)]);
  rows.push([
    'start script (gzip)',
    kb(b.start.gzip),
    `${b.start.files} file(s) index.html loads, ${kb(b.start.minified)} minified; later: ${kb(b.later.gzip)} in ${b.later.files} file(s); goal ≤ ${GOALS.startGzipKB} KB`,
    verdict(v.startGzip),
  ]);
  rows.push(['Android bundle, Hermes bytecode', kb(h?.hermesBytes), '', 'info']);
  rows.push(['remote pictures at first paint (max of runs)', String(p?.max ?? 'n/a'), `goal ≤ ${GOALS.pictures}`, verdict(v.pictures)]);
  rows.push([`1x  JS heap after ${Math.min(20, options.moves)} moves`, mb(heapFirst?.bytes), `stack depth ${heapFirst?.depth ?? 'n/a'}`, 'info']);
  // When the session fell short, the optional chaining fills these cells with n/a, so the row
  // stays in place.
  rows.push([
    `1x  JS heap after ${options.moves} moves`,
    mb(heapEnd?.bytes),
    `stack depth ${heapEnd?.depth ?? 'n/a'}; ×${heapRatio?.toFixed(2) ?? 'n/a'} (goal ≤ ×${GOALS.heapRatio})`,
    verdict(v.heap),
  ]);
  for (const rate of RATES) {
    const r = results.rates[rate];
    const s = r.session;
    // The number of moves joins the label only after an early stop, to show that the median rests
    // on fewer moves than asked for.
    rows.push([
      `${rate}x  move: JS median over ≥ ${MOVE_WINDOW_MS[rate]} ms${s?.stopped ? `, ${s.moves} moves` : ''}`,
      ms(s?.scriptMs.median),
      `goal ≤ ${GOALS.moveMs[rate]} ms; p95 ${ms(s?.scriptMs.p95)}; idle ours ${ms(s?.idleScriptMs)}, blank ${ms(r.blankIdleScriptMs)}`,
      verdict(v[`move${rate}x`]),
    ]);
    rows.push([`${rate}x  move: wall time to settled frame, median`, ms(s?.wallMs.median), `p95 ${ms(s?.wallMs.p95)}`, 'info']);
  }
  for (const rate of RATES) {
    const sa = results.rates[rate].searchApp;
    rows.push([
      `${rate}x  keystroke → suggestions (posts)`,
      ms(sa?.medianMs),
      `${rate === 1 ? `goal ≤ ${GOALS.keystrokeMs} ms; ` : ''}p95 ${ms(sa?.p95Ms)}`,
      rate === 1 ? verdict(v.searchApp) : 'info',
    ]);
  }
  rows.push(['title matching, 10,000 entries (Node)', ms(sn?.medianMs), `goal ≤ ${GOALS.matchMs} ms; max ${ms(sn?.maxMs)}`, verdict(v.searchNode)]);

  log('');
  log(table(rows));
  log('');
  for (const rate of RATES) {
    const c = results.rates[rate].coldStart;
    log(`${rate}x cold start: the bundle had arrived at ${ms(c.bundleArrivedMs.ours)} (blank ${ms(c.bundleArrivedMs.blank)}); the rest is parsing, running and rendering.`);
  }
  log('Largest modules of the web bundle (generated bytes, node_modules grouped by package):');
  for (const m of b.modules) log(`  ${m.name.padEnd(40)} ${kb(m.bytes)}`);
  log(`  (our own src/**: ${kb(b.appBytes)})`);
  if (h) {
    log(`Android bundle: ${kb(h.hermesBytes)} of Hermes bytecode; largest packages by their JS before compiling (${kb(h.jsBytes)} in all):`);
    for (const m of h.modules) log(`  ${m.name.padEnd(40)} ${kb(m.bytes)}`);
  }
  for (const rate of RATES) {
    const s = results.rates[rate].session;
    // Skips rates without a session, either because it failed or because --no-session was given.
    if (!s) continue;
    log(`${rate}x session: ${s.moves} moves, deepest stack ${s.maxStackDepth}, ads closed ${s.adsClosed}, settle timeouts ${s.settleTimeouts}; ads failing (${SESSION_QUERY}) so no interstitial lands inside a timed move.`);
    if (Object.keys(s.heap).length) log(`  heap: ${Object.entries(s.heap).map(([n, x]) => `${mb(x.bytes)} after ${n} (depth ${x.depth})`).join(', ')}`);
    for (const [kind, k] of Object.entries(s.byKind)) {
      log(`  ${kind.padEnd(9)} ${String(k.moves).padStart(4)} moves, JS median ${ms(k.scriptMedianMs)}, wall median ${ms(k.wallMedianMs)}`);
    }
  }
  for (const note of results.notes) log(`Note: ${note}`);

  // Drops the full per-move lists, wherever the key records occurs, because JSON leaves out
  // undefined values. The five slowest moves are under another key and stay in the file.
  const slim = JSON.parse(JSON.stringify(results, (key, value) => (key === 'records' ? undefined : value)));
  // A second pass rounds each number to three decimals, so 12.34567 is saved as 12.346. The table
  // above was printed from the exact values.
  writeFileSync(join(BENCH, 'results.json'), `${JSON.stringify(slim, (key, value) => (typeof value === 'number' ? round(value, 3) : value), 2)}\n`);
  // Runs only when everything before it succeeded; after an error the builds and transpiled
  // modules stay on disk.
  if (!options.keep) rmSync(OUT, { recursive: true, force: true });
  log(`\nWrote bench/results.json (${since(started)} in all).`);
}

// Only an error makes the exit code 1. A FAIL in the table leaves it at 0, so a script that needs
// the outcome has to read the verdicts in results.json.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
