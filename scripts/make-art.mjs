// Generates the app's icons, carousel banners and empty-search picture from
// hand-written SVG. Run with: node scripts/make-art.mjs
import { mkdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'assets');

const PURPLE = '#673AB7';
/**
 * The name is used both for measuring and for drawing. If the font isn't installed another one is
 * substituted, and the pictures come out with different letters and widths.
 */
const FONT = 'DejaVu Sans';

// ---------------------------------------------------------------- helpers

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Pango and librsvg share fontconfig, so this gives the real rendered width
// and lets long titles shrink instead of running off the banner.
async function textWidth(text, size, weight = 'Bold') {
  // At 72 dpi one point is one pixel, so size means the same as font-size in the SVG. The text is
  // escaped because Pango reads it as markup. Nothing is saved; only the width of the rendered
  // picture is used.
  const { info } = await sharp({
    text: { text: `<span font_desc="${FONT} ${weight} ${size}">${esc(text)}</span>`, dpi: 72, rgba: true },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  return info.width;
}

/**
 * Width grows in proportion to size, so one measurement at 100 is enough. With a maxWidth of 560,
 * a title 700 px wide at 100 gets 100 * 560 / 700 = 80; one 300 px wide could take 186 but is held
 * at a maxSize of 170.
 */
async function fitSize(text, maxSize, maxWidth) {
  const w = await textWidth(text, 100);
  return Math.min(maxSize, Math.floor((100 * maxWidth) / w));
}

/**
 * Renders an SVG to a PNG under assets and prints its size. At density 72 one SVG unit is one
 * pixel, so without width the picture keeps the size written in the SVG. Callers pass palette:
 * false for the icons, which keeps their full colours.
 */
async function write(svg, file, { width, height, palette = true, colours = 256 } = {}) {
  const out = path.join(assets, file);
  await mkdir(path.dirname(out), { recursive: true });
  let img = sharp(Buffer.from(svg), { density: 72 });
  // With width alone the result is square, as for the 48 px favicon. Other proportions than the
  // SVG's would be cropped, since cover is sharp's default; 1200 by 525 matches the 1600 by 700
  // canvas.
  if (width) img = img.resize(width, height ?? width);
  // Palette PNG keeps the banners small; dithering hides gradient banding.
  img = palette
    ? img.png({ palette: true, colours, dither: 1, compressionLevel: 9, effort: 10 })
    : img.png({ compressionLevel: 9 });
  await img.toFile(out);
  const { size } = await stat(out);
  console.log(`${file.padEnd(30)} ${(size / 1024).toFixed(1).padStart(6)} KB`);
}

/** The web's banners: WebP at the widths the browser picks from (`srcset`), drawn from the same SVG. */
async function writeWebp(svg, file, widths) {
  for (const width of widths) {
    // Puts the width before the extension: mandrake-masculino.png at 480 becomes
    // mandrake-masculino-480.webp.
    const name = file.replace(/\.png$/, `-${width}.webp`);
    const out = path.join(assets, 'web', name);
    await mkdir(path.dirname(out), { recursive: true });
    // The height keeps 16:7, so 480 gives 210 and 960 gives 420. Each width is rendered from the
    // SVG again, not scaled down from the finished PNG.
    await sharp(Buffer.from(svg), { density: 72 })
      .resize(width, Math.round((width * 7) / 16))
      .webp({ quality: 80, effort: 6 })
      .toFile(out);
    const { size } = await stat(out);
    console.log(`web/${name}`.padEnd(30) + ` ${(size / 1024).toFixed(1).padStart(6)} KB`);
  }
}

// ---------------------------------------------------------------- icon motif

// T-shirt on a hanger with "ID" on the chest, drawn in a 100×100 box whose
// visual centre is (50, 54); `s` scales it, (cx, cy) places that centre.
function motif(cx, cy, s, { shirt = '#fff', ink = PURPLE, hook = '#fff' } = {}) {
  // Chosen so that the point (50, 54) lands on (cx, cy). For the icon, 512 - 50 * 5.6 = 232, and
  // 232 + 280 is 512 again.
  const tx = cx - 50 * s;
  const ty = cy - 54 * s;
  // Scaling applies first and the move second, which is why the offsets above are in final pixels.
  // Later shapes cover earlier ones, so the collar line and the letters come after the shirt.
  return `
  <g transform="translate(${tx} ${ty}) scale(${s})">
    <path d="M50 15 V9.5 a4.2 4.2 0 1 0 -4.2 -4.2" fill="none" stroke="${hook}"
      stroke-width="2.6" stroke-linecap="round"/>
    <path d="M36 16 Q50 27 64 16 L86 25 L97 44 L81 50 L81 91 Q81 96 76 96 L24 96 Q19 96 19 91
      L19 50 L3 44 L14 25 Z" fill="${shirt}" stroke="${shirt}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M36 16 Q50 27 64 16" fill="none" stroke="${ink}" stroke-opacity="0.25" stroke-width="2.5"
      stroke-linecap="round"/>
    <text x="50" y="80" text-anchor="middle" font-family="${FONT}" font-weight="bold"
      font-size="34" fill="${ink}" letter-spacing="1">ID</text>
  </g>`;
}

/**
 * Fills the whole square with colour and rounds no corners, so a platform can cut its own shape.
 * With its outline the shirt is about 97 units wide, 97 * 5.6 = 543 of 1024 px.
 */
function iconSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <radialGradient id="bg" cx="50%" cy="42%" r="70%">
      <stop offset="0" stop-color="#7E57C2"/>
      <stop offset="0.6" stop-color="${PURPLE}"/>
      <stop offset="1" stop-color="#5E35B1"/>
    </radialGradient>
  </defs>
  <rect width="1024" height="1024" fill="url(#bg)"/>
  <circle cx="512" cy="530" r="330" fill="#fff" fill-opacity="0.07"/>
  ${motif(512, 520, 5.6)}
</svg>`;
}

// Android's mask can cut anything outside the middle 66%, so the motif is
// kept inside a circle of that diameter.
function adaptiveSvg() {
  // No background, so everything round the motif is transparent. The middle 66 % of 1024 is about
  // 676 px; at scale 4.3 the shirt is about 417 px wide, which leaves room for its corners within
  // the circle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  ${motif(512, 520, 4.3)}
</svg>`;
}

// The splash background colour is decided elsewhere, so the motif sits on
// its own purple disc to stay visible on light and dark screens alike.
function splashSvg() {
  // Outside the disc the picture is transparent. The ring is 8 wide and centred on the disc's
  // edge, so it reaches 244 from the middle and stays inside the 256 available.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <circle cx="256" cy="256" r="240" fill="${PURPLE}"/>
  <circle cx="256" cy="256" r="240" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="8"/>
  ${motif(256, 262, 3.0)}
</svg>`;
}

// ---------------------------------------------------------------- banner art

// Each illustration is drawn around (0,0) at roughly 500px across and
// placed on the right half of the banner.
const art = {
  // boné + óculos escuros + corrente
  mandrake: (c) => `
    <path d="M-170 -20 Q-170 -190 0 -190 Q170 -190 170 -20 Z" fill="#fff"/>
    <path d="M-170 -20 L250 -20 Q270 -20 262 0 Q250 20 200 20 L-170 20 Z" fill="${c.dark}"/>
    <circle cx="0" cy="-192" r="14" fill="${c.dark}"/>
    <path d="M-20 -185 Q-40 -100 -30 -20" stroke="${c.mid}" stroke-width="8" fill="none"/>
    <path d="M-190 60 H190" stroke="${c.ink}" stroke-width="16" stroke-linecap="round"/>
    <rect x="-185" y="50" width="160" height="95" rx="40" fill="${c.ink}"/>
    <rect x="25" y="50" width="160" height="95" rx="40" fill="${c.ink}"/>
    <path d="M-160 70 l40 0" stroke="#fff" stroke-opacity="0.55" stroke-width="10" stroke-linecap="round"/>
    <path d="M50 70 l40 0" stroke="#fff" stroke-opacity="0.55" stroke-width="10" stroke-linecap="round"/>
    <path d="M-130 175 Q0 290 130 175" fill="none" stroke="#FFD54F" stroke-width="14"
      stroke-dasharray="1 26" stroke-linecap="round"/>
    <circle cx="0" cy="250" r="26" fill="#FFD54F"/>`,

  // óculos gatinho + argola + coração
  mandraka: (c) => `
    <path d="M-215 -40 Q-120 -75 -20 -45 Q-10 60 -110 70 Q-200 65 -215 -40 Z" fill="${c.ink}"/>
    <path d="M215 -40 Q120 -75 20 -45 Q10 60 110 70 Q200 65 215 -40 Z" fill="${c.ink}"/>
    <path d="M-215 -40 L-245 -85" stroke="${c.ink}" stroke-width="20" stroke-linecap="round"/>
    <path d="M215 -40 L245 -85" stroke="${c.ink}" stroke-width="20" stroke-linecap="round"/>
    <path d="M-25 -30 Q0 -48 25 -30" stroke="${c.ink}" stroke-width="16" fill="none"/>
    <path d="M-170 -20 l50 -8" stroke="#fff" stroke-opacity="0.6" stroke-width="10" stroke-linecap="round"/>
    <path d="M70 -28 l50 8" stroke="#fff" stroke-opacity="0.6" stroke-width="10" stroke-linecap="round"/>
    <circle cx="-150" cy="190" r="70" fill="none" stroke="#FFD54F" stroke-width="16"/>
    <g transform="translate(120 190) scale(1.1)" fill="#fff">${heart()}</g>`,

  // chapéu de vaqueiro + cerca + sol
  fazendeiro: (c) => `
    <circle cx="170" cy="-150" r="70" fill="#FFD54F"/>
    <path d="M-110 0 Q-120 -170 -50 -170 Q-10 -170 0 -140 Q10 -170 50 -170 Q120 -170 110 0 Z" fill="${c.hat}"/>
    <path d="M-112 -40 H112 V0 H-112 Z" fill="${c.ink}"/>
    <path d="M-250 -20 Q-230 50 0 50 Q230 50 250 -20 Q260 -50 220 -30 Q150 10 0 10 Q-150 10 -220 -30
      Q-260 -50 -250 -20 Z" fill="${c.hat}"/>
    <g fill="#fff" fill-opacity="0.9">
      <rect x="-220" y="140" width="26" height="150" rx="6"/>
      <rect x="-100" y="140" width="26" height="150" rx="6"/>
      <rect x="20" y="140" width="26" height="150" rx="6"/>
      <rect x="140" y="140" width="26" height="150" rx="6"/>
      <rect x="-250" y="170" width="450" height="20" rx="6"/>
      <rect x="-250" y="230" width="450" height="20" rx="6"/>
    </g>`,

  // chapéu com fita e girassol
  fazendeira: (c) => `
    <path d="M-110 0 Q-120 -170 -50 -170 Q-10 -170 0 -140 Q10 -170 50 -170 Q120 -170 110 0 Z" fill="${c.hat}"/>
    <path d="M-112 -45 H112 V0 H-112 Z" fill="${c.ink}"/>
    <path d="M-250 -20 Q-230 50 0 50 Q230 50 250 -20 Q260 -50 220 -30 Q150 10 0 10 Q-150 10 -220 -30
      Q-260 -50 -250 -20 Z" fill="${c.hat}"/>
    <g transform="translate(40 -22)">
      ${petals(8, 30, 20, '#fff')}
      <circle r="16" fill="#FFD54F"/>
    </g>
    <g transform="translate(-30 175) scale(0.9)">
      <path d="M0 0 Q-20 70 10 125" stroke="#fff" stroke-width="12" fill="none"/>
      <path d="M-5 80 Q-70 50 -90 90 Q-40 110 -5 80 Z" fill="#fff"/>
      ${petals(12, 62, 30, '#FFD54F')}
      <circle r="40" fill="${c.ink}"/>
    </g>`,

  // laço + corações + estrelinhas
  kawaii: (c) => `
    <path d="M0 0 C-80 -140 -260 -150 -250 -20 C-240 100 -80 80 0 0 Z" fill="#fff"/>
    <path d="M0 0 C80 -140 260 -150 250 -20 C240 100 80 80 0 0 Z" fill="#fff"/>
    <path d="M-20 10 Q-90 120 -140 200 L-90 210 L-60 170 L-30 220 Q-10 110 -20 10 Z" fill="#fff" fill-opacity="0.85"/>
    <path d="M20 10 Q90 120 140 200 L90 210 L60 170 L30 220 Q10 110 20 10 Z" fill="#fff" fill-opacity="0.85"/>
    <path d="M-180 -40 C-170 -90 -90 -90 -40 -15" stroke="${c.ink}" stroke-opacity="0.25" stroke-width="10"
      fill="none" stroke-linecap="round"/>
    <path d="M180 -40 C170 -90 90 -90 40 -15" stroke="${c.ink}" stroke-opacity="0.25" stroke-width="10"
      fill="none" stroke-linecap="round"/>
    <circle r="48" fill="${c.ink}"/>
    <circle cx="-14" cy="-14" r="12" fill="#fff" fill-opacity="0.5"/>
    <g transform="translate(190 180) scale(1.1)" fill="${c.ink}">${heart()}</g>
    <g transform="translate(-220 -190) scale(0.7)" fill="${c.ink}" fill-opacity="0.7">${heart()}</g>
    <g transform="translate(210 -200)" fill="#fff">${sparkle(34)}</g>
    <g transform="translate(-240 200)" fill="#fff">${sparkle(24)}</g>`,

  // lua crescente + brilhos + tulipa
  aesthetics: (c) => `
    <path d="M40 -230 A200 200 0 1 0 150 130 A160 160 0 1 1 40 -230 Z" fill="#fff"/>
    <g transform="translate(170 -130)" fill="#fff">${sparkle(50)}</g>
    <g transform="translate(230 20)" fill="#fff" fill-opacity="0.8">${sparkle(26)}</g>
    <g transform="translate(-180 -190)" fill="#fff" fill-opacity="0.7">${sparkle(22)}</g>
    <g transform="translate(160 140)">
      <path d="M0 0 V130" stroke="${c.ink}" stroke-width="10" stroke-linecap="round"/>
      <path d="M0 90 Q-50 50 -70 80 Q-40 110 0 100 Z" fill="${c.ink}"/>
      <path d="M-40 -60 Q-45 10 0 10 Q45 10 40 -60 L20 -30 L0 -70 L-20 -30 Z" fill="${c.accent}"/>
    </g>`,
};

/**
 * Returns n ellipses standing dist above the origin, each turned about it by an equal step: 8
 * petals give 45 degrees, 12 give 30. The caller moves the origin to the flower's centre and draws
 * the middle disc afterwards, so that it covers the inner ends.
 */
function petals(n, dist, r, fill) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a = (360 / n) * i;
    out += `<ellipse cx="0" cy="${-dist}" rx="${r * 0.6}" ry="${r}" fill="${fill}" transform="rotate(${a})"/>`;
  }
  return out;
}

/**
 * Has no fill of its own, so it takes the colour of the group around it. The drawings above can
 * use it although it is declared later, because they run only when bannerSvg calls them.
 */
const heart = () =>
  `<path d="M0 45 C-20 30 -60 5 -60 -20 C-60 -45 -35 -55 -20 -50 C-8 -46 0 -36 0 -30
    C0 -36 8 -46 20 -50 C35 -55 60 -45 60 -20 C60 5 20 30 0 45 Z"/>`;

/**
 * A four-pointed star with its tips at distance r. The control points lie at 0.15 of r, 7.5 for a
 * star of 50, which bends the sides inward. Like heart, it is coloured by its group.
 */
const sparkle = (r) =>
  `<path d="M0 ${-r} Q${r * 0.15} ${-r * 0.15} ${r} 0 Q${r * 0.15} ${r * 0.15} 0 ${r}
    Q${-r * 0.15} ${r * 0.15} ${-r} 0 Q${-r * 0.15} ${-r * 0.15} 0 ${-r} Z"/>`;

/**
 * art picks the drawing, and c must hold every colour that drawing reads: dark and mid for
 * mandrake, hat for both farmers, accent for aesthetics. A missing one would be written into the
 * SVG as the word undefined.
 */
const banners = [
  {
    file: 'mandrake-masculino.png',
    title: 'Mandrake',
    subtitle: 'Masculino',
    art: 'mandrake',
    c: { from: '#1565C0', to: '#42A5F5', ink: '#0D2C5E', dark: '#0D47A1', mid: '#90CAF9', pill: '#2196F3' },
  },
  {
    file: 'mandraka-feminino.png',
    title: 'Mandraka',
    subtitle: 'Feminino',
    art: 'mandraka',
    c: { from: '#AD1457', to: '#F06292', ink: '#4A0B26', pill: '#E91E63' },
  },
  {
    file: 'fazendeiro-masculino.png',
    title: 'Fazendeiro',
    subtitle: 'Masculino',
    art: 'fazendeiro',
    c: { from: '#33691E', to: '#8D6E3F', ink: '#3E2723', hat: '#A1774A', pill: '#558B2F' },
  },
  {
    file: 'fazendeira-feminino.png',
    title: 'Fazendeira',
    subtitle: 'Feminino',
    art: 'fazendeira',
    c: { from: '#E65100', to: '#FFA726', ink: '#BF360C', hat: '#8D5A2B', pill: '#EF6C00' },
  },
  {
    file: 'kawaii-feminino.png',
    title: 'Kawaii',
    subtitle: 'Feminino',
    art: 'kawaii',
    // Pastels are too light for white text, so the words go dark here.
    c: { from: '#F8BBD0', to: '#D1C4E9', ink: '#EC407A', pill: '#fff', text: '#6A1B9A', pillText: '#AD1457' },
  },
  {
    file: 'aesthetics-feminino.png',
    title: 'Aesthetics',
    subtitle: 'Feminino',
    art: 'aesthetics',
    c: { from: '#00695C', to: '#6A4C93', ink: '#1B3A36', accent: '#F3C6D8', pill: '#4DB6AC' },
  },
];

// Banners are drawn on a 1600×700 (16:7) canvas. A carousel page shows a
// 16:7 picture cover-scaled into a box of (0.8w − 20) × (7w/16) for a
// carousel w wide: all of its height, but only the middle of its width,
// 73 % of it on the narrowest phone (280 dp) and more on wider ones. Every
// word, and the heart of each drawing, stays inside that middle.
const BANNER_W = 1600;
const BANNER_H = 700;
/**
 * The narrowest width gives the strictest limit, as visibleShare grows with w.
 */
const NARROWEST_CAROUSEL = 280;
/**
 * The box's proportions divided by the picture's. For 280 that is (224 - 20) / 122.5 = 1.665, over
 * 2.286 = 0.729; for 400 it is 300 / 175 / 2.286 = 0.75.
 */
const visibleShare = (w) => (0.8 * w - 20) / ((7 * w) / 16) / (16 / 7);
const SAFE_MARGIN = 40;
/**
 * About 27 % is cut at 280, half on each side: 1600 * 0.2714 / 2 = 217.1, rounded up to 218, plus
 * 40 is 258. SAFE_RIGHT mirrors it at 1342.
 */
const SAFE_LEFT = Math.ceil((BANNER_W * (1 - visibleShare(NARROWEST_CAROUSEL))) / 2) + SAFE_MARGIN;
const SAFE_RIGHT = BANNER_W - SAFE_LEFT;
// Twice the largest page the app shows (the web's 600-px frame: a picture 262.5 px high).
const BANNER_OUT = { width: 1200, height: 525 };
const ART_CENTRE = 1075;
/**
 * Drawings are taken to reach 250 units to each side, which makes 250 * 0.72 = 180 px: from 895 to
 * 1255 on the canvas.
 */
const ART_SCALE = 0.72;
/**
 * From 258 a title of this width ends at 818, short of the limit of 885 checked in bannerSvg.
 */
const TITLE_MAX_WIDTH = 560;

async function bannerSvg({ title, subtitle, art: kind, c }) {
  const W = BANNER_W;
  const H = BANNER_H;
  const text = c.text ?? '#fff';
  const pillText = c.pillText ?? c.pill;
  // With c.text set, the pill takes that dark colour and its word turns white; otherwise the pill
  // is white and its word takes one of the banner's own colours.
  const pillFill = c.text ? c.text : '#fff';
  const titleSize = await fitSize(title, 170, TITLE_MAX_WIDTH);
  const subSize = 54;
  const subW = (await textWidth(subtitle, subSize)) + 84;
  const left = SAFE_LEFT;
  const titleY = 340;
  // titleY is a baseline, while pillY is the pill's upper edge, so the 56 between them also holds
  // letters that reach below the line.
  const pillY = titleY + 56;
  // The words may reach to 1075 - 190 = 885, 10 short of the drawing's left edge at 895, and the
  // drawing may reach to 1342. The title is measured again at its final size, and the wider of
  // title and pill counts.
  if (left + Math.max(subW, await textWidth(title, titleSize)) > ART_CENTRE - 190 || ART_CENTRE + 250 * ART_SCALE > SAFE_RIGHT) {
    throw new Error(`${title}: the words or the drawing leave the part every phone shows`);
  }
  // Painted from back to front: background, circles and dots, wave, drawing, then words. The
  // shadow title, 8 right and 6 down, has to precede the real one. The ids bg and dots can recur
  // in every banner, since each SVG is rendered alone.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${c.from}"/>
      <stop offset="1" stop-color="${c.to}"/>
    </linearGradient>
    <pattern id="dots" width="36" height="36" patternUnits="userSpaceOnUse">
      <circle cx="18" cy="18" r="4" fill="#fff" fill-opacity="0.22"/>
    </pattern>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  <circle cx="${ART_CENTRE}" cy="350" r="250" fill="#fff" fill-opacity="0.16"/>
  <circle cx="${ART_CENTRE}" cy="350" r="295" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="26"/>
  <circle cx="-60" cy="760" r="260" fill="#fff" fill-opacity="0.08"/>
  <rect x="${left - 10}" y="40" width="252" height="144" fill="url(#dots)"/>
  <rect x="${SAFE_RIGHT - 200}" y="570" width="216" height="108" fill="url(#dots)"/>
  <rect x="820" y="-60" width="150" height="150" rx="28" fill="none" stroke="#fff" stroke-opacity="0.22"
    stroke-width="14" transform="rotate(20 895 15)"/>
  <path d="M690 640 l36 -62 l36 62 Z" fill="#fff" fill-opacity="0.18"/>
  <path d="M0 ${H - 70} Q400 ${H - 140} 800 ${H - 80} T1600 ${H - 90} V${H} H0 Z" fill="#000" fill-opacity="0.07"/>
  <g transform="translate(${ART_CENTRE} 340) scale(${ART_SCALE})">${art[kind](c)}</g>
  <text x="${left + 8}" y="${titleY + 6}" font-family="${FONT}" font-weight="bold" font-size="${titleSize}"
    fill="#000" fill-opacity="0.18">${esc(title)}</text>
  <text x="${left}" y="${titleY}" font-family="${FONT}" font-weight="bold" font-size="${titleSize}"
    fill="${text}">${esc(title)}</text>
  <rect x="${left + 2}" y="${pillY}" width="${subW}" height="${subSize + 44}" rx="${(subSize + 44) / 2}"
    fill="${pillFill}"/>
  <text x="${left + 2 + subW / 2}" y="${pillY + subSize + 44 / 2 - 8}" text-anchor="middle" font-family="${FONT}"
    font-weight="bold" font-size="${subSize}" fill="${c.text ? '#fff' : pillText}">${esc(subtitle)}</text>
</svg>`;
}

// ---------------------------------------------------------------- empty search

function errorSvg() {
  // The hanger comes before the lens, whose opaque fill hides the part behind it, and the handle's
  // end is tucked under the rim. There is no background, so the rest stays transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
  <ellipse cx="300" cy="360" rx="170" ry="16" fill="#9E9E9E" fill-opacity="0.25"/>
  <circle cx="300" cy="190" r="150" fill="#EDE7F6"/>
  <g fill="#B39DDB">
    <circle cx="120" cy="90" r="8"/>
    <circle cx="490" cy="120" r="6"/>
    <circle cx="470" cy="300" r="9"/>
  </g>
  <g transform="translate(110 300)" fill="#B39DDB">${sparkle(16)}</g>
  <g transform="translate(500 60)" fill="#D1C4E9">${sparkle(20)}</g>
  <!-- sad empty hanger peeking behind the lens -->
  <g transform="translate(170 150)" fill="none" stroke="#9E9E9E" stroke-width="9" stroke-linecap="round"
    stroke-linejoin="round">
    <path d="M0 -40 a14 14 0 1 1 14 14 V-10"/>
    <path d="M14 -10 L-80 50 H108 Z"/>
  </g>
  <path d="M388 278 L450 342" stroke="${PURPLE}" stroke-width="34" stroke-linecap="round"/>
  <path d="M392 282 L446 338" stroke="#fff" stroke-opacity="0.18" stroke-width="10" stroke-linecap="round"
    transform="translate(-6 -6)"/>
  <circle cx="320" cy="210" r="92" fill="#FAF8FF" stroke="${PURPLE}" stroke-width="22"/>
  <path d="M268 168 A62 62 0 0 1 300 146" stroke="#D1C4E9" stroke-width="10" fill="none" stroke-linecap="round"/>
  <text x="320" y="248" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="110"
    fill="#757575">?</text>
</svg>`;
}

// ---------------------------------------------------------------- main

const icon = iconSvg();
// No width, so it comes out at the SVG's 1024 by 1024. The same SVG string also makes the favicon
// and the two web icons.
await write(icon, 'vellmoraicon.png', { palette: false });
await write(adaptiveSvg(), 'adaptive-icon.png', { palette: false });
await write(icon, 'favicon.png', { width: 48, palette: false });
// The installed web app's icons: full bleed, the motif inside the maskable safe zone.
await write(icon, 'web-icon-192.png', { width: 192, palette: false });
await write(icon, 'web-icon-512.png', { width: 512, palette: false });
await write(splashSvg(), 'splash-icon.png', { palette: false });
// A carousel page is at most 460 css px wide (80 % of the web's 600-px frame, less its margins): 480 for
// one device pixel per css pixel, 960 for two and more.
const WEB_BANNER_WIDTHS = [480, 960];
// Runs one banner at a time. An error in bannerSvg ends the script there: banners before it are
// already written, later ones and the error picture are not.
for (const b of banners) {
  const svg = await bannerSvg(b);
  // The PNG and the WebP files come from one SVG string, so they show the same drawing.
  await write(svg, b.file, BANNER_OUT);
  await writeWebp(svg, b.file, WEB_BANNER_WIDTHS);
}
// Keeps the default palette and the SVG's own 600 by 400.
await write(errorSvg(), 'imagens/error.png');
