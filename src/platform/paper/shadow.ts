import type { ViewStyle } from 'react-native';
import shadow from 'react-native-paper/lib/module/styles/shadow';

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
  const hex = typeof shadowColor === 'string' ? /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(shadowColor) : null;
  if (!hex || !shadowOffset) return 'none';
  const [r, g, b] = hex.slice(1).map((part) => parseInt(part, 16));
  return `${shadowOffset.width}px ${shadowOffset.height}px ${shadowRadius}px rgba(${r}, ${g}, ${b}, ${shadowOpacity})`;
}
