// `npm run bench:grid [-- --runs N --cpu N --no-build]`: the home grid as the app's web build draws it
// (every card in the page, src/ui/grid/CardGrid.web.tsx) against the phones' FlashList grid
// and a FlatList one (bench/variants/ItemGrid.flatlist.tsx), in the web build, in Chromium with the CPU slowed down like a
// mid-range phone. See bench/README.md.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../scripts/static-server.mjs';
import { launchChromium, newAppContext } from './lib/browser.mjs';
import { bundleBytes } from './lib/bundle.mjs';
import { installBurstProbe, readBurstProbe, watchVisibleText } from './lib/probes.mjs';
import { median, round } from './lib/stats.mjs';
import { importTypeScript } from './lib/transpile.mjs';

/**
 * Taken from this module's own location, so the paths hold whatever directory the command is run
 * from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bench', '.out');
/**
 * The position in this list is the key for the whole run: servers, origins, samples and results
 * are all indexed by it. Each dir is both where the export goes and what is served, so --no-build
 * measures whatever an earlier run left there.
 */
const VARIANTS = [
  { name: 'every card (the app)', dir: join(OUT, 'grid-app'), env: {} },
  { name: 'FlashList', dir: join(OUT, 'grid-flashlist'), env: { BENCH_GRID_VARIANT: 'flashlist' } },
  { name: 'FlatList', dir: join(OUT, 'grid-flatlist'), env: { BENCH_GRID_VARIANT: 'flatlist' } },
];
const QUERY = '?ads=fail';
/** One wheel notch per animation frame: a fast flick's pace. */
const WHEEL_PX = 120;
/**
 * Ends a burst whose last card never shows. The probe's reachedAt then stays 0 and readBurstProbe
 * gives a null toEndMs.
 */
const BURST_LIMIT_MS = 20_000;

function parseArgs(argv) {
  const options = { runs: 5, cpu: 4, build: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Moves the outer loop's i past the value it reads, so the value isn't taken for an option
    // next. A missing value becomes NaN and is refused like a zero.
    const number = () => {
      const value = Number(argv[++i]);
      if (!Number.isFinite(value) || value < 1) throw new Error(`${arg} needs a number of at least 1`);
      return value;
    };
    if (arg === '--runs') options.runs = number();
    else if (arg === '--cpu') options.cpu = number();
    else if (arg === '--no-build') options.build = false;
    else throw new Error(`unknown option ${arg} (known: --runs N, --cpu N, --no-build)`);
  }
  return options;
}

const log = (line) => console.log(line);

/** Wheel notches, one per frame, until the last card shows; what the probe saw and the JS it took. */
async function burst(page, cdp, lastTitle) {
  // ScriptDuration is a running total in seconds, so only the difference of two readings means
  // anything: 1.2 before and 1.5 after make 300 ms. Performance.enable must have been sent on this
  // session first.
  const scriptMs = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
  // Starts the clock that toEndMs counts from, so it comes right before the scrolling. Each burst
  // installs a new window.__benchBurst, and the second starts from zero.
  await page.evaluate(installBurstProbe, { lastTitle });
  // Wheel events go to whatever is under the pointer; this point is the middle of the 412-px-wide
  // viewport, over the grid.
  await page.mouse.move(206, 600);
  const scriptBefore = await scriptMs();
  const started = Date.now();
  let reached = false;
  while (!reached && Date.now() - started < BURST_LIMIT_MS) {
    await page.mouse.wheel(0, WHEEL_PX);
    // Waiting for a frame inside the page sets the pace: a page that takes 200 ms to draw gets its
    // next notch only after that, so stalls lengthen the burst instead of piling up input.
    reached = await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(window.__benchBurst.reachedAt > 0))));
  }
  // Read before the probe's result is fetched, so that call's script stays out of the figure.
  const scriptDuring = (await scriptMs()) - scriptBefore;
  return { scriptMs: scriptDuring, ...(await page.evaluate(readBurstProbe)) };
}

