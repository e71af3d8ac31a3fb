import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH } from '../../theme/metrics';
import { colors } from '../../theme/theme';
import { AppbarContent, AppbarHeader, AppbarAction as PaperAction } from '../paper/components';
import { leadingAction, type AppBarActionProps, type AppBarFrameProps, type AppBarProps } from './types';

/**
 * Paper's icon button in a round 48-wide touch area: the same footprint as its
 * 36-px button with its margins, so the bar looks as Paper draws it. Not drawn
 * again while its props stay (the search bar's buttons, on every keystroke).
 */
export const AppBarAction = memo(function AppBarAction(props: AppBarActionProps) {
  return <PaperAction containerColor="transparent" {...props} style={styles.action} />;
});

/** A screen's app bar; it starts below the status bar, which its colour fills. */
export function AppBar({ title, color, leading, trailing }: AppBarProps) {
  return (
    <AppbarHeader style={color === undefined ? undefined : { backgroundColor: color }}>
      {leading && <AppBarAction {...leadingAction(leading)} />}
      <AppbarContent title={title} color={colors.onAccent} titleStyle={styles.title} />
      {trailing}
    </AppbarHeader>
  );
}

export function AppBarFrame({ color, children }: AppBarFrameProps) {
  return <AppbarHeader style={{ backgroundColor: color }}>{children}</AppbarHeader>;
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
  action: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: MIN_TOUCH / 2, margin: 0 },
});
