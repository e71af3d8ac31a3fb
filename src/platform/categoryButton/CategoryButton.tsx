/*
 * Draws a category button for phones by handing the shared props to Paper's `Button`. The accent
 * colours both the label and the border, and the face fills the box.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH } from '../../theme/metrics';
import { Button } from '../paper/components';
import { CATEGORY_BUTTON_BORDER, CATEGORY_BUTTON_RADIUS, type CategoryButtonProps } from './types';

/** Paper's Material 2 contained button: on phones its elevation and ripple are the platform's own. */
export function CategoryButton({ label, accent, face, onPress, spaceAfter = 0 }: CategoryButtonProps) {
  return (
    <Button
      mode="contained"
      buttonColor={face}
      textColor={accent}
      uppercase={false}
      onPress={onPress}
      style={[styles.button, { borderColor: accent, marginRight: spaceAfter }]}
      contentStyle={styles.touch}
    >
      {label}
    </Button>
  );
}

/**
 * The minimum height goes to the content, not the outer box, so the pressable area itself grows to
 * `MIN_TOUCH`.
 */
const styles = StyleSheet.create({
  button: { borderRadius: CATEGORY_BUTTON_RADIUS, borderWidth: CATEGORY_BUTTON_BORDER },
  touch: { minHeight: MIN_TOUCH },
});
