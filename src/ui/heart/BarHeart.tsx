import { AppBarAction } from '../appBar/AppBar';
import { colors } from '../../theme/theme';
import { heartFace, type HeartProps } from './look';

/** The detail screen's heart, an app-bar action on both sides: white on every section's bar, filled once saved. */
export function BarHeart({ saved, onPress }: HeartProps) {
  const face = heartFace(saved);
  return <AppBarAction icon={face.icon} color={colors.onAccent} accessibilityLabel={face.label} onPress={onPress} />;
}
