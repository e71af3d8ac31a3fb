/*
 * Drives the web share service with a fake window and a recording clipboard, so each outcome is
 * checked together with what was copied. The cases follow the service's order: the share sheet
 * first, then the clipboard when the sheet is absent or refuses, and nothing more once the player
 * has closed it.
 */
import type { ClipboardService } from '../../services/types';
import { createShareService } from './share.web';

const ENTRY = { title: 'Camisas Masculinas Mandrake', id: '10925800684', path: '/masculino/10925800684' };

/**
 * Without `share` the navigator is an empty object, which fails the service's `typeof` check and
 * leads straight to copying.
 */
function browser(share?: (data: ShareData) => Promise<void>) {
  const copied: string[] = [];
  const clipboard: ClipboardService = { copyText: async (text) => void copied.push(text) };
  const win = { location: { origin: 'http://127.0.0.1:4173' }, navigator: share ? { share } : {} } as unknown as Window;
  return { copied, clipboard, win };
}

/**
 * The service tells a closed sheet from a refused one by `error.name` alone, so the name is set on
 * a real `Error`.
 */
const refusal = (name: string) => Object.assign(new Error(`${name}: refused`), { name });

describe('sharing an entry on the web', () => {
  it('hands title, first ID and link to the share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    const { clipboard, win, copied } = browser(share);
    // Null makes the service use the window's origin; leaving `webUrl` out would bring in the
    // configured address instead.
    await expect(createShareService({ clipboard, win, webUrl: null }).share(ENTRY)).resolves.toEqual({ kind: 'shared' });
    expect(share).toHaveBeenCalledWith({
      title: ENTRY.title,
      text: 'Camisas Masculinas Mandrake\nID: 10925800684',
      url: 'http://127.0.0.1:4173/masculino/10925800684',
    });
    expect(copied).toEqual([]);
  });

  it.each([
    ['no share sheet', undefined, { kind: 'copied' }, ['https://quarlin.example.com/masculino/10925800684']],
    ['a refused share sheet', async () => Promise.reject(refusal('NotAllowedError')), { kind: 'copied' }, ['https://quarlin.example.com/masculino/10925800684']],
    ['a share sheet the player closed', async () => Promise.reject(refusal('AbortError')), { kind: 'dismissed' }, []],
  ])('%s: %j', async (_, share, outcome, copied) => {
    const b = browser(share);
    await expect(createShareService({ clipboard: b.clipboard, win: b.win, webUrl: 'https://quarlin.example.com' }).share(ENTRY)).resolves.toEqual(outcome);
    expect(b.copied).toEqual(copied);
  });

  it('a copy that fails says why, and never rejects', async () => {
    const { win } = browser();
    // A plain `Error`, so `String(error)` puts "Error: " before the whole message.
    const clipboard: ClipboardService = { copyText: async () => Promise.reject(new Error('NotAllowedError: Write permission denied.')) };
    await expect(createShareService({ clipboard, win, webUrl: null }).share(ENTRY)).resolves.toEqual({
      kind: 'copyFailed',
      reason: 'Error: NotAllowedError: Write permission denied.',
    });
  });
});
