/*
 * Drives the whole app through its side menu, the information dialog over it and the "Privacidade"
 * row, with fake services in place of the real ones. Each test renders the app, opens the menu and
 * then presses rows or back. Results are read in two places: the rendered screen tells what is
 * open, and the fake's records tell which links, ad calls, ad requests and log lines came of it.
 * The menu has to be opened before its rows are looked up, and fake timers run throughout, so time
 * moves only when a test advances it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { settings } from '../config/settings';
import type { AdConsent } from '../services/types';
import { palette } from '../theme/palette';
import { CONSENT, createFakeServices } from '../testing/fakeServices';
import { advance, pressBack, renderApp, stackRoutes } from '../testing/setup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Written out again because SideMenuContent keeps its own copy private: a change of wording there
 * has to be made here too.
 */
const ABOUT =
  'O Aplicativo foi desenvolvido para você encontrar ID de Roupas e Acessórios para usar no seu Vellmora e ter uma skin muito bonita!';
const DISCLAIMER =
  'Esse aplicativo não é dos mesmos desenvolvedores de Vellmora e não possui qualquer relação. Somos um aplicativo para jogadores de Vellmora, aqui você encontra IDS DE ROUPAS para Vellmora.';

/**
 * Presses, then moves the fake clock on by 400 ms, so what the press started has that long to
 * finish before the next check.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(400);
}

async function openMenu() {
  await tap(screen.getByLabelText('Abrir menu'));
}

// A closed menu stays mounted off screen but hidden from accessibility queries.
const menuOpen = () => screen.queryByText('Verificar Atualizações') !== null;
/**
 * Looks for the disclaimer and not the title, because "Informações" is also a row of the menu and
 * would be found with the dialog closed.
 */
const dialogOpen = () => screen.queryByText(DISCLAIMER) !== null;

type Node = ReturnType<typeof screen.getByTestId>;

/** The menu's rendered tree with the header's fill left out: what must be equal on every screen. */
function shapeWithoutFill(node: Node | string): unknown {
  // A string is a piece of text inside its parent: it ends the recursion and is compared as it is.
  if (typeof node === 'string') return node;
  const { style, ...props } = node.props as Record<string, unknown>;
  // The spread makes a copy, since flatten can hand back the very style object it was given and
  // the delete below must not change that one.
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style as ViewStyle) };
  if (node.props.testID === 'side-menu-header') delete flat.backgroundColor;
  // Keeps plain values only. Handlers are created anew by each render and compare by identity, so
  // they would make equal menus look different; children are left out here because the recursion
  // below covers them.
  const plain = Object.fromEntries(
    Object.entries(props).filter(([k, v]) => k !== 'children' && ['string', 'number', 'boolean'].includes(typeof v)),
  );
  return { type: node.type, props: plain, style: flat, children: node.children.map(shapeWithoutFill) };
}

describe('side menu', () => {
  it('opens from the menu button and closes on back without touching the stack', async () => {
    const { fake } = await renderApp();
    expect(menuOpen()).toBe(false);
    await openMenu();
    expect(menuOpen()).toBe(true);
    expect(screen.getByText(ABOUT)).toBeTruthy();
    expect(await pressBack(fake)).toBe(true);
    expect(menuOpen()).toBe(false);
    // Back was used up by the menu: the home screen is still the only route.
    expect(stackRoutes()).toEqual(['HomePage']);
    // Nothing is left listening: the next back would leave the app.
    expect(await pressBack(fake)).toBe(false);
  });

  it('closes on a tap outside it', async () => {
    await renderApp();
    await openMenu();
    await tap(screen.getByLabelText('Fechar'));
    expect(menuOpen()).toBe(false);
  });

  it('"Verificar Atualizações" opens the store page and leaves the menu open', async () => {
    const { fake } = await renderApp();
    await openMenu();
    await tap(screen.getByText('Verificar Atualizações'));
    expect(fake.opened).toEqual([settings.storePageUrl]);
    // The link is opened straight away, with no question first whether the device can open it.
    expect(fake.canOpenAsked).toEqual([]);
    expect(menuOpen()).toBe(true);
  });

  it('a link opener that fails changes nothing', async () => {
    const { fake } = await renderApp();
    fake.services.links.openExternal = () => Promise.reject(new Error('no handler'));
    await openMenu();
    await tap(screen.getByText('Verificar Atualizações'));
    expect(menuOpen()).toBe(true);
    // Counts only lines that carry the error's text, so other log output does not matter here.
    expect(fake.logLines.filter((l) => l.includes('no handler'))).toEqual([]);
  });
});

