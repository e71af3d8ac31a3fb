/*
 * Hands the app's button props to Paper's `Button`, which does the drawing and the press handling.
 * Colours, icon and spoken label go on as props, while border, corners, width and outer spacing
 * become its `style` and the heights its `contentStyle`. Sizes the caller leaves out come from the
 * shared look, and the label's margins are fixed.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../paper/components';
import { CONTAINED_BUTTON as LOOK } from './look';
import type { ContainedButtonProps } from './types';

/** Paper's contained button: on phones its elevation and ripple are the platform's own. */
export function ContainedButton({
  label,
  accessibilityLabel,
  onPress,
  buttonColor,
  textColor,
  icon,
  borderColor,
  borderWidth,
  radius,
  minWidth,
  contentHeight,
  minContentHeight,
  spaceAfter,
  spaceBelow,
}: ContainedButtonProps) {
  // Optional values are spread in only when defined, so Paper sees no key for the others and
  // applies its own default. `radius` falls back through `??`, so 0 still gives square corners.
  // With `minWidth` 200 the style also gets the 100 % cap.
  return (
    <Button
      mode="contained"
      uppercase={false}
      onPress={onPress}
      {...(accessibilityLabel !== undefined && { accessibilityLabel })}
      {...(buttonColor !== undefined && { buttonColor })}
      {...(textColor !== undefined && { textColor })}
      {...(icon !== undefined && { icon })}
      style={{
        ...(borderColor !== undefined && { borderColor }),
        ...(borderWidth !== undefined && { borderWidth }),
        borderRadius: radius ?? LOOK.radius,
        // A wide button never overflows its container.
        ...(minWidth === undefined ? { minWidth: LOOK.minWidth } : { minWidth, maxWidth: '100%' }),
        ...(spaceAfter !== undefined && { marginRight: spaceAfter }),
        ...(spaceBelow !== undefined && { marginBottom: spaceBelow }),
      }}
      labelStyle={styles.label}
      contentStyle={{
        ...(contentHeight !== undefined && { height: contentHeight }),
        ...(minContentHeight !== undefined && { minHeight: minContentHeight }),
      }}
    >
      {label}
    </Button>
  );
}

// Paper's own label margins and spacing, as the web's drawing takes them too.
const styles = StyleSheet.create({
  label: { marginVertical: LOOK.labelVertical, marginHorizontal: LOOK.labelHorizontal, letterSpacing: LOOK.letterSpacing },
});
