/** The dependency changes of patches/: each is in the installed package, at the version it was made for. */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const PATCH_DIR = path.join(ROOT, 'patches');

/** Each file a patch changes, with what its hunks read once applied (context and added lines, in order). */
function patchedTexts(patch: string): { file: string; hunks: string[] }[] {
  const files: { file: string; hunks: string[] }[] = [];
  // Null outside a hunk, which keeps file header lines from being collected as text.
  let hunk: string[] | null = null;
  // Stores the open hunk under the last file listed, so it has to run before the next file is
  // pushed. With no hunk open it does nothing.
  const close = () => {
    if (hunk && files.length > 0) files[files.length - 1]!.hunks.push(hunk.join('\n'));
    hunk = null;
  };
  for (const line of patch.split('\n')) {
    // Tested before the `+` branch below, which would otherwise take this header for an added line
    // while a hunk is open.
    if (line.startsWith('+++ b/')) {
      close();
      files.push({ file: line.slice('+++ b/'.length), hunks: [] });
    } else if (line.startsWith('@@')) {
      close();
      hunk = [];
    } else if (hunk && (line.startsWith(' ') || line.startsWith('+'))) {
      // Drops the one-character diff marker. Removed lines match no branch and so never enter the
      // text.
      hunk.push(line.slice(1));
    } else if (line.startsWith('diff --git')) {
      close();
    }
  }
  // No header follows the last hunk, so it is stored here.
  close();
  return files;
}

/** The hunks of `patch` missing from the files under `root`, as `file #n`. */
function missingHunks(patch: string, read: (file: string) => string): string[] {
  return patchedTexts(patch).flatMap(({ file, hunks }) => {
    const text = read(file);
    // The hunk may stand anywhere in the file, since the positions in its `@@` line are not
    // compared. Numbering starts at 1.
    return hunks.flatMap((hunk, index) => (text.includes(hunk) ? [] : [`${file} #${index + 1}`]));
  });
}

/** `@scope+name+1.2.3.patch` → the package and the version it was made for. */
function patchTarget(fileName: string): { name: string; version: string } {
  const parts = fileName.replace(/\.patch$/, '').split('+');
  const version = parts.pop()!;
  return { name: parts.join('/'), version };
}

/**
 * Read while the file loads, because it.each needs the list when the tests are defined.
 */
const PATCHES = fs.readdirSync(PATCH_DIR).filter((name) => name.endsWith('.patch'));

describe('the dependency patches', () => {
  it('are applied by every install, which fails when one no longer applies', () => {
    const scripts = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts as Record<string, string>;
    expect(scripts.postinstall).toMatch(/^patch-package\b.*--error-on-fail/);
  });

  it.each(PATCHES)('%s is applied to the installed package', (fileName) => {
    const patch = fs.readFileSync(path.join(PATCH_DIR, fileName), 'utf8');
    // A patch that yields no files would have no missing hunks either, and would pass the next
    // expectation without proving anything.
    expect(patchedTexts(patch).length).toBeGreaterThan(0);
    expect(missingHunks(patch, (file) => fs.readFileSync(path.join(ROOT, file), 'utf8'))).toEqual([]);
  });

  it.each(PATCHES)('%s was made for the installed version (after an upgrade, check it is still needed)', (fileName) => {
    const { name, version } = patchTarget(fileName);
    const installed = JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
    expect(installed).toBe(version);
  });

  it('tells a file without a patch from one with it', () => {
    // The hunk reads `const a = 1;`, `const b = a + 1;`, `export { b };`. The text before the
    // patch still has `const b = a;`, so hunk #1 is reported missing.
    const patch = [
      'diff --git a/node_modules/x/a.js b/node_modules/x/a.js',
      '--- a/node_modules/x/a.js',
      '+++ b/node_modules/x/a.js',
      '@@ -1,3 +1,3 @@',
      ' const a = 1;',
      '-const b = a;',
      '+const b = a + 1;',
      ' export { b };',
    ].join('\n');
    const before = 'const a = 1;\nconst b = a;\nexport { b };\n';
    const after = 'const a = 1;\nconst b = a + 1;\nexport { b };\n';
    expect(missingHunks(patch, () => before)).toEqual(['node_modules/x/a.js #1']);
    expect(missingHunks(patch, () => after)).toEqual([]);
  });
});
