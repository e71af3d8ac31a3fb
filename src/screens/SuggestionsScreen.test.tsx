/*
 * Checks the suggestions page inside the full app, with fake timers and a fake platform that
 * records links, ad requests and log lines. The page offers two ways to the community server that
 * behave differently: the card opens the short link straight away, while the button first asks
 * whether the host-prefixed link can be opened. The remaining tests cover going back and the copy
 * for each section, whose bottom bar differs in colour and in where its home icon leads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { settings } from '../config/settings';
import { SUGGESTIONS_TITLE, type SectionKey } from '../sections';
import { palette } from '../theme/palette';
import { advance, dispatchPush, layoutBottomBar, pressBack, renderApp, stackRoutes } from '../testing/setup';
import { SUGGESTIONS_TEXT } from './SuggestionsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The card uses `short` and the button `hostPrefixed`; keeping them apart lets the tests tell
 * which of the two was tapped.
 */
const { short, hostPrefixed } = settings.communityInviteUrl;
const FAILURE = 'Não foi possível abrir o link ' + hostPrefixed;

/** The home screen's "Sugerir": the home copy of the page. */
async function openFromHome() {
  const app = await renderApp();
  fireEvent.press(screen.getByLabelText('Sugerir'));
  await advance(0);
  return app;
}

/**
 * Pushes the route directly with a section, which reaches copies other than the home one without
 * walking through their own screens.
 */
async function openCopy(section: SectionKey) {
  const app = await renderApp();
  await dispatchPush('PrivacyPage', { section });
  return app;
}

/**
 * Limits queries to one copy of the page, so equal labels on the screens below are not picked up.
 * The default is the copy the home bar opens.
 */
const page = (section: SectionKey = 'postagens') => within(screen.getByTestId(`suggestions-${section}`));

describe('suggestions page', () => {
  it('opens from the home bar with its title, banner card and button, and requests no ad', async () => {
    const { fake } = await renderApp();
    // Counted after the app has rendered but before the press, so requests made by the home screen
    // itself are left out. That is why `openFromHome` is not used here.
    const before = fake.requests.length;
    fireEvent.press(screen.getByLabelText('Sugerir'));
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', 'PrivacyPage']);
    expect(page().getByText(SUGGESTIONS_TITLE)).toBeTruthy();
    expect(page().getByText(SUGGESTIONS_TEXT)).toBeTruthy();
    expect(page().getByText('Servidor Discord')).toBeTruthy();
    expect(JSON.stringify(page().getByTestId('suggestions-banner').props.source)).toContain(settings.suggestionsBannerUrl);
    expect(fake.requests.length).toBe(before);
  });

  // Targets are functions because the elements exist only once the test has rendered the page.
  it.each([
    ['banner picture', () => page().getByTestId('suggestions-banner')],
    ['text', () => page().getByText(SUGGESTIONS_TEXT)],
  ])('a tap on the card (%s) opens the short invite at once, never asking first', async (_, target) => {
    const { fake } = await openFromHome();
    // The phone claims it cannot open links, yet the card still opens its own: it never asks.
    fake.setCanOpen(false);
    fireEvent.press(target());
    // Checked before any time is advanced, so the link has to open within the press itself and not
    // after an awaited step.
    expect(fake.opened).toEqual([short]);
    await advance(0);
    expect(fake.canOpenAsked).toEqual([]);
    expect(fake.logLines.filter((l) => l.startsWith('Não foi possível'))).toEqual([]);
  });

  it('a refused card link is ignored: the page stays, the refusal goes only to the log', async () => {
    const { fake } = await openFromHome();
    // Only the next call is refused. The test then expects the error's message in the log and the
    // page still on the stack.
    jest.spyOn(fake.services.links, 'openExternal').mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(page().getByText(SUGGESTIONS_TEXT));
    await advance(0);
    expect(fake.logLines).toContain('no browser');
    expect(stackRoutes()).toEqual(['HomePage', 'PrivacyPage']);
  });

  it('"Servidor Discord" when the phone cannot open the link: one log line, nothing opened, page still there', async () => {
    const { fake } = await openFromHome();
    fake.setCanOpen(false);
    fireEvent.press(page().getByText('Servidor Discord'));
    await advance(0);
    expect(fake.canOpenAsked).toEqual([hostPrefixed]);
    expect(fake.opened).toEqual([]);
    expect(fake.logLines.filter((l) => l === FAILURE)).toHaveLength(1);
    expect(stackRoutes()).toEqual(['HomePage', 'PrivacyPage']);
    expect(page().getByText(SUGGESTIONS_TEXT)).toBeTruthy();
  });

  it('"Servidor Discord" asks and opens the host-prefixed link on every press', async () => {
    const { fake } = await openFromHome();
    fireEvent.press(page().getByText('Servidor Discord'));
    // The second press comes before any time is advanced, so two quick taps are both expected to
    // ask and open, with neither swallowed.
    fireEvent.press(page().getByText('Servidor Discord'));
    await advance(0);
    expect(fake.canOpenAsked).toEqual([hostPrefixed, hostPrefixed]);
    expect(fake.opened).toEqual([hostPrefixed, hostPrefixed]);
    expect(fake.logLines).not.toContain(FAILURE);
  });

  it('the back arrow returns to the screen below', async () => {
    await openFromHome();
    fireEvent.press(page().getByLabelText('Voltar'));
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage']);
  });

  // Each row gives a section, the colour of its bar and the route its home icon opens.
  it.each([
    ['postagens', palette.deepPurple500, 'HomePage'],
    ['masculino', palette.blue500, 'PaginaMasculino'],
    ['feminina', palette.pink500, 'PaginaFemininas'],
    ['acessorio', palette.yellowGreen, 'PaginaAcessorio'],
    ['time', palette.darkGrey, 'PaginaTime'],
  ] as const)('the %s copy: bar in %s, its home icon pushes %s above the page', async (section, color, route) => {
    const { fake } = await openCopy(section);
    // The test renderer does no layout of its own, so the bar is given its size here before its
    // circle is looked up.
    layoutBottomBar(page(section).getByTestId('bottom-bar'));
    expect((StyleSheet.flatten(page(section).getByTestId('bottom-bar-circle').props.style) as ViewStyle).backgroundColor).toBe(color);
    fireEvent.press(page(section).getByLabelText('Início'));
    await advance(0);
    // The home icon pushes a new screen and does not unwind the stack. For 'postagens' this leaves
    // a second HomePage above the page, and one back action returns to the suggestions.
    expect(stackRoutes()).toEqual(['HomePage', 'PrivacyPage', route]);
    await pressBack(fake);
    expect(stackRoutes()).toEqual(['HomePage', 'PrivacyPage']);
    expect(page(section).getByText(SUGGESTIONS_TEXT)).toBeTruthy();
    await pressBack(fake);
    expect(stackRoutes()).toEqual(['HomePage']);
  });
});
