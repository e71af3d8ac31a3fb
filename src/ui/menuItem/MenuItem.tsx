/*
 * Draws an icon and a wrapping label inside one pressable row. Fixed measures come from
 * `MENU_ITEM` and the theme through a style sheet built once at load, while the label's side
 * margins are worked out on each render from the window's width.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MaterialIconName } from '../icons/glyphs';
import { textSize } from '../layout/textSize';
import { MaterialIcons } from '../icons/iconSets';
import { parseHex, rgba } from '../paper/colour';
import { TouchableRipple } from '../paper/components';
import { theme } from '../paper/theme';
import { MENU_ITEM, menuLabelSpacing } from './look';

type Props = { readonly icon: MaterialIconName; readonly label: string; readonly onPress: () => void };

/** Both sides: a side-menu row, named by its label alone so the icon's glyph is not read out. */
export function MenuItem({ icon, label, onPress }: Props) {
  // The hook renders the row again when the window changes, so the margins follow a rotation or
  // resize: 320 gives 16 and 8, 360 and above give 32 and 32.
  const { width } = useWindowDimensions();
  const spacing = menuLabelSpacing(width);
  return (
    <TouchableRipple borderless onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.content}>
        <MaterialIcons name={icon} size={MENU_ITEM.iconSize} color={CONTENT_COLOUR} />
        <Text selectable={false} style={[styles.label, { marginLeft: spacing.start, marginRight: spacing.end }]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * Worked out at load, and the `!` relies on the theme's text colour being `#rrggbb`: for another
 * form `parseHex` gives null and `rgba` would throw.
 */
const CONTENT_COLOUR = rgba(parseHex(theme.colors.text)!, MENU_ITEM.labelAlpha);

const styles = StyleSheet.create({
  row: {
    marginHorizontal: MENU_ITEM.marginHorizontal,
    marginVertical: MENU_ITEM.marginVertical,
    borderRadius: theme.roundness,
    minHeight: MENU_ITEM.minHeight,
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', padding: MENU_ITEM.padding },
  label: { flex: 1, color: CONTENT_COLOUR, fontSize: textSize(MENU_ITEM.labelSize), ...theme.fonts.medium },
});
