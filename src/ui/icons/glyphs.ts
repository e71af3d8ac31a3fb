import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIconsSet>['name'];

/**
 * The MaterialIcons glyphs the app draws, by name, and no others: the full
 * map is 44 KB of the web bundle. A name missing here draws "?"; add it with
 * its code point from @expo/vector-icons' MaterialIcons.json, then run
 * `node scripts/make-icon-fonts.mjs`.
 */
export const MATERIAL_GLYPHS = {
  'add-circle': 0xe147,
  'arrow-back': 0xe5c4,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  discord: 0xea6c,
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  history: 0xe889,
  home: 0xe88a,
  info: 0xe88e,
  menu: 0xe5d2,
  'privacy-tip': 0xf0dc,
  search: 0xe8b6,
  share: 0xe80d,
  star: 0xe838,
  update: 0xe923,
} as const satisfies Partial<Record<MaterialName, number>>;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

/**
 * Font Awesome's regular-style copy icon (U+F0C5), alone: the full Font
 * Awesome 5 set would bring its glyph maps and three fonts for one glyph.
 */
export const FONT_AWESOME_REGULAR_GLYPHS = { copy: 0xf0c5 } as const;
