/** Phones: no keyboard focus to hand to a new screen's title; the screen reader moves on its own. */
export function lastInputWasKeyboard(): boolean {
  return false;
}
