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
