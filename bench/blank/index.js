import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The yardstick for start-up and bundle size: Expo's runtime and one text, nothing else.
function Blank() {
  return (
    <View style={styles.screen}>
      <Text>Pronto</Text>
    </View>
  );
}

registerRootComponent(Blank);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
