import { useNavigationState, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/theme';

type Props = {
  /** How many routes from the top draw their screen as soon as they are in the navigator. */
  drawnFromTop: number;
  children: ReactNode;
};

/**
 * The frame of every route the navigator holds, around its screen; its id is
 * the route's key. A route that comes back into the navigator from the held
 * ones, under the top, draws its screen only once it is near enough the top to
 * be seen: a back then costs no screen that nobody sees, and a route the
 * player never walks back to is never drawn. Once drawn, a screen stays as the
 * player left it.
 */
export function StackRoute({ drawnFromTop, children }: Props) {
  const { key } = useRoute();
  // Whether it is near, not how far: a move then draws no frame again but those it brings near.
  const near = useNavigationState((state) => state.routes.length - 1 - state.routes.findIndex((route) => route.key === key) < drawnFromTop);
  // Set while rendering: React renders the frame again at once, before anything reaches the screen.
  const [drawn, setDrawn] = useState(near);
  if (near && !drawn) setDrawn(true);
  return (
    <View style={styles.route} testID="stack-route" nativeID={key}>
      {drawn ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1, backgroundColor: colors.screen },
});
