/** Phones: a text size in dp, which React Native scales by the system's text size itself. */
export function textSize(px: number): number {
  return px;
}
