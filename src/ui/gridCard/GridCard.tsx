import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { DECORATIVE_PICTURE } from '../decorative';
import { useCardInView } from '../grid/cardInView';
import { Card, TouchableRipple } from '../paper/components';
import { GRID_CARD } from './look';
import type { GridCardProps } from './types';

/** Paper's Material 2 card (its elevation is the platform's own shadow) and ripple; expo-image's cache for the picture. */
export function GridCard({ title, subtitle, pictureUri, onPress, marks }: GridCardProps) {
  return (
    <View style={styles.cell}>
      <Card elevation={GRID_CARD.elevation} style={styles.card} contentStyle={styles.content}>
        {/* Named by its title and subtitle, as shown: nothing else is read out. */}
        <TouchableRipple onPress={onPress} style={styles.touch} accessibilityRole="button">
          <View style={styles.content}>
            <PictureOnceInView uri={pictureUri} />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={GRID_CARD.textLines}>
                {title}
              </Text>
              <Text style={styles.subtitle} numberOfLines={GRID_CARD.textLines}>
                {subtitle}
              </Text>
            </View>
          </View>
        </TouchableRipple>
        {marks}
      </Card>
    </View>
  );
}

/** Until the card has been in view, its picture area stays empty and nothing is requested. */
function PictureOnceInView({ uri }: { uri: string }) {
  const inView = useCardInView();
  // The grid reuses cards as it scrolls: a reused one never shows the picture it had before.
  // A picture that fails to load leaves its area empty.
  return (
    <Image
      source={inView ? uri : null}
      recyclingKey={uri}
      style={styles.picture}
      contentFit="cover"
      {...DECORATIVE_PICTURE}
      testID="card-picture"
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: { flex: 1, margin: GRID_CARD.margin, borderRadius: GRID_CARD.radius, overflow: 'hidden', backgroundColor: GRID_CARD.face },
  touch: { flex: 1 },
  content: { flex: 1 },
  picture: { flex: 1, borderTopLeftRadius: GRID_CARD.radius, borderTopRightRadius: GRID_CARD.radius },
  texts: { padding: GRID_CARD.textsPadding, marginBottom: GRID_CARD.textsBottom },
  title: { fontWeight: 'bold', color: GRID_CARD.titleColor, marginBottom: GRID_CARD.titleBottom },
  subtitle: { color: GRID_CARD.subtitleColor },
});
