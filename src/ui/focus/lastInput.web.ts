/** Whether the player's last input was a key rather than a pointer: the browser's own idea behind `:focus-visible`. */
let byKeyboard = false;
let watching = false;

export function lastInputWasKeyboard(): boolean {
  if (!watching && typeof window !== 'undefined') {
    watching = true;
    window.addEventListener('keydown', () => (byKeyboard = true), true);
    window.addEventListener('pointerdown', () => (byKeyboard = false), true);
  }
  return byKeyboard;
}
