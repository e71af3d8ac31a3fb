// `npm run check:lock [-- DIR]`: fails when package-lock.json is out of step with package.json,
// that is when `npm install` on a fresh clone would rewrite it. npm does that resolution in a
// throw-away copy of the two files; the real lock file is never touched.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const dir = path.resolve(process.argv[2] ?? '.');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quarlin-lock-'));

/** The lock entries (by path, "" for the project itself) that differ between two lock files. */
function changedEntries(before, after) {
  const a = before.packages ?? {};
  const b = after.packages ?? {};
  const names = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...names].filter((name) => JSON.stringify(a[name]) !== JSON.stringify(b[name]));
}

try {
  for (const file of ['package.json', 'package-lock.json', '.npmrc']) {
    if (fs.existsSync(path.join(dir, file))) fs.copyFileSync(path.join(dir, file), path.join(work, file));
  }
  const lockFile = path.join(work, 'package-lock.json');
  if (!fs.existsSync(lockFile)) throw new Error(`no package-lock.json in ${dir}`);
  const committed = fs.readFileSync(lockFile, 'utf8');

  const npm = spawnSync('npm', ['install', '--package-lock-only', '--ignore-scripts', '--no-audit', '--no-fund', '--prefer-offline'], {
    cwd: work,
    encoding: 'utf8',
  });
  if (npm.status !== 0) throw new Error(`npm install --package-lock-only failed:\n${npm.stdout}\n${npm.stderr}`);

  const resolved = fs.readFileSync(lockFile, 'utf8');
  if (resolved !== committed) {
    const entries = changedEntries(JSON.parse(committed), JSON.parse(resolved)).map((name) => (name === '' ? '(the project itself)' : name));
    console.error(
      `package-lock.json is out of step with package.json: npm install would rewrite ${entries.length ? entries.join(', ') : 'its layout'}.\n` +
        'Run `npm install --package-lock-only --ignore-scripts` and commit package-lock.json.',
    );
    process.exitCode = 1;
  } else {
    console.log('package-lock.json is in step with package.json');
  }
} catch (error) {
  console.error(`check:lock: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
