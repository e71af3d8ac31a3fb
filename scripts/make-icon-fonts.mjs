// The web build's icon fonts, cut down to the glyphs of src/ui/icons/glyphs.ts:
// the full MaterialIcons font alone is 174 KB gzip for a dozen icons. Phones keep the
// package's fonts. Writes assets/fonts/*.ttf (committed).
//   node scripts/make-icon-fonts.mjs            write them
//   node scripts/make-icon-fonts.mjs --check    fail if a committed font is not what the tables make
// `--root DIR` reads the tables from and writes the fonts into another copy of the project.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { requireTypeScript } = require('../plugins/requireTypeScript.js');

const args = process.argv.slice(2);
const check = args.includes('--check');
const at = args.indexOf('--root');
const root = resolve(at >= 0 && args[at + 1] ? args[at + 1] : join(dirname(fileURLToPath(import.meta.url)), '..'));

const { MATERIAL_GLYPHS, FONT_AWESOME_REGULAR_GLYPHS } = requireTypeScript(join(root, 'src/ui/icons/glyphs.ts'));
const PACKAGE_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

const FONTS = [
  { source: `${PACKAGE_FONTS}/MaterialIcons.ttf`, target: 'assets/fonts/MaterialIcons-app.ttf', glyphs: MATERIAL_GLYPHS },
  { source: `${PACKAGE_FONTS}/FontAwesome5_Regular.ttf`, target: 'assets/fonts/FontAwesome5_Regular-app.ttf', glyphs: FONT_AWESOME_REGULAR_GLYPHS },
];

/** The code points a font maps to a glyph, ascending. */
function mappedCodePoints(font) {
  const face = new hb.Face(new hb.Blob(font));
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

let stale = 0;
for (const { source, target, glyphs } of FONTS) {
  const codePoints = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
  const text = String.fromCodePoint(...codePoints);
  // Icons are drawn by code point: the ligatures that spell their names go.
  const subset = await subsetFont(readFileSync(require.resolve(source)), text, { keepFeatures: [] });
  const mapped = mappedCodePoints(subset);
  if (mapped.join() !== codePoints.join()) throw new Error(`${target}: the subset maps ${mapped} instead of ${codePoints}`);

  const file = join(root, target);
  if (check) {
    if (!existsSync(file) || !readFileSync(file).equals(subset)) {
      console.error(`${relative(root, file)} is not what the glyph table makes: run node scripts/make-icon-fonts.mjs`);
      stale += 1;
    }
  } else {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, subset);
    console.log(`${target}: ${codePoints.length} glyphs, ${subset.length} bytes`);
  }
}
if (stale > 0) process.exit(1);
