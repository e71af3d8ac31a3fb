import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/theme';
import { AppbarContent, AppbarHeader, AppbarAction as PaperAction } from '../paper/components';
import { APP_BAR } from './look';
import { leadingAction, type AppBarActionProps, type AppBarFrameProps, type AppBarProps } from './types';

/**
 * Paper's icon button in a round 48-wide touch area: the same footprint as its
 * 36-px button with its margins, so the bar looks as Paper draws it. Not drawn
 * again while its props stay (the search bar's buttons, on every keystroke).
 */
export const AppBarAction = memo(function AppBarAction(props: AppBarActionProps) {
  return <PaperAction containerColor="transparent" size={APP_BAR.iconSize} {...props} style={styles.action} />;
});

/** A screen's app bar; it starts below the status bar, which its colour fills. */
export function AppBar({ title, color, leading, trailing }: AppBarProps) {
  return (
    <AppbarHeader style={color === undefined ? styles.bar : [styles.bar, { backgroundColor: color }]}>
      {leading && <AppBarAction {...leadingAction(leading)} />}
      <AppbarContent title={title} color={colors.onAccent} titleStyle={styles.title} />
      {trailing}
    </AppbarHeader>
  );
}

export function AppBarFrame({ color, children }: AppBarFrameProps) {
  return <AppbarHeader style={[styles.bar, { backgroundColor: color }]}>{children}</AppbarHeader>;
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR.height, elevation: APP_BAR.elevation },
  title: { fontSize: APP_BAR.titleSize },
  action: { width: APP_BAR.actionSize, height: APP_BAR.actionSize, borderRadius: APP_BAR.actionSize / 2, margin: 0 },
});
