import type { Locator, Page } from '@playwright/test';

import { masculinosRows } from '../src/catalog/data/masculinos';
import { postagensRows } from '../src/catalog/data/postagens';
import { CAROUSEL } from '../src/ui/carousel/look';
import { card, expect, openApp, shown, shownText, test } from './fixtures';

const firstMen = masculinosRows[0]!;
const firstPost = postagensRows[0]!;

/** Notes the time of every React commit: React reports each one to a developer-tools hook, when the page has one. */
async function countCommits(page: Page) {
  await page.addInitScript(() => {
    const commits: number[] = [];
    Object.assign(window, {
      __commits: commits,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        checkDCE() {},
        onScheduleFiberRoot() {},
        onCommitFiberRoot: () => commits.push(performance.now()),
        onCommitFiberUnmount() {},
        onPostCommitFiberRoot() {},
      },
    });
  });
  const now = () => page.evaluate(() => performance.now());
  /** The commits since `from`, in ms after it. */
  const since = (from: number) =>
    page.evaluate((t) => (window as unknown as { __commits: number[] }).__commits.filter((c) => c >= t).map((c) => c - t), from);
  return { now, since };
}

/** The longest run of commits each at most 40 ms after the one before: a React render on every frame makes one long run. */
function longestRun(times: readonly number[]): number {
  let longest = times.length > 0 ? 1 : 0;
  let run = longest;
  for (let i = 1; i < times.length; i += 1) {
    run = times[i]! - times[i - 1]! <= 40 ? run + 1 : 1;
    longest = Math.max(longest, run);
  }
  return longest;
}

const centreX = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return box.x + box.width / 2;
};

/** The visible bar raises `label`: its circle and the notch under it stand over that item. */
async function expectRaised(page: Page, label: string) {
  const bar = page.getByTestId('bottom-bar').filter({ visible: true });
  const item = await centreX(shown(page, label));
  await expect.poll(() => centreX(bar.getByTestId('bottom-bar-circle'))).toBeCloseTo(item, 0);
  // The notch is the body's one picture; the icons are glyphs.
  expect(await centreX(bar.locator('svg'))).toBeCloseTo(item, 0);
}

/** Where the visible carousel's row is drawn, in pages (the first banner of the middle copy is page 6). */
const carouselAt = (page: Page) =>
  page.getByTestId('banner-row').filter({ visible: true }).evaluate((row) => {
    const shift = new DOMMatrixReadOnly(getComputedStyle(row).transform).m41;
    return -shift / row.getBoundingClientRect().width;
  });

