/*
 * Follows links into the app by two ways: the one that started it, and those sent while it runs. A
 * starting link decides the first screen, so the stack holds that screen alone; a later link
 * pushes onto whatever is there, unless its screen is already on top. The fake services stand in
 * for the system: they hold the starting link until told to give it, deliver later links, and
 * record the ad requests. Links that match nothing end on a fallback screen with the not-found
 * snack. Timers are fake, so promises are settled with flush and time is moved with advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../App';
import { settings } from '../config/settings';
import { detailBlocks } from './DetailScreen';
import { openCopyDialog, pressId } from '../testing/detail';
import { createFakeServices, FAKE_WEB_URL, type FakeServices } from '../testing/fakeServices';
import { advance, entryAt, PHONE_INSETS, pressBack, renderApp, stackRoutes } from '../testing/setup';
import { NOT_FOUND_TEXT } from './NotFoundSnack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MANDRAKE = 'Camisas Masculinas Mandrake';

/**
 * Lets promise callbacks run without moving the clock. Five turns allow for short chains, where
 * one callback queues the next.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** A phone started by tapping `link`, the system telling the app at once. */
async function startByLink(link: string | null) {
  const fake = createFakeServices();
  // The fake returns the function that gives the app its answer; calling it here makes the answer
  // ready before the first render.
  fake.startByLink(link)();
  await renderApp(fake, { insets: PHONE_INSETS });
  await flush();
  return fake;
}

/** The running app receives `link`, and the pushed screen settles. */
async function sendLink(fake: FakeServices, link: string) {
  await act(async () => {
    fake.sendLink(link);
    await Promise.resolve();
  });
  // Runs what is due now without letting time pass, so a snack raised by the link is still up when
  // the test looks.
  await advance(0);
}

/** Every ad the start-up sequence requested. */
const startupRequests = (fake: FakeServices) => fake.requests.filter((r) => r.unitId === settings.homeAdUnitId);

/** Links that name nothing the app has, however they are written. */
const MALFORMED = [
  ['a lone %', 'quarlin://%'],
  ['a null byte', 'quarlin://masculino/%00'],
  ['a dot-dot segment', 'quarlin://masculino/../feminino'],
  ['an encoded dot-dot', `${FAKE_WEB_URL}/masculino/%2E%2E`],
  ['script text', 'quarlin://masculino/<script>alert(1)</script>'],
  ['a very long path', `quarlin://masculino/${'1'.repeat(5000)}`],
  ['a foreign host', 'https://quarlin.example.com.other.net/masculino/10925800684'],
  ['a foreign scheme', 'javascript:alert(1)'],
] as const;

describe('a phone started by a link', () => {
  it.each([
    ['the scheme', 'quarlin://masculino/10925800684', 'MasculinoPage', MANDRAKE],
    ['the scheme, empty host', 'quarlin:///masculino/10925800684', 'MasculinoPage', MANDRAKE],
    ['the web build', `${FAKE_WEB_URL}/masculino/10925800684`, 'MasculinoPage', MANDRAKE],
    ['the web build, host in capitals', 'HTTPS://QUARLIN.EXAMPLE.COM/postagens/12638811079-2', 'PostagemPage', entryAt('postagens', 5).titulo],
    ['a list', 'quarlin://feminino', 'PaginaFemininas', 'IDs de Roupas Feminina'],
    ['home', `${FAKE_WEB_URL}/`, 'HomePage', 'Vellmora Roupas IDs'],
  ])('by %s (%s) shows %s alone, after one start-up ad', async (_, link, route, text) => {
    const fake = await startByLink(link);
    expect(stackRoutes()).toEqual([route]);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Comparing the whole list shows that the opened screen, a detail included, asked for no ad of
    // its own.
    expect(fake.requests.map((r) => r.unitId)).toEqual([settings.homeAdUnitId]);
    const ad = fake.requests[0]!.arrive();
    expect(fake.shownAds).toEqual([ad]);
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });

  it('a search link opens its results with the query in the field', async () => {
    await startByLink('quarlin://times/busca?q=Flamengo');
    expect(stackRoutes()).toEqual(['CustomSearchDelegate']);
    expect(screen.getByTestId('search-query').props.value).toBe('Flamengo');
  });

  it('shows the loading screen until the system has said which link started the app', async () => {
    const fake = createFakeServices();
    // The answer is held back here, so the app renders without knowing its link.
    const tell = fake.startByLink('quarlin://masculino/10925800684');
    render(<MyApp services={fake.services} />);
    await flush();
    // The start-up sequence is not held up: its request is made meanwhile.
    expect(startupRequests(fake)).toHaveLength(1);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    tell();
    await flush();
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(stackRoutes()).toEqual(['MasculinoPage']);
  });

  it('a system that never says opens home within the start-up bound', async () => {
    const fake = createFakeServices();
    // The returned function is dropped, so the app never gets an answer and must stop waiting by
    // itself.
    fake.startByLink('quarlin://masculino/10925800684');
    render(<MyApp services={fake.services} />);
    await flush();
    await advance(4900);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // 4900 ms plus these 100 make 5000 ms, the point by which the loading screen must have given
    // way. The link was never told, so home opens.
    await advance(100);
    expect(stackRoutes()).toEqual(['HomePage']);
  });

  it('a link that arrives during the loading screen is what the app opens with', async () => {
    const fake = createFakeServices();
    const tell = fake.startByLink(null);
    render(<MyApp services={fake.services} />);
    await flush();
    // This link comes by the running app's way, before the starting answer, which will be null.
    await sendLink(fake, 'quarlin://masculino/10925800684');
    await flush();
    // The late null must not replace the link already received, or home would open.
    tell();
    await flush();
    expect(stackRoutes()).toEqual(['MasculinoPage']);
    expect(startupRequests(fake)).toHaveLength(1);
  });

  it('without a link, home and no snack', async () => {
    await startByLink(null);
    expect(stackRoutes()).toEqual(['HomePage']);
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });

  // An entry missing from its catalog falls back to the section's list, as /acessorios/1 does, but
  // a missing post falls back to home. The malformed links all go home.
  it.each<readonly [string, string, string]>([
    ['an unknown path', 'quarlin://nada-aqui', 'HomePage'],
    ['an entry no longer in its catalog', 'quarlin://acessorios/1', 'PaginaAcessorio'],
    ['a post no longer in its catalog', `${FAKE_WEB_URL}/postagens/1`, 'HomePage'],
    ...MALFORMED.map(([name, link]) => [name, link, 'HomePage'] as const),
  ])('%s (%s) opens %s with "Página não encontrada", after one start-up ad', async (_, link, route) => {
    const fake = await startByLink(link);
    expect(stackRoutes()).toEqual([route]);
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
    expect(startupRequests(fake)).toHaveLength(1);
  });

  it("a lone detail's back pushes its list", async () => {
    const fake = await startByLink('quarlin://masculino/10925800684');
    await pressBack(fake);
    await advance(1000);
    // Nothing lies under the detail to go back to, so its list goes on top and the detail stays
    // beneath it.
    expect(stackRoutes()).toEqual(['MasculinoPage', 'PaginaMasculino']);
  });
});

