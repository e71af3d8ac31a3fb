// Compiles the Android JavaScript bundle the way a phone build does (Hermes
// bytecode). A web-only import in native code, or any other bundling error,
// fails here instead of in a Gradle build. Prints the bundle's size.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quarlin-native-'));
// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function findBundles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findBundles(full);
    return /\.(hbc|js)$/.test(entry.name) ? [full] : [];
  });
}

function fail(message) {
  console.error(`check:native failed: ${message}`);
  process.exitCode = 1;
}

try {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', outDir],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) {
    fail(`expo export --platform android exited with ${result.status ?? result.signal}`);
  } else {
    const bundles = findBundles(path.join(outDir, '_expo', 'static', 'js', 'android'));
    if (bundles.length !== 1) {
      fail(`expected one Android bundle, found ${bundles.length}`);
    } else {
      const bundle = bundles[0];
      const head = Buffer.alloc(HERMES_MAGIC.length);
      const fd = fs.openSync(bundle, 'r');
      fs.readSync(fd, head, 0, head.length, 0);
      fs.closeSync(fd);
      const kb = (fs.statSync(bundle).size / 1024).toFixed(0);
      if (!head.equals(HERMES_MAGIC)) fail(`${path.basename(bundle)} is not Hermes bytecode`);
      else console.log(`Android bundle (Hermes bytecode): ${kb} KB`);
    }
  }
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
