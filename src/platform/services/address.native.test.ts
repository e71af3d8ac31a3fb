/*
 * Checks how links become addresses inside the app, with a fake link source passed to
 * `createAddressService` in place of React Native's `Linking`. The link that started the app is
 * read through `opened()`, later ones arrive through `follow()`.
 */
import type { EmitterSubscription } from 'react-native';

import { createAddressService } from './address.native';

/** The system's link source: which link started the app, and links that arrive later. */
function fakeLinking(initial: Promise<string | null>) {
  const listeners = new Set<(event: { url: string }) => void>();
  const linking = {
    getInitialURL: () => initial,
    addEventListener: (_: 'url', listener: (event: { url: string }) => void) => {
      listeners.add(listener);
      // The cast is enough because `follow` uses nothing of the subscription but `remove`.
      return { remove: () => listeners.delete(listener) } as unknown as EmitterSubscription;
    },
  };
  return { linking, send: (url: string) => listeners.forEach((listener) => listener({ url })) };
}

/**
 * Given as `webUrl`, so a link under it keeps only what follows: `/times` from the second row
 * below.
 */
const WEB = 'https://quarlin.example.com';

describe('links on a phone', () => {
  it.each([
    ['a scheme link', Promise.resolve('quarlin://feminino'), '/feminino'],
    ['a web build link', Promise.resolve(`${WEB}/times`), '/times'],
    ['no link', Promise.resolve(null), null],
    ['a system that fails to say', Promise.reject(new Error('no activity')), null],
  ])('opened by %s: %s', async (_, initial, address) => {
    const { linking } = fakeLinking(initial);
    await expect(createAddressService({ linking, webUrl: WEB }).opened()).resolves.toBe(address);
  });

  it('follows links while subscribed, as addresses', () => {
    const { linking, send } = fakeLinking(Promise.resolve(null));
    const seen: string[] = [];
    const stop = createAddressService({ linking, webUrl: WEB }).follow((address) => seen.push(address));
    // What follows `://` counts as the path's first segment, so this becomes
    // `/masculino/10925800684`.
    send('quarlin://masculino/10925800684');
    send(`${WEB}/busca?q=camisa`);
    stop();
    // Sent after `stop()`: a third entry in `seen` would mean the listener was still attached.
    send('quarlin://feminino');
    expect(seen).toEqual(['/masculino/10925800684', '/busca?q=camisa']);
  });
});
