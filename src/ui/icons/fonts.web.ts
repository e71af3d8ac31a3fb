/**
 * The web build's icon fonts: only the glyphs of ./glyphs.ts (2 KB instead of 390 KB),
 * made by `node scripts/make-icon-fonts.mjs`. Phones keep the package's fonts.
 */
export const MATERIAL_FONT: number = require('../../../assets/fonts/MaterialIcons-app.ttf');
export const FONT_AWESOME_REGULAR_FONT: number = require('../../../assets/fonts/FontAwesome5_Regular-app.ttf');
