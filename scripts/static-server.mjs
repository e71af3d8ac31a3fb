// A small static file server for the exported web build and the stand-in pictures.
import { createReadStream, realpathSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Content types by file extension, for every server that serves a web build. */
export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/** iOS reads its site association file, which has no extension, as JSON only. */
const typeOf = (file) => TYPES[extname(file)] ?? (basename(file) === 'apple-app-site-association' ? 'application/json' : 'application/octet-stream');

/** The phone systems' files: a missing one is missing, never the app's page in its place. */
const WELL_KNOWN = /^\/\.well-known\//;

const inside = (root, full) => full === root || full.startsWith(root + sep);

/** Resolves a request path inside `root`, or null when it would leave it. */
export function safePath(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  const full = normalize(join(root, decoded));
  return inside(root, full) ? full : null;
}

/**
 * What a request path names under `realRoot` (the root with its own links
 * resolved): a file, nothing, or a path refused because it leaves the root,
 * by `..` or through a symbolic link.
 */
async function lookUp(realRoot, urlPath) {
  const lexical = safePath(realRoot, urlPath);
  if (!lexical) return { refused: true };
  let full = lexical;
  for (let hops = 0; hops < 2; hops += 1) {
    let real;
    try {
      real = await realpath(full);
    } catch {
      return { missing: true };
    }
    if (!inside(realRoot, real)) return { refused: true };
    if (!(await stat(real)).isDirectory()) return { file: real };
    full = join(real, 'index.html');
  }
  return { missing: true };
}

function answer(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Serves `root` on `port` (127.0.0.1). With `spa`, unknown paths get index.html.
 * Returns the http.Server once listening.
 */
export function startStaticServer({ root, port, spa = false, cacheSeconds = 0 }) {
  const base = realpathSync(resolve(root));
  const server = createServer(async (req, res) => {
    let found = await lookUp(base, req.url ?? '/').catch(() => ({ missing: true }));
    if (found.missing && spa && !WELL_KNOWN.test(req.url ?? '/')) found = await lookUp(base, '/index.html').catch(() => ({ missing: true }));
    if (!found.file) {
      answer(res, 404, 'not found');
      return;
    }
    const stream = createReadStream(found.file);
    stream.once('open', () => {
      res.writeHead(200, {
        'Content-Type': typeOf(found.file),
        'Cache-Control': cacheSeconds > 0 ? `public, max-age=${cacheSeconds}` : 'no-cache',
        'Access-Control-Allow-Origin': '*',
      });
      stream.pipe(res);
    });
    stream.once('error', (error) => {
      // Before the first byte the client can be told; after it, only the cut connection tells.
      if (res.headersSent) res.destroy(error);
      else answer(res, 500, 'read error');
    });
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListen(server));
  });
}

// `node scripts/static-server.mjs DIR PORT [--spa]` (PORT 0: any free port, printed)
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '4173'] = process.argv.slice(2);
  const spa = process.argv.includes('--spa');
  startStaticServer({ root: dir, port: Number(port), spa }).then((server) => {
    console.log(`Serving ${dir} on http://127.0.0.1:${server.address().port}`);
  });
}
