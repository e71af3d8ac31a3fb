/**
 * The icon fonts' family names, for both drawings: the phones' icon sets load
 * their fonts under these, and the web's glyphs are drawn in the same ones.
 */
export const ICON_FONT = {
  material: 'material',
  fontAwesomeRegular: 'FontAwesome5Free-Regular',
} as const;
