import createIconSet from '@expo/vector-icons/createIconSet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

/**
 * Font Awesome's regular-style copy icon (U+F0C5), alone: the full Font
 * Awesome 5 set would bring its glyph maps and three fonts for one glyph.
 */
const FontAwesomeRegular = createIconSet(
  { copy: 0xf0c5 },
  'FontAwesome5Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
);

export function CopyIcon({ size, color }: { size: number; color: string }) {
  return <FontAwesomeRegular name="copy" size={size} color={color} />;
}

/**
 * Loads the icon fonts while the loading screen shows, so a player who goes
 * offline later still sees every icon. A failure only means icons load later.
 */
export function preloadIconFonts(): Promise<void> {
  return loadAsync({ ...MaterialIcons.font, ...FontAwesomeRegular.font }).catch(() => undefined);
}
