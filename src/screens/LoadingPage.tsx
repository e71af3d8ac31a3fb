/*
 * Fills the screen with white and centres an animated spinner, stateless and without props; the
 * 16-high spacer centred with it lifts the spinner by 8.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../ui/paper/components';

export function LoadingPage() {
  return (
    <View style={styles.screen} testID="loading-page">
      <ActivityIndicator animating accessibilityLabel="Carregando" />
      <View style={styles.below} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  below: { height: 16 },
});
