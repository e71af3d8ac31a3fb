import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { closeAds, expect, holdRequests, shownText, test } from './fixtures';

const SCRIPTS_DIR = 'dist/_expo/static/js/web';
/** The scripts the page loads before it starts, and the rest, which the app fetches after start. */
function scripts() {
  const page = readFileSync('dist/index.html', 'utf8');
  const start = new Set([...page.matchAll(/<script[^>]*src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]!));
  const text = (names: string[]) => names.map((name) => readFileSync(join(SCRIPTS_DIR, name), 'utf8')).join('\n');
  const all = readdirSync(SCRIPTS_DIR).filter((name) => name.endsWith('.js'));
  return { start: text(all.filter((name) => start.has(name))), later: text(all.filter((name) => !start.has(name))) };
}


test.describe('what comes after start', () => {
  // Their texts as the minified scripts hold them (letters outside ASCII are escaped there).
  const LATER: readonly [string, string][] = [
    ['the copy’s loading notice', 'Carregando An'],
    ['the copy’s snack bar', 'digo copiado para a'],
    ['the side menu’s information dialog', 'Esse aplicativo n'],
  ];
  for (const [what, text] of LATER) {
    test(`${what} is in the later chunk, not in the start script`, () => {
      const { start, later } = scripts();
      expect(later).toContain(text);
      expect(start).not.toContain(text);
    });
  }

  test('an address that names nothing: "Página não encontrada" waits for the later chunk, then shows', async ({ page, pageErrors }) => {
    const release = await holdRequests(page, '**/_expo/static/js/web/laterChunk-*.js');
    // The held chunk would hold the page's load event too.
    await page.goto('/nao-existe', { waitUntil: 'domcontentloaded' });
    await expect(page.getByText('Anúncio de teste')).toBeVisible({ timeout: 15_000 });
    await closeAds(page, 0);
    await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible();
    await expect(page.getByText('Página não encontrada')).toHaveCount(0);
    release();
    await expect(page.getByText('Página não encontrada')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
