import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH } from '../../theme/metrics';
import { CSS_EASE_IN_OUT, transition, webStyle } from '../motion/webStyle';
import { TouchableRipple } from '../paper/components';
import { materialShadow } from '../paper/shadow';
import { theme } from '../paper/theme';
import { CATEGORY_BUTTON_BORDER, CATEGORY_BUTTON_RADIUS, type CategoryButtonProps } from './types';

/** Material 2's contained button: resting at elevation 2, lifted to 8 while pressed. */
const RESTING = materialShadow(2);
const PRESSED = materialShadow(8);
/** Paper's own times for the lift and the settle. */
const LIFT_MS = 200;
const SETTLE_MS = 150;
/** Paper's ripple: the label's colour at 12 %. */
const RIPPLE_ALPHA = 0.12;

/**
 * The same button as Paper's Material 2 contained one (its box, label, ripple
 * and lift on press), drawn without its animated values: on the web Paper's
 * button builds four of them, and parses its colours, on every render, which
 * made a row of five cost more than a screen of cards. The lift is a CSS
 * transition of the shadow.
 */
export function CategoryButton({ label, accent, face, onPress, style }: CategoryButtonProps) {
  const [pressed, setPressed] = useState(false);
  const ripple = rippleColor(accent);
  return (
    <View
      style={[
        styles.button,
        { backgroundColor: face, borderColor: accent },
        pressed ? styles.pressed : styles.resting,
        style,
      ]}
    >
      <TouchableRipple
        borderless
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        {...(ripple !== undefined && { rippleColor: ripple })}
        style={styles.touch}
        testID="button"
      >
        <View style={styles.content}>
          <Text selectable={false} numberOfLines={1} style={[styles.label, { color: accent }]} testID="button-text">
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/** `#rrggbb` at 12 %, as Paper writes it; any other form of colour is left to Paper's default ripple. */
function rippleColor(accent: string): string | undefined {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(accent);
  if (!hex) return undefined;
  const [r, g, b] = hex.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${RIPPLE_ALPHA})`;
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid', borderRadius: CATEGORY_BUTTON_RADIUS, borderWidth: CATEGORY_BUTTON_BORDER },
  resting: { ...RESTING, ...webStyle(transition('box-shadow', SETTLE_MS, CSS_EASE_IN_OUT)) },
  pressed: { ...PRESSED, ...webStyle(transition('box-shadow', LIFT_MS, CSS_EASE_IN_OUT)) },
  touch: { borderRadius: CATEGORY_BUTTON_RADIUS },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH },
  label: {
    textAlign: 'center',
    marginVertical: 9,
    marginHorizontal: 16,
    letterSpacing: 1,
    writingDirection: 'ltr',
    ...theme.fonts.medium,
  },
});
