/** The web build's icon fonts against the glyph tables they are cut for. */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MATERIAL_GLYPHS } from '../src/ui/icons/glyphs';

const ROOT = path.resolve(__dirname, '..');
const SCRIPT = path.join(ROOT, 'scripts', 'make-icon-fonts.mjs');
const GLYPHS = path.join('src', 'ui', 'icons', 'glyphs.ts');
const FONTS = path.join('assets', 'fonts');

// Each test starts whole Node processes that subset both fonts, three in a row in the second test,
// so Jest's default of five seconds could run out.
jest.setTimeout(60_000);

/**
 * copyWith adds each folder as soon as it exists, so the cleanup also finds those of a test that
 * failed halfway.
 */
const workDirs: string[] = [];
afterAll(() => {
  for (const dir of workDirs) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * spawnSync reports a non-zero exit in `status` instead of throwing, so a failing check can be
 * examined like a passing one.
 */
function run(args: string[]) {
  return spawnSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8' });
}

/** A copy of the glyph tables, edited, and of the committed fonts. */
function copyWith(edit: (tables: string) => string): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'quarlin-icon-fonts-'));
  workDirs.push(root);
  fs.mkdirSync(path.join(root, path.dirname(GLYPHS)), { recursive: true });
  fs.writeFileSync(path.join(root, GLYPHS), edit(fs.readFileSync(path.join(ROOT, GLYPHS), 'utf8')));
  // The committed fonts come along so that only the edited table makes a difference: the untouched
  // font must still pass the check.
  fs.cpSync(path.join(ROOT, FONTS), path.join(root, FONTS), { recursive: true });
  return root;
}

describe('icon fonts of the web build', () => {
  it('are what the glyph tables make', () => {
    const { status, stderr } = run(['--check']);
    expect(stderr).toBe('');
    expect(status).toBe(0);
  });

  it('fail the check when a table gains a glyph, until they are made again', () => {
    // The replacement needs this exact `update` line. If the table words it differently, nothing
    // is added and the stale expectations below fail.
    const root = copyWith((tables) => tables.replace('  update: 0xe923,\n', '  update: 0xe923,\n  settings: 0xe8b8,\n'));
    const stale = run(['--check', '--root', root]);
    expect(stale.stderr).toContain(path.join(FONTS, 'MaterialIcons-app.ttf'));
    expect(stale.stderr).not.toContain('FontAwesome5_Regular-app.ttf');
    expect(stale.status).toBe(1);

    // Without `--check` the script writes the fonts, here into the copy, so the committed ones
    // stay as they are.
    const made = run(['--root', root]);
    // The table's glyphs and the one added.
    expect(made.stdout).toContain(`MaterialIcons-app.ttf: ${Object.keys(MATERIAL_GLYPHS).length + 1} glyphs`);
    expect(made.status).toBe(0);
    expect(run(['--check', '--root', root]).status).toBe(0);
  });
});
