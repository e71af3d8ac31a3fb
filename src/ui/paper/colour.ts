/** A colour's channels, 0–255. */
export type Rgb = { readonly r: number; readonly g: number; readonly b: number };

/** `#rrggbb`, the form the app's palette and Paper's own colours are written in; anything else is null. */
export function parseHex(colour: string): Rgb | null {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!hex) return null;
  const [r = 0, g = 0, b = 0] = hex.slice(1).map((part) => parseInt(part, 16));
  return { r, g, b };
}

/** The colour at `alpha`, as CSS and Paper write it. */
export function rgba({ r, g, b }: Rgb, alpha: number): string {
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
