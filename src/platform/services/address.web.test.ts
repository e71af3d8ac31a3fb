/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import { createAddressService } from './address.web';
import { createBackService } from './back.web';

/** A tab opened at `address` with the back trap set, as the app starts; jsdom's real session history. */
function openTab(address: string) {
  // Every call makes its own window, so no history or address carries over between tests.
  const { window: win } = new JSDOM('', { url: `http://127.0.0.1${address}` });
  // Made before the address service, so the trap's entry is already the current one when `show`
  // writes.
  const back = createBackService(win as unknown as Window);
  const addressBar = createAddressService(win as unknown as Window);
  const here = () => win.location.pathname + win.location.search;
  return { win, back, address: addressBar, here };
}

/**
 * `history.back()` completes asynchronously, so the test polls every 5 ms and gives up with an
 * error after 5 s.
 */
async function until(done: () => boolean) {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > 5000) throw new Error('the history never got there');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('the address bar', () => {
  // In the third row the old `q` is deleted, `consent` stays, and the new `q` is added at the end;
  // that is why `consent` comes first in the expected address, with the space written as `+`.
  it.each([
    ['/', '/masculino', '/masculino'],
    ['/?ads=fail', '/masculino/10925800684', '/masculino/10925800684?ads=fail'],
    ['/busca?q=velho&consent=required', '/busca?q=novo+termo', '/busca?consent=required&q=novo+termo'],
    ['/busca?q=velho&ads=never', '/', '/?ads=never'],
  ])('opened at %s, shows %s as %s, the page switches kept', (opened, shown, expected) => {
    const { win, address, here } = openTab(opened);
    expect(address.opened()).toBe(opened);
    // Counted after the trap is set, so only an entry added by `show` could change it.
    const entries = win.history.length;
    address.show(shown, 'Tela · Quarlin');
    expect(here()).toBe(expected);
    expect(win.document.title).toBe('Tela · Quarlin');
    // Written on the trap's own entry: no entry added, the trap's state kept.
    expect(win.history.length).toBe(entries);
    expect(win.history.state).toEqual({ vellmoraBackTrap: true });
  });

  it('keeps the top screen in the address across a back the app handles', async () => {
    const { win, back, address, here } = openTab('/');
    let handled = 0;
    back.subscribe(() => {
      handled += 1;
      return true;
    }, 'overlay');
    address.show('/feminino', 'Feminino · Quarlin');
    const entries = win.history.length;
    win.history.back();
    await until(() => handled === 1);
    expect(here()).toBe('/feminino');
    // Going back removes no entry, and pushing the trap's entry again replaces the one ahead, so
    // the count is unchanged.
    expect(win.history.length).toBe(entries);
    expect(win.history.state).toEqual({ vellmoraBackTrap: true });
  });
});
