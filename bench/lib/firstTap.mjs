// Taps from the first frame: how soon a tap on the drawn home is handled, and whether a single early tap is kept.
import { installTapProbe } from './probes.mjs';

/** The period of the repeated taps, from the first card's first frame on. */
export const TAP_EVERY_MS = 50;
const DETAIL_SELECTOR = '[data-testid="detail-postagens"]';
// Ad log lines: the start-up request's and a screen's (a card on home requests none).
const STARTUP_AD = / carregado\.$/;
const SCREEN_AD = / loaded\.$/;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A click as the browser's input pipeline delivers it: queued while the page's
 * main thread is busy, met by whatever the page is when it gets through. Not
 * awaited, so the taps keep their period whatever the page is doing.
 */
function tap(cdp, { x, y }) {
  const send = (type) => cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons: type === 'mousePressed' ? 1 : 0, clickCount: 1 }).catch(() => undefined);
  void send('mousePressed');
  void send('mouseReleased');
}

async function open(browser, { url, cardText, rate, newContext, throttle }, { holdScripts = null } = {}) {
  const { context } = await newContext(browser);
  if (holdScripts) await context.route('**/_expo/static/js/**', async (route) => route.continue(await holdScripts));
  await context.addInitScript(installTapProbe, { cardText, detailSelector: DETAIL_SELECTOR });
  const page = await context.newPage();
  const cdp = await throttle(page, rate);
  const log = [];
  page.on('console', (message) => log.push(message.text()));
  await page.goto(url, { waitUntil: 'commit' });
  const card = await page.evaluate(() => window.__benchTap.card);
  return { context, page, cdp, card, log };
}

/**
 * Fresh context; the first card tapped every TAP_EVERY_MS from its first frame
 * until the detail screen shows. Returns that frame's time from navigation
 * start, the card's first frame and how many taps it took.
 */
export async function firstHandledTap(browser, options) {
  const { context, page, cdp, card } = await open(browser, options);
  try {
    let detailAt = null;
    const detail = page.evaluate(() => window.__benchTap.detail).then((at) => {
      detailAt = at;
    });
    const started = Date.now();
    let taps = 0;
    while (detailAt == null && Date.now() - started < 30_000) {
      tap(cdp, card);
      taps += 1;
      await Promise.race([detail, sleep(TAP_EVERY_MS)]);
    }
    if (detailAt == null) throw new Error('the detail screen never showed');
    return { detailMs: detailAt, cardMs: card.at, taps };
  } finally {
    await context.close();
  }
}

/**
 * Fresh context, the app's simulated ads on; one tap on the first card in its
 * first frame, then nothing. The app's scripts are held back until the page
 * has met the tap, so it always lands on the drawn page before the app has
 * taken it over (`early` says it did). Kept when the detail screen shows, the
 * stack holds it alone (it took home's place once, not twice) and no ad came
 * but the start-up one.
 */
export async function earlyTap(browser, options) {
  let release;
  const holdScripts = new Promise((resolve) => {
    release = resolve;
  });
  const { context, page, cdp, card, log } = await open(browser, options, { holdScripts });
  try {
    tap(cdp, card);
    await page.waitForFunction(() => window.__benchTap.clicks.length > 0, null, { timeout: 10_000 }).finally(() => release());
    const shown = await Promise.race([page.evaluate(() => window.__benchTap.detail).then(() => true), sleep(15_000).then(() => false)]);
    // Long enough for a second push or a stray ad to show.
    await sleep(1500);
    const seen = await page.evaluate(() => ({
      clicks: window.__benchTap.clicks,
      depth: document.querySelectorAll('[data-testid="stack-route"]').length,
    }));
    const trusted = seen.clicks.filter((c) => c.trusted);
    return {
      early: trusted.length > 0 && trusted[0].early,
      tapAtMs: trusted[0]?.at ?? null,
      cardMs: card.at,
      detailShown: shown,
      depth: seen.depth,
      startupAds: log.filter((line) => STARTUP_AD.test(line)).length,
      screenAds: log.filter((line) => SCREEN_AD.test(line)).length,
      replayedClicks: seen.clicks.length - trusted.length,
      kept: shown && seen.depth === 1 && log.filter((line) => STARTUP_AD.test(line)).length === 1 && log.filter((line) => SCREEN_AD.test(line)).length === 0,
    };
  } finally {
    await context.close();
  }
}
