/*
 * Draws the heart button from `saved` alone: `heartFace` turns it into glyph, colour and label. No
 * state is kept here, so the heart changes only when the parent passes a new `saved` after
 * `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../icons/iconSets';
import { HEART, heartFace, type HeartProps } from './look';

/** Phones: the card's heart, pressed apart from the card itself. */
export function CardHeart({ saved, onPress }: HeartProps) {
  const face = heartFace(saved);
  return (
    <Pressable
      onPress={onPress}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={face.label}
      accessibilityState={{ selected: saved }}
      testID="card-heart"
    >
      <View style={styles.disc}>
        <MaterialIcons name={face.icon} size={HEART.icon} color={face.colour} />
      </View>
    </Pressable>
  );
}

/**
 * The 34-wide disc centred in the 48-wide touch box leaves 7 on each side that still takes
 * presses.
 */
const styles = StyleSheet.create({
  touch: { position: 'absolute', top: 0, right: 0, width: HEART.touch, height: HEART.touch, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: HEART.disc,
    height: HEART.disc,
    borderRadius: HEART.disc / 2,
    backgroundColor: HEART.discColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
