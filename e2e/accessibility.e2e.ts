import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { palette } from '../src/theme/palette';
import { postagensRows } from '../src/catalog/data/postagens';
import { card, doubleTextSize, expect, openHome, shownText, test } from './fixtures';
import { SCREENS, type ScreenCase } from './screens';

/**
 * Section colours the app must keep as they are, whatever their contrast with
 * white or black: the only colour-contrast findings allowed.
 */
const FIXED_ACCENTS = [palette.blue500, palette.pink500, palette.brightGreen, palette.yellowGreen].map((c) => c.toLowerCase());

type Finding = { rule: string; impact: string; targets: string[] };

function onFixedAccent(node: { any: { data?: unknown }[] }): boolean {
  return node.any.some(({ data }) => {
    const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
    return [fgColor, bgColor].some((c) => c !== undefined && FIXED_ACCENTS.includes(c.toLowerCase()));
  });
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** Each violation's places, but the contrast of the fixed section colours; violations left without a place go. */
function findings(violations: Violation[]): Finding[] {
  return violations
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !onFixedAccent(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map(({ rule, impact, nodes }) => ({ rule, impact, targets: nodes.map((n) => n.target.join(' ')) }));
}

async function seriousFindings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return findings(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'));
}

/** WCAG 2.0 to 2.2, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/** Every finding of those rules, whatever its impact, but the contrast of the fixed section colours. */
async function wcagFindings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return findings(violations);
}

const MIN_CSS_PX = 44;

/** Size of every button and link a player can see, by its name. */
function visibleControls(page: Page) {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>('[role="button"], [role="link"], button, a[href]');
    return [...controls]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const inViewport = r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        return inViewport && r.width > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      })
      .map((el) => {
        const r = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') ?? el.innerText.trim().split('\n')[0] ?? '';
        return { name, width: Math.round(r.width * 10) / 10, height: Math.round(r.height * 10) / 10 };
      });
  });
}

test.describe('accessibility', () => {
  for (const { name, open } of SCREENS) {
    test(`${name}: no serious or critical finding`, async ({ page }) => {
      await open(page);
      expect(await seriousFindings(page)).toEqual([]);
    });

    test(`${name}: nothing found against WCAG 2.2 A and AA`, async ({ page }) => {
      await open(page);
      expect(await wcagFindings(page)).toEqual([]);
    });

    test(`${name}: every visible button and link is at least 44×44 CSS px`, async ({ page }) => {
      await open(page);
      const controls = await visibleControls(page);
      expect(controls.length).toBeGreaterThan(0);
      expect(controls.filter((c) => c.width < MIN_CSS_PX || c.height < MIN_CSS_PX)).toEqual([]);
    });
  }
});

/** One of SCREENS, by its name. */
function screenNamed(name: string): ScreenCase {
  const found = SCREENS.find((s) => s.name === name);
  if (!found) throw new Error(`no screen named ${name}`);
  return found;
}

const firstPost = postagensRows[0]!;

/** The screens checked again with the browser's text at twice its size. */
const AT_DOUBLE_TEXT: readonly ScreenCase[] = [
  screenNamed('home'),
  {
    name: 'a detail',
    open: async (page) => {
      await openHome(page);
      await card(page, firstPost.titulo).first().click();
      await expect(shownText(page, firstPost.subtitulo)).toBeVisible();
    },
  },
  screenNamed('a detail with its copy dialog open'),
  screenNamed('search with results'),
  screenNamed('the suggestions page'),
];

test.describe('accessibility with the browser’s text at 200 %', () => {
  test.beforeEach(({ page }) => doubleTextSize(page));

  for (const { name, open } of AT_DOUBLE_TEXT) {
    test(`${name}: nothing found against WCAG 2.2 A and AA`, async ({ page }) => {
      await open(page);
      // Twice the browser's default of 16 px.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
      expect(await wcagFindings(page)).toEqual([]);
    });
  }
});