describe('a link reaching the running app', () => {
  it('pushes its screen on top, without an ad, and its back acts as any detail\'s', async () => {
    const fake = await startByLink(null);
    await sendLink(fake, `${FAKE_WEB_URL}/masculino/10925800684`);
    expect(stackRoutes()).toEqual(['HomePage', 'MasculinoPage']);
    expect(screen.getAllByText(MANDRAKE).length).toBeGreaterThan(0);
    // The one request is from start-up; the link added none.
    expect(fake.requests).toHaveLength(1);
    await pressBack(fake);
    await advance(1000);
    expect(stackRoutes()).toEqual(['HomePage', 'MasculinoPage', 'PaginaMasculino']);
  });

  it('pushes one screen per link, and none for the screen already on top', async () => {
    const fake = await startByLink(null);
    await sendLink(fake, 'quarlin://feminino');
    // The same link again finds its screen on top and adds nothing.
    await sendLink(fake, 'quarlin://feminino');
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaFemininas']);
    await sendLink(fake, 'quarlin://times/busca?q=Flamengo');
    await sendLink(fake, 'quarlin://times/busca?q=Vasco');
    // The two searches share a route but differ in their query, so both are pushed.
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaFemininas', 'CustomSearchDelegate', 'CustomSearchDelegate']);
    expect(screen.getAllByTestId('search-query').at(-1)?.props.value).toBe('Vasco');
  });

  it('an unknown link pushes home and says "Página não encontrada", each time anew', async () => {
    // Starting on a list keeps home off the stack, so the home pushed by the unknown link can be
    // seen.
    const fake = await startByLink('quarlin://feminino');
    await sendLink(fake, 'quarlin://nada-aqui');
    expect(stackRoutes()).toEqual(['PaginaFemininas', 'HomePage']);
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
    // Its 4 s, then its fade.
    await advance(4500);
    await advance(1000);
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    // Home is on top already: it stays, and the snack says it again.
    await sendLink(fake, 'quarlin://masculino/..');
    expect(stackRoutes()).toEqual(['PaginaFemininas', 'HomePage']);
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
  });

  it.each(MALFORMED)('%s (%s) never throws: home with the snack', async (_, link) => {
    // A list is underneath, so falling back to home shows as a second screen.
    const fake = await startByLink('quarlin://feminino');
    await sendLink(fake, link);
    expect(stackRoutes()).toEqual(['PaginaFemininas', 'HomePage']);
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
  });

  it('waits for an open dialog to close, and the newest link wins', async () => {
    const fake = await startByLink('quarlin://masculino/10925800684');
    await openCopyDialog(1);
    await sendLink(fake, 'quarlin://feminino');
    await sendLink(fake, 'quarlin://times');
    // Both links are held while the dialog is open. After it closes only PaginaTime is pushed, so
    // the first link was replaced, not queued.
    expect(stackRoutes()).toEqual(['MasculinoPage']);
    expect(screen.getByTestId('copy-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    await advance(1000);
    expect(stackRoutes()).toEqual(['MasculinoPage', 'PaginaTime']);
  });

  it('a dialog that gives way to its notice still covers the screen: the link waits for the notice too', async () => {
    const fake = await startByLink('quarlin://masculino/10925800684');
    // The array counts from 0 and openCopyDialog from 1: index 1 here and block 2 below are the
    // same block.
    const block = detailBlocks(entryAt('masculino', 0))[1];
    if (!block) throw new Error('no second block');
    await openCopyDialog(2);
    await sendLink(fake, 'quarlin://feminino');
    // The copy closes the dialog and opens its short notice, which stays until dismissed.
    await pressId(block.id);
    await advance(1000);
    expect(screen.queryByTestId('copy-dialog')).toBeNull();
    // The dialog is gone but its notice is up, so the link must still be waiting.
    expect(stackRoutes()).toEqual(['MasculinoPage']);
    // This back is spent on the notice. Had the detail taken it, PaginaMasculino would be on the
    // stack as well.
    await pressBack(fake);
    await advance(1000);
    expect(stackRoutes()).toEqual(['MasculinoPage', 'PaginaFemininas']);
  });
});