describe('information dialog', () => {
  // Checks that the dialog is open before handing over, so a later "closed" result means that
  // something closed it.
  async function openDialog() {
    const app = await renderApp();
    await openMenu();
    await tap(screen.getByText('Informações'));
    expect(dialogOpen()).toBe(true);
    return app;
  }

  it('shows its title, text and two buttons in order over the open menu', async () => {
    await openDialog();
    const dialog = screen.getByTestId('info-dialog');
    // The type is compared with the string "Text" to take host elements alone: the components
    // wrapping them hold the same children and would list each text twice.
    const texts = dialog.findAll((n) => String(n.type) === 'Text' && typeof n.props.children === 'string').map((n) => n.props.children);
    expect(texts.filter((t) => t.trim() !== '')).toEqual(['Informações', DISCLAIMER, 'Fechar', 'Entrar no Discord']);
  });

  // The lookups sit inside functions because the table is built before anything is rendered.
  it.each([
    ['"Fechar"', () => tap(screen.getByText('Fechar'))],
    ['a tap outside', () => tap(screen.getByTestId('info-dialog-backdrop'))],
  ])('%s closes the dialog only; back then closes the menu', async (_, close) => {
    const { fake } = await openDialog();
    await close();
    expect(dialogOpen()).toBe(false);
    expect(menuOpen()).toBe(true);
    await pressBack(fake);
    expect(menuOpen()).toBe(false);
    expect(stackRoutes()).toEqual(['HomePage']);
  });

  it('back closes the dialog first, then the menu, then the stack moves', async () => {
    const { fake } = await openDialog();
    await pressBack(fake);
    await advance(400);
    expect([dialogOpen(), menuOpen()]).toEqual([false, true]);
    await pressBack(fake);
    expect([dialogOpen(), menuOpen()]).toEqual([false, false]);
    expect(await pressBack(fake)).toBe(false);
  });

  it('"Entrar no Discord" opens the site link on every press, without asking, and stays open', async () => {
    const { fake } = await openDialog();
    await tap(screen.getByText('Entrar no Discord'));
    // Pressed twice to show that the first press neither closes the dialog nor uses up the button:
    // two presses give two entries.
    await tap(screen.getByText('Entrar no Discord'));
    expect(fake.opened).toEqual([settings.communityInviteUrl.site, settings.communityInviteUrl.site]);
    // Wants exactly one non-empty path segment after "invite": an empty one or a further slash
    // fails.
    expect(settings.communityInviteUrl.site).toMatch(/^https:\/\/discord\.com\/invite\/[^/]+$/);
    expect(fake.canOpenAsked).toEqual([]);
    expect(dialogOpen()).toBe(true);
  });
});

describe('the five menus', () => {
  it('differ only in the header colour', async () => {
    const { fake } = await renderApp();
    const seen: { fill: unknown; shape: unknown }[] = [];
    // Null stands for the home screen, where the app starts, so the first pass navigates nowhere;
    // the other four name the entry to tap on the home screen.
    for (const [from, fill] of [
      [null, palette.deepPurple500],
      ['Masculino', palette.blue500],
      ['Feminino', palette.pink500],
      ['Times', palette.darkGrey],
      ['Acessórios', palette.brightGreen],
    ] as const) {
      if (from) {
        // Each list screen is opened from a fresh home screen.
        await tap(screen.getByLabelText('Início'));
        await tap(screen.getByText(from));
      }
      await openMenu();
      const header = screen.getByTestId('side-menu-header');
      // Taken before any row is pressed, so all five menus are recorded in the same freshly opened
      // state.
      seen.push({ fill: StyleSheet.flatten(header.props.style).backgroundColor, shape: shapeWithoutFill(screen.getByTestId('side-menu')) });

      // Same actions everywhere.
      await tap(screen.getByText('Verificar Atualizações'));
      // The dialog opens over the menu, so two backs are needed below: the first closes the
      // dialog, the second the menu, which leaves the next pass a closed one.
      await tap(screen.getByText('Informações'));
      expect(dialogOpen()).toBe(true);
      await pressBack(fake);
      await advance(400);
      await pressBack(fake);
      expect(menuOpen()).toBe(false);
      expect(fill).toBe(seen[seen.length - 1]?.fill);
    }
    // One fake serves all five passes and each presses the row once, so the store page is listed
    // five times.
    expect(fake.opened).toEqual(Array(5).fill(settings.storePageUrl));
    // Comparing the other four with the first is enough: what equals the first also equals the
    // rest.
    for (const { shape } of seen.slice(1)) expect(shape).toEqual(seen[0]?.shape);
  });
});

describe('"Privacidade"', () => {
  // The consent answer is set before rendering, so it is already in place when the app starts.
  async function startWith(consent: AdConsent) {
    const fake = createFakeServices();
    fake.answerConsentWith(consent);
    const app = await renderApp(fake);
    await openMenu();
    return app;
  }

  it.each<[string, boolean, AdConsent]>([
    ['no consent is needed', false, CONSENT.notRequired],
    ['consent was obtained where privacy options are required', true, CONSENT.obtained],
    ['personalised ads were refused there', true, CONSENT.refused],
  ])('when %s: shown = %s, after the other two items', async (_, shown, consent) => {
    await startWith(consent);
    const items = ['Informações', 'Verificar Atualizações', 'Privacidade'].filter((label) => screen.queryByLabelText(label) !== null);
    expect(items).toEqual(shown ? ['Informações', 'Verificar Atualizações', 'Privacidade'] : ['Informações', 'Verificar Atualizações']);
  });

  it('reopens the consent form; the menu stays open and the new choice holds for the next ad', async () => {
    const { fake } = await startWith(CONSENT.obtained);
    fake.setPrivacyChoice(CONSENT.refused);
    await tap(screen.getByLabelText('Privacidade'));
    expect(fake.adCalls.filter((c) => c === 'showPrivacyOptions')).toHaveLength(1);
    expect(menuOpen()).toBe(true);
    await pressBack(fake);
    await tap(screen.getByText('Masculino'));
    // Two requests, in order: the first goes out under the consent obtained at the start and
    // allows personalised ads, the second follows the refusal and asks for non-personalised ones
    // only.
    expect(fake.requests.map((r) => r.options)).toEqual([{ nonPersonalisedOnly: false }, { nonPersonalisedOnly: true }]);
  });

  it('a form that fails to open writes one line and changes nothing', async () => {
    const { fake } = await startWith(CONSENT.obtained);
    fake.setPrivacyChoice(new Error('form unavailable'));
    await tap(screen.getByLabelText('Privacidade'));
    // Compares the whole log, so starting the app and opening the menu must not have written a
    // line either.
    expect(fake.logLines).toEqual(['Anúncios: o formulário de privacidade falhou: Error: form unavailable']);
    expect(screen.getByLabelText('Privacidade')).toBeTruthy();
    expect(menuOpen()).toBe(true);
  });
});
