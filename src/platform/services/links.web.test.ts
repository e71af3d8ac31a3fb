/*
 * Checks which addresses the web link service agrees to open, and the exact arguments it passes to
 * `window.open`.
 */
import { createLinkService } from './links.web';

describe('web links', () => {
  // The pattern is anchored at the start, so a leading space or a bare `//` fails, while upper
  // case passes.
  it.each([
    ['https://discord.gg/vellmora-br', true],
    ['http://i.localhost:8082/SgBnr01.png', true],
    ['HTTPS://PLAY.GOOGLE.COM/store/apps/details?id=com.vellmora.vellmoracodes', true],
    ['javascript:alert(1)', false],
    ['mailto:contato@example.com', false],
    ['discord://invite/vellmora-br', false],
    ['//discord.gg/vellmora-br', false],
    [' https://discord.gg/x', false],
    ['', false],
  ])('can open %j: %s', async (url, expected) => {
    await expect(createLinkService().canOpen(url)).resolves.toBe(expected);
  });

  it('opens outside the app: a new tab with no way back to this page', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await createLinkService().openExternal('https://discord.gg/vellmora-br');
    // Comparing the whole call list also proves there was one call.
    expect(open.mock.calls).toEqual([['https://discord.gg/vellmora-br', '_blank', 'noopener,noreferrer']]);
    open.mockRestore();
  });
});
