import { loadAsync } from 'expo-font';

import { FontAwesomeRegular, MaterialIcons } from '../ui/icons/iconSets';

/**
 * Loads the icon fonts while the loading screen shows, so a player who goes
 * offline later still sees every icon. A failure only means icons load later.
 */
export function preloadIconFonts(): Promise<void> {
  return loadAsync({ ...MaterialIcons.font, ...FontAwesomeRegular.font }).catch(() => undefined);
}
