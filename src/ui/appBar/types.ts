import type { ReactNode } from 'react';

import { colors } from '../../theme/theme';
import type { MaterialIconName } from '../icons/glyphs';

/** Both sides: an app-bar icon button, its round touch area 48 wide (Paper's 36-px button with its margins). */
export type AppBarActionProps = {
  /** A press's mouse-down, where the browser moves the focus (the environment's `KEEP_FOCUS` fits it). */
  readonly onMouseDown?: (event: { preventDefault(): void }) => void;
  readonly icon: MaterialIconName;
  readonly color: string;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
};

export type AppBarProps = {
  readonly title: string;
  /** Omitted: the theme's app-bar colour. */
  readonly color?: string;
  /** The leading button: the side menu's, the back arrow, or nothing. */
  readonly leading?: { readonly kind: 'menu'; readonly onPress: () => void } | { readonly kind: 'back'; readonly onPress: () => void };
  readonly trailing?: ReactNode;
};

/** The bar alone, for a screen that puts its own controls in it (the search field). */
export type AppBarFrameProps = { readonly color: string; readonly children: ReactNode };

const LEADING_LABELS = { menu: 'Abrir menu', back: 'Voltar' } as const;
const LEADING_ICONS = { menu: 'menu', back: 'arrow-back' } as const satisfies Record<keyof typeof LEADING_LABELS, MaterialIconName>;

/** The leading button: its icon, in the bar's white, and what it says to a screen reader. */
export function leadingAction(leading: NonNullable<AppBarProps['leading']>): AppBarActionProps {
  return { icon: LEADING_ICONS[leading.kind], color: colors.onAccent, accessibilityLabel: LEADING_LABELS[leading.kind], onPress: leading.onPress };
}
