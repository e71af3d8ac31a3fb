import { memo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { MaterialIconName } from '../platform/icons/glyphs';
import { AppbarContent, AppbarHeader, AppbarAction as PaperAction } from '../platform/paper/components';
import { MIN_TOUCH } from '../theme/metrics';
import { colors } from '../theme/theme';

// Paper draws the icon by name with the app's MaterialIcons (see AppProviders): only its glyphs exist.
type ActionProps = Omit<ComponentProps<typeof PaperAction>, 'style' | 'icon'> & { icon: MaterialIconName };

/**
 * An app-bar icon button whose round touch area is 48 wide: the same footprint
 * as Paper's 36-px button with its margins, so the bar looks as before. Not drawn
 * again while its props stay (the search bar's buttons, on every keystroke).
 */
export const AppBarAction = memo(function AppBarAction(props: ActionProps) {
  return <PaperAction containerColor="transparent" {...props} style={styles.action} />;
});

type Props = {
  title: string;
  /** Omitted: the theme's app-bar colour. */
  color?: string;
  /** The leading button: the side menu's, the back arrow, or nothing. */
  leading?: { kind: 'menu'; onPress: () => void } | { kind: 'back'; onPress: () => void };
  trailing?: ReactNode;
};

/** A screen's app bar; it starts below the status bar, which its colour fills. */
export function AppBar({ title, color, leading, trailing }: Props) {
  return (
    <AppbarHeader style={color === undefined ? undefined : { backgroundColor: color }}>
      {leading?.kind === 'menu' && (
        <AppBarAction icon="menu" color={colors.onAccent} accessibilityLabel="Abrir menu" onPress={leading.onPress} />
      )}
      {leading?.kind === 'back' && (
        <AppBarAction icon="arrow-back" color={colors.onAccent} accessibilityLabel="Voltar" onPress={leading.onPress} />
      )}
      <AppbarContent title={title} color={colors.onAccent} titleStyle={styles.title} />
      {trailing}
    </AppbarHeader>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
  action: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: MIN_TOUCH / 2, margin: 0 },
});
