import { loadAsync } from 'expo-font';

import { FONT_AWESOME_REGULAR_FONT, MATERIAL_FONT } from '../ui/icons/fonts';
import { ICON_FONT } from '../ui/icons/look';

/**
 * Loads the icon fonts while the loading screen shows, so a player who goes
 * offline later still sees every icon. A failure only means icons load later.
 * The families and files are the icon sets' own (`ui/icons/iconSets`).
 */
export function preloadIconFonts(): Promise<void> {
  return loadAsync({ [ICON_FONT.material]: MATERIAL_FONT, [ICON_FONT.fontAwesomeRegular]: FONT_AWESOME_REGULAR_FONT }).catch(() => undefined);
}
