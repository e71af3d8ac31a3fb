/** Phones: the ad SDK draws its own full-screen ads, so there is nothing to render. */
export function AdLayer() {
  return null;
}
