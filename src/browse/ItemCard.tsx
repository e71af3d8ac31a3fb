import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import type { CatalogEntry } from '../catalog';
import { colors } from '../theme/theme';

type Props = {
  item: CatalogEntry;
  /** The entry's position in its catalog, handed to `onOpen`. */
  index: number;
  size: number;
  /** Until the card has been in view, its picture area stays empty and nothing is requested. */
  showPicture: boolean;
  onOpen: (index: number) => void;
};

/**
 * A grid card: the first picture, the bold title and the subtitle. Its props
 * are stable, so a card is drawn again only when its own picture comes in.
 */
export const ItemCard = memo(function ItemCard({ item, index, size, showPicture, onOpen }: Props) {
  return (
    <View style={{ width: size, height: size }}>
      <Card style={styles.card} contentStyle={styles.content}>
        <TouchableRipple onPress={() => onOpen(index)} style={styles.touch} accessibilityRole="button" accessibilityLabel={item.titulo}>
          <View style={styles.content}>
            {/* A picture that fails to load leaves its area empty. */}
            <Image source={showPicture ? item.imagem1 : null} style={styles.picture} contentFit="cover" accessible={false} />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2}>
                {item.titulo}
              </Text>
              <Text style={styles.subtitle} numberOfLines={2}>
                {item.subtitulo}
              </Text>
            </View>
          </View>
        </TouchableRipple>
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, margin: 4, borderRadius: 5, overflow: 'hidden' },
  touch: { flex: 1 },
  content: { flex: 1 },
  picture: { flex: 1, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  texts: { padding: 5, marginBottom: 10 },
  title: { fontWeight: 'bold', color: colors.cardTitle, marginBottom: 10 },
  subtitle: { color: colors.text },
});
