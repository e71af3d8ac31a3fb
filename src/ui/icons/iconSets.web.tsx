import { Text, type ColorValue, type TextProps } from 'react-native';

import { FONT_AWESOME_REGULAR_GLYPHS, MATERIAL_GLYPHS, type MaterialIconName } from './glyphs';
import { ICON_FONT } from './look';

type IconProps<Name extends string> = TextProps & { name: Name; size?: number | undefined; color?: ColorValue | undefined };

/**
 * The icon sets' components as the web draws them: the same text in the same
 * family as the phones' sets, without their font loader. The page's style
 * sheet declares the fonts (`ICON_FONT_CSS`) and the browser fetches them itself.
 */
function IconText({ glyph, family, size = 12, color, allowFontScaling = false, style, children, ...rest }: Omit<IconProps<string>, 'name'> & { glyph: number | undefined; family: string }) {
  return (
    <Text selectable={false} {...rest} allowFontScaling={allowFontScaling} style={[{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}>
      {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
      {children}
    </Text>
  );
}

export function MaterialIcons({ name, ...props }: IconProps<MaterialIconName>) {
  return <IconText glyph={MATERIAL_GLYPHS[name]} family={ICON_FONT.material} {...props} />;
}

export function FontAwesomeRegular({ name, ...props }: IconProps<keyof typeof FONT_AWESOME_REGULAR_GLYPHS>) {
  return <IconText glyph={FONT_AWESOME_REGULAR_GLYPHS[name]} family={ICON_FONT.fontAwesomeRegular} {...props} />;
}
