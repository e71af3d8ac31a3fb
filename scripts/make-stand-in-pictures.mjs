// Draws a stand-in PNG for every catalog picture key, plus the suggestions
// banner, into stand-in-pictures/<key>.png. Serve that folder as the image
// host (EXPO_PUBLIC_PICTURE_BASE_URL) to see the app with pictures that tell
// which entry and ID they belong to.
//
// Run with: node scripts/make-stand-in-pictures.mjs
import { Buffer } from 'node:buffer';
import { mkdir, readdir, readFile, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'stand-in-pictures');

const SITE_KEY_PREFIX = 'site/'; // as in src/catalog/pictures.ts
const SUGGESTIONS_BANNER_KEY = 'SgBnr01'; // as in src/config/parseSettings.ts
const FONT = 'DejaVu Sans';
// Twice a grid card's width on a 412-dp phone (about 190 dp).
const SIZE = 400;
const u = (n) => Math.round((n * SIZE) / 300);

// Catalog order decides which entry names a picture that several entries use.
const CATALOG_FILES = ['postagens', 'masculinos', 'femininas', 'acessorios', 'times'];

// The data modules import nothing but a type, so each transpiles to a
// self-contained module we can import straight from a data: URL.
async function loadRows(file) {
  const source = await readFile(path.join(root, 'src/catalog/data', `${file}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const mod = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return mod[`${file}Rows`];
}

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// No colour emoji font on the build machine: drop emoji (and their joiners).
const withoutEmoji = (s) => s.replace(/[\p{Extended_Pictographic}\u200D\uFE0F]/gu, '').replace(/\s+/g, ' ').trim();

function hueOf(key) {
  let h = 0;
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

// Pango wraps and shapes the text (accents included), which SVG text in librsvg won't wrap.
async function textImage(markup, width) {
  return sharp({ text: { text: markup, font: FONT, width, align: 'centre', wrap: 'word', dpi: 72, rgba: true } })
    .png()
    .toBuffer({ resolveWithObject: true });
}

async function writePng(image, file) {
  // Palette PNG: flat colours and text compress to a few KB each.
  await image.png({ palette: true, colours: 64, compressionLevel: 9, effort: 10 }).toFile(path.join(outDir, file));
}

// A card shows its square picture cover-scaled into a wide box: on a small
// phone only the middle third of its height. The ID line sits in that middle;
// the title (which the card also prints below) goes above it.
const ID_BOX = { top: u(118), height: u(64) };

async function drawPicture(fileKey, { titulo, id }) {
  const hue = hueOf(fileKey);
  const background = `
    <svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
      <rect width="100%" height="100%" fill="hsl(${hue}, 55%, 42%)"/>
      <circle cx="${SIZE - u(40)}" cy="${u(40)}" r="${u(90)}" fill="hsl(${(hue + 40) % 360}, 60%, 55%)" opacity="0.5"/>
      <rect x="${u(20)}" y="${ID_BOX.top}" width="${SIZE - u(40)}" height="${ID_BOX.height}" rx="${u(12)}" fill="#fff" opacity="0.92"/>
    </svg>`;
  const title = await textImage(
    `<span foreground="#ffffff" font_weight="bold" size="${u(17)}pt">${esc(withoutEmoji(titulo))}</span>`,
    SIZE - u(40),
  );
  const idText = await textImage(
    `<span foreground="#333333" size="${u(11)}pt">ID</span>\n<span foreground="#111111" font_family="DejaVu Sans Mono" font_weight="bold" size="${u(17)}pt">${esc(id)}</span>`,
    SIZE - u(60),
  );
  const keyText = await textImage(`<span foreground="#ffffff" size="${u(9)}pt">${esc(fileKey)}</span>`, SIZE - u(40));
  // The title's block ends a little above the ID box, however many lines it takes.
  const titleTop = Math.max(u(8), ID_BOX.top - u(10) - title.info.height);
  await writePng(
    sharp(Buffer.from(background)).composite([
      { input: title.data, left: Math.round((SIZE - title.info.width) / 2), top: titleTop },
      {
        input: idText.data,
        left: Math.round((SIZE - idText.info.width) / 2),
        top: Math.round(ID_BOX.top + ID_BOX.height / 2 - idText.info.height / 2),
      },
      { input: keyText.data, left: Math.round((SIZE - keyText.info.width) / 2), top: SIZE - u(8) - keyText.info.height },
    ]),
    `${fileKey}.png`,
  );
}

// The suggestions page shows it 150 dp high across the card (up to about 570
// wide in the web's frame), cover-scaled: drawn at twice that.
async function drawBanner() {
  const [width, height] = [1200, 400];
  const background = `
    <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#673AB7"/><stop offset="1" stop-color="#E91E63"/>
        </linearGradient>
      </defs>
      <rect width="100%" height="100%" fill="url(#g)"/>
      <circle cx="140" cy="320" r="220" fill="#fff" opacity="0.08"/>
      <circle cx="1080" cy="60" r="180" fill="#fff" opacity="0.1"/>
    </svg>`;
  const text = await textImage('<span foreground="#ffffff" font_weight="bold" size="100pt">Sugestões</span>', width - 120);
  await writePng(
    sharp(Buffer.from(background)).composite([
      { input: text.data, left: Math.round((width - text.info.width) / 2), top: Math.round((height - text.info.height) / 2) },
    ]),
    `${SUGGESTIONS_BANNER_KEY}.png`,
  );
}

// First use of every key: the entry's title and the ID that goes with that picture.
const firstUse = new Map();
for (const file of CATALOG_FILES) {
  for (const row of await loadRows(file)) {
    const pairs = [
      [row.imagem1, row.id1],
      [row.imagem2, row.id2],
      [row.imagem3, row.id3],
      [row.imagem4, row.id4],
    ];
    for (const [key, id] of pairs) {
      if (key !== undefined && !firstUse.has(key)) firstUse.set(key, { titulo: row.titulo, id });
    }
  }
}

await mkdir(outDir, { recursive: true });
for (const name of await readdir(outDir)) if (name.endsWith('.png')) await rm(path.join(outDir, name));

const fileKeys = new Set();
for (const [key, use] of firstUse) {
  const fileKey = key.startsWith(SITE_KEY_PREFIX) ? key.slice(SITE_KEY_PREFIX.length) : key;
  if (fileKeys.has(fileKey.toLowerCase())) throw new Error(`two pictures would both be ${fileKey}.png`);
  fileKeys.add(fileKey.toLowerCase());
  await drawPicture(fileKey, use);
}
await drawBanner();

let bytes = 0;
for (const name of await readdir(outDir)) bytes += (await stat(path.join(outDir, name))).size;
console.log(`${firstUse.size} pictures and the banner in stand-in-pictures/, ${(bytes / 1024 / 1024).toFixed(2)} MB`);
