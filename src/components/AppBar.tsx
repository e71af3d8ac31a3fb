import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors } from '../theme/theme';

type Props = {
  title: string;
  /** Omitted: the theme's app-bar colour. */
  color?: string;
  /** The leading button: the side menu's, the back arrow, or nothing. */
  leading?: { kind: 'menu'; onPress: () => void } | { kind: 'back'; onPress: () => void };
  trailing?: ReactNode;
};

export function AppBar({ title, color, leading, trailing }: Props) {
  return (
    <Appbar.Header style={color === undefined ? undefined : { backgroundColor: color }}>
      {leading?.kind === 'menu' && (
        <Appbar.Action icon="menu" color={colors.onAccent} containerColor="transparent" accessibilityLabel="Abrir menu" onPress={leading.onPress} />
      )}
      {leading?.kind === 'back' && (
        <Appbar.Action icon="arrow-back" color={colors.onAccent} containerColor="transparent" accessibilityLabel="Voltar" onPress={leading.onPress} />
      )}
      <Appbar.Content title={title} color={colors.onAccent} titleStyle={styles.title} />
      {trailing}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
});
