/** The lock-file check of `npm test`, run on copies of the project's two files. */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const CHECK = path.join(ROOT, 'scripts', 'check-lock.mjs');

// Cases with a lock file run npm's resolution in a child process, hence more than the 30 s in
// jest.config.js.
jest.setTimeout(60_000);

/**
 * Folders are recorded as soon as they are made, so they are removed even when a case fails.
 */
const workDirs: string[] = [];
afterAll(() => {
  for (const dir of workDirs) fs.rmSync(dir, { recursive: true, force: true });
});

type Edit = (pkg: { dependencies: Record<string, string> }) => void;

/** A copy of package.json (edited) and package-lock.json, as a fresh clone would have them. */
function project(edit: Edit | null, withLock = true): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quarlin-lock-test-'));
  workDirs.push(dir);
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as Parameters<Edit>[0];
  // The edit changes the parsed object in place; null leaves the dependencies as committed.
  edit?.(pkg);
  fs.writeFileSync(path.join(dir, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  if (withLock) fs.copyFileSync(path.join(ROOT, 'package-lock.json'), path.join(dir, 'package-lock.json'));
  return dir;
}

describe('lock-file check', () => {
  it.each<[string, number, string, Edit | null, boolean]>([
    ['the files as committed', 0, 'package-lock.json is in step with package.json', null, true],
    [
      'a pin loosened to a range the lock still satisfies',
      1,
      'npm install would rewrite (the project itself)',
      (pkg) => {
        // For example, a pin of 1.2.3 becomes ^1.2.3: the locked version still fits, but the
        // lock's own entry for the project (key "") records the old range, so npm would rewrite
        // that entry.
        pkg.dependencies.react = `^${pkg.dependencies.react}`;
      },
      true,
    ],
    ['no lock file', 1, 'no package-lock.json', null, false],
  ])('%s: exit %i', (_, status, message, edit, withLock) => {
    const dir = project(edit, withLock);
    const lockBefore = withLock ? fs.readFileSync(path.join(dir, 'package-lock.json'), 'utf8') : '';
    const run = spawnSync(process.execPath, [CHECK, dir], { encoding: 'utf8' });
    // Success is printed to stdout and failures to stderr, so both are joined before looking for
    // the message.
    expect({ status: run.status, output: `${run.stdout}${run.stderr}` }).toEqual({ status, output: expect.stringContaining(message) });
    // The checked lock file is never rewritten.
    if (withLock) expect(fs.readFileSync(path.join(dir, 'package-lock.json'), 'utf8')).toBe(lockBefore);
  });
});
