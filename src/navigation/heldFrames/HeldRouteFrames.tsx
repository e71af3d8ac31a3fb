/** Phones: held routes have nothing on screen. */
export function HeldRouteFrames() {
  return null;
}
