/**
 * @jest-environment node
 */
import { JSDOM, type DOMWindow } from 'jsdom';

import type { BackListenerKind } from '../../services/types';
import { createBackService } from './back.web';

/**
 * A tab of its own for each case, with jsdom's real session history (no
 * mocked `history`): `pagesBefore` same-document entries stand for the pages
 * the tab showed before the app; none means the app is the tab's first page.
 */
function openTab(pagesBefore: string[] = []) {
  const [first = '/app', ...others] = [...pagesBefore, '/app'];
  const { window: win } = new JSDOM('', { url: `http://127.0.0.1${first}` });
  for (const path of others) win.history.pushState(null, '', path);
  const service = createBackService(win as unknown as Window);
  const ran: string[] = [];
  const listen = (name: string, kind: BackListenerKind, handles = true) =>
    service.subscribe(() => {
      ran.push(name);
      return handles;
    }, kind);
  return { win, ran, listen };
}

// jsdom traverses the history in a later task: the tests wait for what the traversal does, however
// busy the machine, rather than for a fixed time.
const TRAVERSAL_TIMEOUT_MS = 5000;

/** Resolves once `done` holds, checked every few ms. */
async function until(done: () => boolean) {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > TRAVERSAL_TIMEOUT_MS) throw new Error('the history never got there');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The browser's back button: one real traversal; resolves once its popstate has been handled. */
async function pressBack(win: DOMWindow) {
  let popped = false;
  win.addEventListener('popstate', () => (popped = true), { once: true });
  win.history.back();
  await until(() => popped);
}

function pressEscape(win: DOMWindow) {
  const event = new win.KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  win.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the browser back button', () => {
  it('runs the overlays, then the screens, newest first, and keeps its trap entry', async () => {
    const { win, ran, listen } = openTab(['/before']);
    listen('stack', 'screen');
    const closeMenu = listen('menu', 'overlay');
    const length = win.history.length;
    await pressBack(win);
    expect(ran).toEqual(['menu']);
    closeMenu();
    await pressBack(win);
    expect(ran).toEqual(['menu', 'stack']);
    expect(win.history.length).toBe(length);
    expect(win.location.pathname).toBe('/app');
  });

  it('leaves for the page before the app when nothing handles it', async () => {
    const { win, ran, listen } = openTab(['/before']);
    listen('home', 'screen', false);
    await pressBack(win);
    expect(ran).toEqual(['home']);
    // Two entries back: past the app's own entry, to the page the tab showed before.
    await until(() => win.location.pathname === '/before');
  });

  it('as the tab\'s first page, stays, and keeps working for the rest of the session', async () => {
    const { win, ran, listen } = openTab();
    const closeHome = listen('home', 'screen', false);
    await pressBack(win);
    expect(ran).toEqual(['home']);
    expect(win.location.pathname).toBe('/app');
    closeHome();
    listen('menu', 'overlay');
    await pressBack(win);
    await pressBack(win);
    expect(ran).toEqual(['home', 'menu', 'menu']);
  });

  it('a page restored from the browser cache sets its trap again', async () => {
    const { win, ran, listen } = openTab(['/before']);
    const closeHome = listen('home', 'screen', false);
    await pressBack(win);
    await until(() => win.location.pathname === '/before');
    // The forward button brings the page back as it was left: on the app's own entry.
    win.history.forward();
    await until(() => win.location.pathname === '/app');
    closeHome();
    listen('list', 'screen');
    win.dispatchEvent(new win.PageTransitionEvent('pageshow', { persisted: true }));
    await pressBack(win);
    expect(ran).toEqual(['home', 'list']);
    expect(win.location.pathname).toBe('/app');
  });
});

describe('Escape', () => {
  it('closes the top-most overlay and nothing else', () => {
    const { win, ran, listen } = openTab();
    listen('stack', 'screen');
    listen('menu', 'overlay');
    const closeDialog = listen('dialog', 'overlay');
    expect(pressEscape(win)).toBe(true);
    closeDialog();
    expect(pressEscape(win)).toBe(true);
    expect(ran).toEqual(['dialog', 'menu']);
  });

  it('on a bare screen does nothing, and lets the key through', () => {
    const { win, ran, listen } = openTab();
    listen('detail', 'screen');
    const length = win.history.length;
    expect(pressEscape(win)).toBe(false);
    expect(ran).toEqual([]);
    expect(win.history.length).toBe(length);
  });
});
