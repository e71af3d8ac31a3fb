import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CatalogEntry } from '../catalog';
import { CardPicture } from '../platform/cardPicture/CardPicture';
import { CardSurface } from '../platform/cardSurface/CardSurface';
import { useCardInView } from '../platform/grid/cardInView';
import { TouchableRipple } from '../platform/paper/components';
import { colors } from '../theme/theme';

type Props = {
  item: CatalogEntry;
  /** The entry's position in its catalog, handed to `onOpen`. */
  index: number;
  onOpen: (index: number) => void;
};

/**
 * A grid card, filling its cell: the first picture, the bold title and the
 * subtitle. Its props are stable: when the card comes into view, only its
 * picture is drawn again.
 */
export const ItemCard = memo(function ItemCard({ item, index, onOpen }: Props) {
  return (
    <View style={styles.cell}>
      <CardSurface style={styles.card} contentStyle={styles.content}>
        {/* Named by its title and subtitle, as shown: nothing else is read out. */}
        <TouchableRipple onPress={() => onOpen(index)} style={styles.touch} accessibilityRole="button">
          <View style={styles.content}>
            <PictureOnceInView uri={item.imagem1} />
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
      </CardSurface>
    </View>
  );
});

/** Until the card has been in view, its picture area stays empty and nothing is requested. */
function PictureOnceInView({ uri }: { uri: string }) {
  const inView = useCardInView();
  // The grid reuses cards as it scrolls: a reused one never shows the picture it had before.
  return <CardPicture uri={inView ? uri : null} recyclingKey={uri} style={styles.picture} />;
}

/** Space between a card and the edges of its cell. */
export const CARD_MARGIN = 4;

const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: { flex: 1, margin: CARD_MARGIN, borderRadius: 5, overflow: 'hidden' },
  touch: { flex: 1 },
  content: { flex: 1 },
  picture: { flex: 1, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  texts: { padding: 5, marginBottom: 10 },
  title: { fontWeight: 'bold', color: colors.cardTitle, marginBottom: 10 },
  subtitle: { color: colors.text },
});
