import { parseHex, rgba } from './colour';

/**
 * Paper's Material 2 shadow for a fixed elevation, written out for the web's
 * plain-element drawings of Paper's surfaces: Paper's own helper also reads
 * animated elevations, which brings react-native-web's Animated (and its
 * lists) into the start script.
 */
export const MD2_SHADOW = { colour: '#000000', opacity: 0.24 } as const;

/** Offset height and blur radius of a Material 2 shadow. */
export function materialShadow(elevation: number): { height: number; radius: number } | null {
  if (elevation === 0) return null;
  if (elevation === 1) return { height: 0.5, radius: 0.75 };
  if (elevation === 2) return { height: 0.75, radius: 1.5 };
  return { height: elevation - 1, radius: elevation };
}

/** The same shadow as CSS, as react-native-web reads Paper's. */
export function cssShadow(elevation: number): string {
  const shadow = materialShadow(elevation);
  const colour = parseHex(MD2_SHADOW.colour);
  if (!shadow || !colour) return 'none';
  return `0px ${shadow.height}px ${shadow.radius}px ${rgba(colour, MD2_SHADOW.opacity)}`;
}
