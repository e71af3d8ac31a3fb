import { rem } from './rem';

/**
 * The web: a text size that follows the browser's text size, in rem;
 * react-native-web hands a style's string to the page as it is.
 */
export function textSize(px: number): number {
  return rem(px) as unknown as number;
}
