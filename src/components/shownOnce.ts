import { useState } from 'react';

/**
 * True from the first time `shown` is, and from then on: an overlay is put in
 * the page only once it is asked for, and stays for its closing animation and
 * later showings. One that nobody opens (most screens' dialogs and snack bars)
 * costs its screen nothing, not even a portal.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  // Set while rendering: React renders again at once, before anything reaches the screen.
  if (shown && !once) setOnce(true);
  return shown || once;
}
