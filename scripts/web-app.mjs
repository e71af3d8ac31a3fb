// What makes the exported web build an installable app that works offline: a web app
// manifest with its icons, and a Workbox service worker registered by index.html.
// Only the export adds them, so the dev server (`npm run web`) registers no service worker.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MANIFEST = 'manifest.webmanifest';
const SERVICE_WORKER = 'sw.js';
const ICONS = [
  { from: 'assets/web-icon-192.png', to: 'icons/icon-192.png', sizes: '192x192' },
  { from: 'assets/web-icon-512.png', to: 'icons/icon-512.png', sizes: '512x512' },
];

// Registered once the page has loaded and the browser is idle, so installing the worker stays off the
// first screen's path. On the first visit the pictures on screen load before the worker takes over:
// hand it their addresses, loaded or still loading (Workbox's CACHE_URLS message, through the same picture route), so they
// work offline too.
const registration = `
if ('serviceWorker' in navigator) {
  const whenIdle = window.requestIdleCallback ? (run) => requestIdleCallback(run, { timeout: 3000 }) : (run) => setTimeout(run, 1000);
  // A worker that cannot be installed only means no offline use: one log line, nothing else.
  const register = () =>
    navigator.serviceWorker.register('/${SERVICE_WORKER}').catch((error) => console.log('Service worker não instalado: ' + error));
  addEventListener('load', () => whenIdle(register));
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    // The pictures loaded so far, and those the page holds whose answer has not come yet.
    const loaded = performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'img').map((entry) => entry.name);
    const held = Array.from(document.images, (img) => img.currentSrc || img.src).filter((url) => url.startsWith('http'));
    // With CORS, as the page asks for them, so the worker sees each answer's status.
    const urlsToCache = Array.from(new Set([...loaded, ...held]), (url) => [url, { mode: 'cors' }]);
    navigator.serviceWorker.controller?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
  }, { once: true });
}
`;

/**
 * Runs in the service worker (written into it as it reads here): a 200 answer with a picture's type
 * whose body the browser can decode, or nothing.
 */
const keepGoodPictures = async ({ response }) => {
  if (response.status !== 200 || !(response.headers.get('content-type') ?? '').startsWith('image/')) return null;
  if (typeof createImageBitmap !== 'function') return response;
  try {
    (await createImageBitmap(await response.clone().blob())).close();
    return response;
  } catch {
    return null;
  }
};

/** Catalog pictures kept for offline use: the most recently shown, for a month. */
const PICTURE_CACHE = { name: 'catalog-pictures', maxEntries: 200, maxAgeSeconds: 30 * 24 * 60 * 60 };

// Expo names the bundle, fonts and packaged pictures after their content hash: such a URL never changes content.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Matches the catalog pictures (`<host>/<key>.png` on the image server or its main site) and the suggestions banner. */
function picturePattern({ pictureBaseUrl, pictureSiteBaseUrl, suggestionsBannerUrl }) {
  const hosts = [pictureBaseUrl, pictureSiteBaseUrl].map(escapeRegExp).join('|');
  return new RegExp(`^(?:(?:${hosts})/[A-Za-z0-9]+\\.png|${escapeRegExp(suggestionsBannerUrl)})$`);
}

/** Writes the manifest and its icons, and links them from index.html. `web` is the app config's `web` block. */
export function addManifest(outDir, root, web) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  for (const icon of ICONS) copyFileSync(join(root, icon.from), join(outDir, icon.to));
  const manifest = {
    id: '/',
    name: web.name,
    short_name: web.shortName,
    lang: web.lang,
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: web.themeColor,
    background_color: '#FFFFFF',
    icons: [
      ...ICONS.map(({ to, sizes }) => ({ src: `/${to}`, sizes, type: 'image/png', purpose: 'any' })),
      // The icon is full bleed with its motif inside the safe zone, so it serves as the maskable one too.
      { src: `/${ICONS[1].to}`, sizes: ICONS[1].sizes, type: 'image/png', purpose: 'maskable' },
    ],
  };
  writeFileSync(join(outDir, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
  editIndex(outDir, (html) =>
    html.replace('</head>', `<link rel="manifest" href="/${MANIFEST}" />\n<link rel="apple-touch-icon" href="/${ICONS[0].to}" />\n</head>`),
  );
}

/**
 * Registers a service worker from index.html and generates it; the export's last step,
 * since it fingerprints the files as they are then. The shell, bundle,
 * fonts and packaged pictures are precached; catalog pictures are cached as they are
 * shown (cache first, bounded). A new build's worker waits until every window of the
 * old one has closed, so a new version takes over on the next start, never mid-session.
 */
export async function addServiceWorker(outDir, pictures) {
  // First, so the precache list fingerprints index.html as it is served.
  editIndex(outDir, (html) => html.replace('</body>', `<script>${registration}</script>\n</body>`));
  // workbox-build writes the worker through a temporary file it never removes, in the temp folder it reads
  // once, when first loaded: load it with a folder of this export's own as the temp folder, then remove that.
  const scratch = mkdtempSync(join(tmpdir(), 'quarlin-sw-'));
  const tmp = process.env.TMPDIR;
  process.env.TMPDIR = scratch;
  try {
    return await generateServiceWorker(outDir, pictures);
  } finally {
    if (tmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmp;
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function generateServiceWorker(outDir, pictures) {
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      MANIFEST,
      'favicon.ico',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{png,jpg,webp,ttf,otf,woff,woff2}',
    ],
    // Workbox leaves node_modules out by default, and the icon fonts are exported under assets/node_modules/.
    globIgnores: [],
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    swDest: join(outDir, SERVICE_WORKER),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // The app has one page: every navigation (with or without test switches) gets the precached shell.
    navigateFallback: '/index.html',
    // Except the files the phone systems read (opened in a tab, they show as written).
    navigateFallbackDenylist: [/^\/\.well-known\//],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    runtimeCaching: [
      {
        urlPattern: picturePattern(pictures),
        handler: 'CacheFirst',
        options: {
          cacheName: PICTURE_CACHE.name,
          expiration: { maxEntries: PICTURE_CACHE.maxEntries, maxAgeSeconds: PICTURE_CACHE.maxAgeSeconds, purgeOnQuotaError: true },
          // The page asks for the pictures with CORS, so each answer's status and type are visible: an error
          // page or a broken body kept here would be served in the picture's place for a month, and the host never
          // asked again. Only a picture known to be good is kept; anything else goes to the page and is asked for anew.
          plugins: [{ cacheWillUpdate: keepGoodPictures }],
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

function editIndex(outDir, edit) {
  const file = join(outDir, 'index.html');
  const before = readFileSync(file, 'utf8');
  const after = edit(before);
  if (after === before) throw new Error('index.html: nowhere to add the web app tags');
  writeFileSync(file, after);
}
