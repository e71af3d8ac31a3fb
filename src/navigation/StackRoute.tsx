import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/theme';
import { isDeep } from './depth';

/**
 * Every route of the stack, around its screen: the screen while it is near
 * the top, the stand-in while it is deep. A deep route keeps only its params;
 * its screen is made afresh when it comes back near the top.
 */
export function StackRoute({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const deep = useNavigationState((state) => isDeep(state.routes, key));
  return (
    <View style={styles.route} testID="stack-route">
      {deep ? null : children}
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1, backgroundColor: colors.screen },
});
