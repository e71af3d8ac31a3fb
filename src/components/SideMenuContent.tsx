/*
 * Draws a scrolling panel with a header block filled with the caller's accent colour, at least 120
 * high including its padding.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

type Props = { accent: string };

/** Header, "Informações" and "Verificar Atualizações". */
export function SideMenuContent({ accent }: Props) {
  return (
    <ScrollView>
      <View style={[styles.header, { backgroundColor: accent }]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, minHeight: 120 },
});
