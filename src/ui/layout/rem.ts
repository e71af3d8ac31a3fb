/** The browser's default text size, which a look's sizes are written for. */
const ROOT_PX = 16;

/**
 * A look's size in px as CSS that follows the browser's text size: the same at
 * the default size, twice as large when the player sets it to twice the default.
 */
export function rem(px: number): string {
  return `${px / ROOT_PX}rem`;
}