/** JS from a tap on the bar's "Início" (a new home pushed) until nothing has changed in the page for 300 ms. */
async function pushHome(page, cdp) {
  const scriptMs = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
  // The observer is in place before the tap, so the first change the push makes already restarts
  // the quiet period.
  await page.evaluate(() => {
    window.__benchQuietSince = performance.now();
    new MutationObserver(() => {
      window.__benchQuietSince = performance.now();
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  const before = await scriptMs();
  // Screens lower on the stack may stay in the page with the same label, and Playwright refuses to
  // click when several elements match.
  await page.getByLabel('Início', { exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(() => performance.now() - window.__benchQuietSince > 300, null, { timeout: 20_000, polling: 50 });
  return (await scriptMs()) - before;
}

/**
 * Opens the home screen cold and scrolls its grid from the first card on; then,
 * on a home pushed over it and left to settle for 3 s, scrolls once more.
 */
async function burstRun(browser, origin, { firstTitle, lastTitle, cpu }) {
  const { context, pictures } = await newAppContext(browser, join(ROOT, 'stand-in-pictures'));
  // Init scripts run only in documents loaded after they are added, so this comes before the
  // navigation.
  await context.addInitScript(watchVisibleText, firstTitle);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the navigation, so start-up is slowed as well as scrolling.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  await page.goto(`${origin}/${QUERY}`, { waitUntil: 'commit' });
  const firstCardMs = await page.evaluate(() => window.__benchVisible);
  // The array keeps growing as requests come in, so its length is taken now, before the burst adds
  // more.
  const picturesAtFirstCard = pictures.length;

  const atOnce = await burst(page, cdp, lastTitle);
  const pushScriptMs = await pushHome(page, cdp);
  await page.waitForTimeout(3000);
  const settled = await burst(page, cdp, lastTitle);
  await context.close();
  // The first burst's figures lie at the top level and the second's under settled, since both have
  // the same keys.
  return { firstCardMs, picturesAtFirstCard, ...atOnce, pushScriptMs, settled };
}

/** Pictures the home screen asks for before anyone scrolls: from its first card until it is idle, and 1 s more. */
async function picturesRun(browser, origin, { firstTitle, cpu }) {
  // A context of its own, because burstRun scrolls and would ask for further pictures.
  const { context, pictures } = await newAppContext(browser, join(ROOT, 'stand-in-pictures'));
  await context.addInitScript(watchVisibleText, firstTitle);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(`${origin}/${QUERY}`, { waitUntil: 'commit' });
  await page.evaluate(() => window.__benchVisible);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  // Counts requests, so pictures that failed to load are included.
  const count = pictures.length;
  await context.close();
  return count;
}

function table(rows) {
  // Each column is as wide as its longest cell, header included: "list" above "FlashList" gives 9.
  // The header row sets the number of columns.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  const line = (r) => r.map((cell, c) => String(cell).padEnd(widths[c])).join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.build) {
    for (const variant of VARIANTS) {
      log(`Exporting the web build with ${variant.name}...`);
      // The path is quoted for the shell, so spaces in it survive. A failed export throws and ends
      // the run before anything is measured.
      execSync(`node scripts/export-web.mjs --output-dir ${JSON.stringify(variant.dir)}`, {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...variant.env, EXPO_OFFLINE: '1' },
      });
    }
  }
  // The probes look for exact title text, so the titles are read from the catalog's data rather
  // than repeated here.
  const { postagensRows } = await importTypeScript(join(ROOT, 'src/catalog/data/postagens.ts'), join(OUT, 'ts'));
  const titles = { firstTitle: postagensRows[0].titulo, lastTitle: postagensRows.at(-1).titulo };

  // Port 0 lets the system pick a free one; the next line reads it back.
  const servers = await Promise.all(VARIANTS.map((v) => startStaticServer({ root: v.dir, port: 0, spa: true })));
  const origins = servers.map((s) => `http://127.0.0.1:${s.address().port}`);
  const browser = await launchChromium();
  const samples = VARIANTS.map(() => ({ bursts: [], pictures: [] }));
  try {
    for (let run = 0; run < options.runs; run += 1) {
      // Take turns going first, so none always meets a warmer machine.
      const order = VARIANTS.map((_, v) => (v + run) % VARIANTS.length);
      // With three variants, run 0 goes 0, 1, 2 and run 1 goes 1, 2, 0. Each measurement is
      // awaited before the next, so variants never compete for the CPU.
      for (const v of order) {
        samples[v].bursts.push(await burstRun(browser, origins[v], { ...titles, cpu: options.cpu }));
        samples[v].pictures.push(await picturesRun(browser, origins[v], { ...titles, cpu: options.cpu }));
      }
      log(`  run ${run + 1}: ${order.map((v) => `${VARIANTS[v].name} to the end ${round(samples[v].bursts.at(-1).toEndMs)} ms`).join(', ')}`);
    }
  } finally {
    // Also reached when a run throws; a server left listening would keep Node from exiting.
    await browser.close();
    servers.forEach((s) => s.close());
  }

  const results = VARIANTS.map((variant, v) => {
    const { bursts, pictures } = samples[v];
    const pick = (key) => median(bursts.map((b) => b[key]));
    const pickSettled = (key) => median(bursts.map((b) => b.settled[key]));
    // Timings are medians over the runs, but picturesIdle is the highest count seen, and
    // reachedEnd turns false if even one first burst hit the limit.
    return {
      variant: variant.name,
      gzipKB: bundleBytes(variant.dir).gzip / 1024,
      firstCardMs: pick('firstCardMs'),
      toEndMs: pick('toEndMs'),
      reachedEnd: bursts.every((b) => b.toEndMs != null),
      longestStallMs: pick('longestStallMs'),
      blankFrameShare: pick('blankFrameShare'),
      scriptMs: pick('scriptMs'),
      picturesIdle: Math.max(...pictures),
      pushScriptMs: pick('pushScriptMs'),
      settled: {
        toEndMs: pickSettled('toEndMs'),
        longestStallMs: pickSettled('longestStallMs'),
        blankFrameShare: pickSettled('blankFrameShare'),
        scriptMs: pickSettled('scriptMs'),
      },
      samples: bursts,
    };
  });
  log('');
  const pct = (share) => `${(share * 100).toFixed(1)} %`;
  log(
    table([
      ['list', 'JS gzip', 'first card', 'pictures before scrolling', 'JS to push a home'],
      ...results.map((r) => [r.variant, `${r.gzipKB.toFixed(1)} KB`, `${r.firstCardMs.toFixed(0)} ms`, String(r.picturesIdle), `${r.pushScriptMs.toFixed(0)} ms`]),
    ]),
  );
  log('');
  // Two rows per variant, its first burst directly above its settled one.
  log(
    table([
      ['burst', 'list', 'to the last card', 'longest stall', 'frames with no card mid-screen', 'JS during the burst'],
      ...results.flatMap((r) => [
        ['from the first card', r.variant, r.reachedEnd ? `${r.toEndMs.toFixed(0)} ms` : 'not reached', `${r.longestStallMs.toFixed(0)} ms`, pct(r.blankFrameShare), `${r.scriptMs.toFixed(0)} ms`],
        ['pushed home, settled', r.variant, `${r.settled.toEndMs.toFixed(0)} ms`, `${r.settled.longestStallMs.toFixed(0)} ms`, pct(r.settled.blankFrameShare), `${r.settled.scriptMs.toFixed(0)} ms`],
      ]),
    ]),
  );
  log(`\n${options.runs} runs, CPU slowed ×${options.cpu}, 412×915, one ${WHEEL_PX}-px wheel notch per frame from the first card on; medians.`);
  mkdirSync(join(ROOT, 'bench'), { recursive: true });
  // The replacer meets numbers at every depth, so the raw samples are rounded along with the
  // medians.
  writeFileSync(
    join(ROOT, 'bench', 'grid-results.json'),
    `${JSON.stringify({ date: new Date().toISOString(), options, results }, (k, value) => (typeof value === 'number' ? round(value, 2) : value), 2)}\n`,
  );
  log('Wrote bench/grid-results.json.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
