/*
 * Checks the two ways of opening a link, one that asks `canOpen` first and one that opens at once,
 * and that a failure of either ends as a debug line while the promise still resolves. Plain cases
 * run on the fake services and read back what was asked, opened and logged. Cases about timing or
 * rejected calls pass hand-made `LinkService` objects instead, so the test decides when and how
 * each call settles.
 */
import { settings } from '../config/settings';
import type { LinkService } from './types';
import { createFakeServices } from '../testing/fakeServices';
import { openCommunityLink, openLinkUnasked } from './communityLink';

const { hostPrefixed, short } = settings.communityInviteUrl;

function setup(canOpen: boolean) {
  const fake = createFakeServices();
  fake.setCanOpen(canOpen);
  // Each `run` is a new press on the same fake, so its records add up across presses.
  return { fake, run: () => openCommunityLink(fake.services.links, fake.services.log) };
}

describe('openCommunityLink', () => {
  it('when the phone cannot open the link: one log line, nothing opened', async () => {
    const { fake, run } = setup(false);
    // The refusal is thrown inside the routine and caught before it returns, so the caller sees a
    // plain resolve.
    await expect(run()).resolves.toBeUndefined();
    expect(fake.canOpenAsked).toEqual([hostPrefixed]);
    expect(fake.opened).toEqual([]);
    expect(fake.logLines).toEqual(['Não foi possível abrir o link ' + hostPrefixed]);
  });

  it('opens the host-prefixed form once per press, asking each time', async () => {
    const { fake, run } = setup(true);
    await run();
    expect(fake.opened).toEqual([hostPrefixed]);
    await run();
    expect(fake.canOpenAsked).toEqual([hostPrefixed, hostPrefixed]);
    expect(fake.opened).toEqual([hostPrefixed, hostPrefixed]);
    expect(fake.logLines).toEqual([]);
  });

  it('two quick presses run independently: both ask before either answer, both open', async () => {
    const answers: ((yes: boolean) => void)[] = [];
    const opened: string[] = [];
    const links: LinkService = {
      // Stays pending until the test calls the stored resolver, which holds each press at its
      // question.
      canOpen: () => new Promise((resolve) => answers.push(resolve)),
      openExternal: async (url) => {
        opened.push(url);
      },
    };
    const log = { debug: jest.fn() };
    const first = openCommunityLink(links, log);
    const second = openCommunityLink(links, log);
    // `canOpen` is called before the routine's first wait, so both questions are already pending
    // here with nothing awaited yet.
    expect(answers).toHaveLength(2);
    expect(opened).toEqual([]);
    answers.forEach((answer) => answer(true));
    await Promise.all([first, second]);
    expect(opened).toEqual([hostPrefixed, hostPrefixed]);
    expect(log.debug).not.toHaveBeenCalled();
  });

  it.each([
    ['the can-open question', { canOpen: () => Promise.reject(new Error('no activity')), openExternal: jest.fn() }],
    ['the open request', { canOpen: async () => true, openExternal: () => Promise.reject(new Error('no activity')) }],
  ])('an error from %s ends in the log only', async (_, links: LinkService) => {
    const log = { debug: jest.fn() };
    await expect(openCommunityLink(links, log)).resolves.toBeUndefined();
    // Only the error's message is logged, once, whichever of the two calls rejected.
    expect(log.debug.mock.calls).toEqual([['no activity']]);
  });
});

describe('openLinkUnasked', () => {
  it('opens at once without asking whether it can', async () => {
    const fake = createFakeServices();
    // Set to false to show that the answer plays no part: the link opens all the same.
    fake.setCanOpen(false);
    await openLinkUnasked(fake.services.links, fake.services.log, short);
    expect(fake.opened).toEqual([short]);
    expect(fake.canOpenAsked).toEqual([]);
    expect(fake.logLines).toEqual([]);
  });

  it('a refused open goes to the log, never to the caller', async () => {
    const links: LinkService = { canOpen: jest.fn(), openExternal: () => Promise.reject(new Error('refused')) };
    const log = { debug: jest.fn() };
    await expect(openLinkUnasked(links, log, short)).resolves.toBeUndefined();
    expect(log.debug.mock.calls).toEqual([['refused']]);
    expect(links.canOpen).not.toHaveBeenCalled();
  });
});