/** A mouse drag across the middle of `target`, `dx` px sideways or `dy` down. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

test.describe('what moves', () => {
  test('moves render React a few times, not on every frame of the bar\'s slide or the carousel\'s', async ({ page }) => {
    const commits = await countCommits(page);
    await openApp(page, '?ads=fail');
    // Past the start-up's last renders, a slide of the carousel comes within any 4.5 s. A banner
    // the slide brings into view may still load and render its picture once.
    await page.waitForTimeout(1000);
    const idle = await commits.now();
    await page.waitForTimeout(CAROUSEL.autoplayMs + 500);
    const sliding = await commits.since(idle);
    expect(longestRun(sliding), `carousel: commits at ${sliding.map(Math.round).join(', ')} ms`).toBeLessThan(4);
    const moves: [string, () => Promise<void>][] = [
      ['Início', () => shown(page, 'Início').click()],
      ['Buscar', () => shown(page, 'Buscar').click()],
      ['back', async () => void (await page.goBack())],
      ['a card', () => card(page, firstPost.titulo).first().click()],
      ['Voltar', () => shown(page, 'Voltar').click()],
    ];
    for (const [name, move] of moves) {
      const from = await commits.now();
      await move();
      await page.waitForTimeout(1200);
      const times = await commits.since(from);
      expect(times.length, name).toBeGreaterThan(0);
      expect(longestRun(times), `${name}: commits at ${times.map(Math.round).join(', ')} ms`).toBeLessThan(15);
    }
  });

  test('the bottom bar raises its selected item from a screen\'s first frame, and still after coming back', async ({ page }) => {
    await openApp(page, '?ads=fail');
    await expectRaised(page, 'Início');
    // Every frame from the tap on: the new home's circle stands over its first item, never slides there.
    const frames = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const started = performance.now();
          const look = () => {
            const circles = [...document.querySelectorAll<HTMLElement>('[data-testid="bottom-bar-circle"]')];
            const circle = circles.at(-1);
            if (circles.length > 1 && circle) {
              const box = circle.getBoundingClientRect();
              if (box.width > 0) seen.push(box.x + box.width / 2);
            }
            if (performance.now() - started < 1200) requestAnimationFrame(look);
            else resolve(seen);
          };
          requestAnimationFrame(look);
        }),
    );
    await shown(page, 'Início').click();
    const item = await centreX(shown(page, 'Início'));
    const seen = await frames;
    expect(seen.length).toBeGreaterThan(10);
    for (const x of seen) expect(x).toBeCloseTo(item, 0);

    await shown(page, 'Buscar').click();
    await expect(page.getByTestId('search-query').filter({ visible: true })).toBeVisible();
    await page.goBack();
    await expectRaised(page, 'Buscar');
  });

  test('the carousel shows the first banner at once, then one slide every 4 s that takes 800 ms', async ({ page }) => {
    await openApp(page, '?ads=fail');
    expect(await carouselAt(page)).toBeCloseTo(6, 3);
    // Where the row stands at every frame over two slides.
    const track = await page.getByTestId('banner-row').filter({ visible: true }).evaluate(
      (row, forMs) =>
        new Promise<{ t: number; at: number }[]>((resolve) => {
          const frames: { t: number; at: number }[] = [];
          const started = performance.now();
          const look = (now: number) => {
            const shift = new DOMMatrixReadOnly(getComputedStyle(row).transform).m41;
            frames.push({ t: now - started, at: -shift / row.getBoundingClientRect().width });
            if (now - started < forMs) requestAnimationFrame(look);
            else resolve(frames);
          };
          requestAnimationFrame(look);
        }),
      2 * CAROUSEL.autoplayMs + 1500,
    );
    // A slide: the frames between one resting page and the next. It lasts until the row rests on a
    // whole page, so a frame the machine stalls in the middle does not split it in two.
    const slides: { start: number; end: number; from: number; to: number }[] = [];
    let sliding = false;
    for (let i = 1; i < track.length; i += 1) {
      const before = track[i - 1]!;
      const now = track[i]!;
      const moving = Math.abs(now.at - before.at) > 1e-4;
      if (moving && !sliding) {
        slides.push({ start: before.t, end: now.t, from: Math.round(before.at), to: now.at });
        sliding = true;
      } else if (moving) Object.assign(slides.at(-1)!, { end: now.t, to: now.at });
      const page = Math.round(now.at);
      if (sliding && !moving && Math.abs(now.at - page) < 1e-3 && page !== slides.at(-1)!.from) sliding = false;
    }
    expect(slides.length).toBeGreaterThanOrEqual(2);
    const [first, second] = slides;
    expect(second!.start - first!.start).toBeGreaterThan(CAROUSEL.autoplayMs - 100);
    expect(second!.start - first!.start).toBeLessThan(CAROUSEL.autoplayMs + 100);
    for (const slide of [first!, second!]) {
      expect(slide.end - slide.start).toBeGreaterThan(CAROUSEL.slideMs - 80);
      expect(slide.end - slide.start).toBeLessThan(CAROUSEL.slideMs + 80);
    }
    expect(first!.to).toBeCloseTo(7, 3);
    expect(second!.to).toBeCloseTo(8, 3);
  });

  test('a drag on the carousel moves it one banner either way, endlessly', async ({ page }) => {
    await openApp(page, '?ads=fail');
    const carousel = page.getByTestId('banner-carousel').filter({ visible: true });
    const page80 = (await carousel.boundingBox())!.width * CAROUSEL.pageFraction;
    const start = Math.round(await carouselAt(page));
    await drag(page, carousel, -0.6 * page80, 0);
    await expect.poll(() => carouselAt(page)).toBeCloseTo(start + 1, 3);
    await drag(page, carousel, 0.6 * page80, 0);
    await expect.poll(() => carouselAt(page)).toBeCloseTo(start, 3);
    // Back past the first banner: the sixth comes in, and the row lands in the middle copy again.
    for (let at = start; at > 6; at -= 1) {
      await drag(page, carousel, 0.6 * page80, 0);
      await expect.poll(() => carouselAt(page)).toBeCloseTo(at - 1, 3);
    }
    await drag(page, carousel, 0.6 * page80, 0);
    await expect.poll(() => carouselAt(page)).toBeCloseTo(11, 3);
  });

  test('the copy snack bar: an upward swipe leaves it, a downward one takes it away before its 4 s', async ({ page }) => {
    await openApp(page, '?ads=fail');
    await shownText(page, 'Masculino').click();
    await card(page, firstMen.titulo).first().click();
    await shownText(page, 'Clique para Copiar o ID').nth(1).click();
    await shownText(page, firstMen.id2).click();
    const snack = shownText(page, 'Código copiado para a área de transferência');
    await expect(snack).toBeVisible();
    await drag(page, snack, 0, -60);
    await page.waitForTimeout(300);
    await expect(snack).toBeVisible();
    await drag(page, snack, 0, 60);
    await expect(snack).toBeHidden({ timeout: 1_000 });
  });
});
