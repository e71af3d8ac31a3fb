/*
 * Checks which listeners a back press or Escape reaches, in what order, and what the press
 * reports. For each table row, `press` adds the named listeners to a new set in the given order
 * and triggers it once, so rows share no state. The last test works on a set directly, because it
 * needs the remover that `add` returns.
 */
import { createBackListeners } from './backListeners';
import type { BackListenerKind } from './types';

type Listed = readonly [name: string, kind: BackListenerKind, handles: boolean];

/** Adds the listeners in order, then presses; returns who ran and whether it was handled. */
function press(listed: readonly Listed[], key: 'back' | 'escape') {
  const listeners = createBackListeners();
  const ran: string[] = [];
  for (const [name, kind, handles] of listed) {
    // The name is recorded before the answer is given, so a listener that returns false still
    // shows in `ran`.
    listeners.add(() => {
      ran.push(name);
      return handles;
    }, kind);
  }
  return { handled: listeners[key](), ran };
}

describe('the order the back action and Escape reach their listeners', () => {
  it.each<[string, Listed[], 'back' | 'escape', string[], boolean]>([
    ['back: the newest overlay closes first', [['screen', 'screen', true], ['menu', 'overlay', true], ['dialog', 'overlay', true]], 'back', ['dialog'], true],
    // A screen that took the focus after an overlay opened (an ad arrived earlier) still comes after it.
    ['back: overlays before a newer screen', [['ad', 'overlay', true], ['detail', 'screen', true]], 'back', ['ad'], true],
    ['back: screens newest first when no overlay is open', [['stack', 'screen', false], ['detail', 'screen', true]], 'back', ['detail'], true],
    ['back: every listener asked when none handles it', [['stack', 'screen', false], ['menu', 'overlay', false]], 'back', ['menu', 'stack'], false],
    ['Escape: the top-most overlay only', [['menu', 'overlay', true], ['dialog', 'overlay', true]], 'escape', ['dialog'], true],
    ['Escape: never a screen', [['stack', 'screen', true], ['detail', 'screen', true]], 'escape', [], false],
    ['Escape: an overlay below a newer screen still closes', [['ad', 'overlay', true], ['detail', 'screen', true]], 'escape', ['ad'], true],
  ])('%s', (_, listed, key, ran, handled) => {
    expect(press(listed, key)).toEqual({ ran, handled });
  });

  it('a removed listener is not asked again; the same listener added twice is removed once', () => {
    const listeners = createBackListeners();
    const ran: string[] = [];
    const menu = () => {
      ran.push('menu');
      return true;
    };
    const offFirst = listeners.add(menu, 'overlay');
    listeners.add(menu, 'overlay');
    // The overlay list goes from [menu, menu] to [menu]: one remover takes out one entry, although
    // both hold the same function.
    offFirst();
    // Had the remover taken both entries, the list would be empty and this would be false.
    expect(listeners.back()).toBe(true);
    expect(ran).toEqual(['menu']);
  });
});
