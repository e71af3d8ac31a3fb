import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/theme';

/** The frame of every route the navigator holds, around its screen; its id is the route's key. */
export function StackRoute({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  return (
    <View style={styles.route} testID="stack-route" nativeID={key}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1, backgroundColor: colors.screen },
});
