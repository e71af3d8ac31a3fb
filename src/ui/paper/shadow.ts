import type { ViewStyle } from 'react-native';
import shadow from 'react-native-paper/lib/module/styles/shadow';

import { parseHex, rgba } from './colour';

/**
 * Paper's Material 2 shadow for a fixed elevation, for the web's plain-view
 * drawings of Paper's surfaces. Given a number, the helper's values are plain
 * numbers, not animated ones.
 */
export function materialShadow(elevation: number): ViewStyle {
  return shadow(elevation) as ViewStyle;
}

/** The same shadow as CSS, for web drawings in plain elements: react-native-web's own reading of it. */
export function cssShadow(elevation: number): string {
  const { shadowColor, shadowOffset, shadowOpacity = 1, shadowRadius = 0 } = materialShadow(elevation);
  const colour = typeof shadowColor === 'string' ? parseHex(shadowColor) : null;
  if (!colour || !shadowOffset) return 'none';
  return `${shadowOffset.width}px ${shadowOffset.height}px ${shadowRadius}px ${rgba(colour, shadowOpacity as number)}`;
}
