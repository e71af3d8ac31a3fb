// The long session: seeded moves among what is on screen, heap and time per move.
import { discoverMoves, installMoveProbe, resetMove, waitSettled } from './probes.mjs';
import { median, mulberry32, percentile } from './stats.mjs';

const CATEGORY_LABELS = ['Feminino', 'Masculino', 'Times', 'Acessórios'];
const BAR_LABELS = ['Início', 'Buscar'];
const HOME_TITLE = 'Vellmora Roupas IDs';
const QUIET_MS = 150;

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await metrics(cdp)).JSHeapUsedSize;
}

const discover = (page) => page.evaluate(discoverMoves, { categoryLabels: CATEGORY_LABELS, barLabels: BAR_LABELS });

/**
 * One timed action: JS and main-thread time (CDP deltas) over a fixed window
 * from the action (longer if the screen is still changing), and wall time to
 * the settled frame.
 */
async function timed(page, cdp, act, windowMs) {
  await page.evaluate(resetMove);
  const before = await metrics(cdp);
  await act();
  const settled = await page.evaluate(waitSettled, { quietMs: QUIET_MS, minMs: windowMs, maxMs: windowMs + 3000 });
  const after = await metrics(cdp);
  return {
    wallMs: settled.wallMs,
    scriptMs: (after.ScriptDuration - before.ScriptDuration) * 1000,
    taskMs: (after.TaskDuration - before.TaskDuration) * 1000,
    timedOut: settled.timedOut,
  };
}

/** Why the app offers nothing to do: the visible test ids, and a screenshot. */
async function describeStuck(page, screenshotPath) {
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')].filter((el) => el.checkVisibility()).map((el) => el.getAttribute('data-testid')),
  );
  if (screenshotPath) await page.screenshot({ path: screenshotPath });
  return ids.length ? `visible test ids: ${[...new Set(ids)].join(', ')}` : 'blank page';
}

/**
 * Runs `moves` moves from the home screen. Each move: pick a kind of move among
 * those on screen, then one of its elements, both with the seeded generator;
 * act like a player (pointer click at its centre, or the browser's back); wait
 * until the visible DOM is still. Stops early, with what it measured, when the
 * app offers nothing to do (a crash or a missing screen).
 */
export async function runSession(page, cdp, { origin, moves, seed, heapAt, windowMs, log, pageErrors, screenshotPath }) {
  // Thread time: what the page's main thread worked, not how long it waited.
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' }).catch(() => cdp.send('Performance.enable'));
  await cdp.send('HeapProfiler.enable');
  const random = mulberry32(seed);
  const records = [];
  const heap = {};
  let adsClosed = 0;
  let stopped = null;

  const first = await discover(page);
  if (first.screen !== 'browse' || first.depth !== 1) {
    throw new Error(`the session must start on the home screen at depth 1 (saw ${first.screen} at depth ${first.depth})`);
  }

  // Baseline: taps on the home title, which does nothing: what a move costs the probes and the idle app.
  const idle = [];
  const title = await page.getByText(HOME_TITLE, { exact: true }).first().boundingBox();
  for (let i = 0; title && i < 5; i += 1) {
    idle.push((await timed(page, cdp, () => page.mouse.click(title.x + title.width / 2, title.y + title.height / 2), windowMs)).scriptMs);
  }

  for (let n = 1; n <= moves && !stopped; n += 1) {
    let seen = await discover(page);
    for (let tries = 0; seen.ad && tries < 5; tries += 1) {
      await timed(page, cdp, () => page.mouse.click(seen.ad.x, seen.ad.y), 0);
      adsClosed += 1;
      seen = await discover(page);
    }
    const byKind = new Map();
    for (const move of seen.moves) byKind.set(move.kind, [...(byKind.get(move.kind) ?? []), move]);
    if (seen.back) byKind.set('back', [{ kind: 'back', label: 'back' }]);
    const available = [...byKind.keys()].sort();
    if (available.length === 0) {
      const last = records.at(-1);
      stopped = {
        atMove: n,
        reason: `nothing to do after move ${n - 1} (${last?.kind} "${last?.label}" on the ${last?.screen} screen at stack depth ${last?.depth}): ${await describeStuck(page, screenshotPath)}`,
        pageErrors: [...new Set(pageErrors)],
        lastMoves: records.slice(-8).map(({ n: at, screen, depth, kind, label }) => ({ n: at, screen, depth, kind, label })),
      };
      break;
    }
    const kind = available[Math.floor(random() * available.length)];
    const options = byKind.get(kind);
    const move = options[Math.floor(random() * options.length)];

    const figures = await timed(page, cdp, () =>
      move.kind === 'back' ? page.goBack({ waitUntil: 'commit', timeout: 5000 }) : page.mouse.click(move.x, move.y),
      windowMs,
    );
    if (!page.url().startsWith(origin) || (await page.locator('#root').count()) === 0) {
      throw new Error(`move ${n} (${move.kind} "${move.label}") left the app`);
    }
    records.push({ n, screen: seen.screen, depth: seen.depth, kind: move.kind, label: move.label, ...figures });
    if (heapAt.includes(n)) {
      const { depth } = await discover(page);
      heap[n] = { bytes: await heapAfterGc(cdp), depth };
      log(`  after ${n} moves: heap ${(heap[n].bytes / 1048576).toFixed(1)} MB, stack depth ${depth}`);
    }
  }
  const pick = (list, key) => list.map((r) => r[key]);
  const byKind = {};
  for (const kind of [...new Set(pick(records, 'kind'))].sort()) {
    const own = records.filter((r) => r.kind === kind);
    byKind[kind] = { moves: own.length, scriptMedianMs: median(pick(own, 'scriptMs')), wallMedianMs: median(pick(own, 'wallMs')) };
  }
  return {
    moves: records.length,
    seed,
    stopped,
    byKind,
    adsClosed,
    maxStackDepth: Math.max(1, ...pick(records, 'depth')),
    heap,
    windowMs,
    idleScriptMs: median(idle),
    scriptMs: { median: median(pick(records, 'scriptMs')), p95: percentile(pick(records, 'scriptMs'), 95) },
    taskMs: { median: median(pick(records, 'taskMs')), p95: percentile(pick(records, 'taskMs'), 95) },
    wallMs: { median: median(pick(records, 'wallMs')), p95: percentile(pick(records, 'wallMs'), 95) },
    settleTimeouts: records.filter((r) => r.timedOut).length,
    slowest: [...records].sort((a, b) => b.scriptMs - a.scriptMs).slice(0, 5),
    records,
  };
}

export { installMoveProbe };

/** JS work over `windowMs` with nothing done: what a page costs while the player just looks at it. */
export async function idleScriptMs(cdp, windowMs, samples = 5) {
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' }).catch(() => cdp.send('Performance.enable'));
  const values = [];
  for (let i = 0; i < samples; i += 1) {
    const before = await metrics(cdp);
    await new Promise((resolve) => setTimeout(resolve, windowMs));
    const after = await metrics(cdp);
    values.push((after.ScriptDuration - before.ScriptDuration) * 1000);
  }
  return median(values);
}
