import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_AWESOME_REGULAR_FONT, MATERIAL_FONT } from './fonts';
import { FONT_AWESOME_REGULAR_GLYPHS, MATERIAL_GLYPHS } from './glyphs';
import { ICON_FONT } from './look';

/** MaterialIcons with only the app's glyphs; the font family is the package's own. */
export const MaterialIcons = createIconSet(MATERIAL_GLYPHS, ICON_FONT.material, MATERIAL_FONT);

export const FontAwesomeRegular = createIconSet(FONT_AWESOME_REGULAR_GLYPHS, ICON_FONT.fontAwesomeRegular, FONT_AWESOME_REGULAR_FONT);
