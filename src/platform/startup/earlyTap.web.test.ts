/*
 * Runs the inline keeper on a small page and follows a tap through the hand-over: the keeper
 * records it, `takeOverTaps` collects it and `replayEarlyTap` presses the button. The module holds
 * the kept tap between those calls, so the tests depend on that order. Each test takes over once,
 * which also removes that page's keeper from the shared document.
 */
import { EARLY_TAP_KEEPER, replayEarlyTap, takeOverTaps } from './earlyTap.web';

/** A drawn page: the root, two buttons in it and one text outside any button, with the keeper run after it. */
function drawnPage() {
  // In the keeper's count the menu is button 0 and the card button 1. The card has no label, so
  // its kept name is its text, "Camisa".
  document.body.innerHTML = '<div id="root"><div><p>texto</p><button aria-label="Abrir menu"></button></div><div><button><span>Camisa</span></button></div></div>';
  // The keeper is inline in the page: run it as the page would.
  new Function(EARLY_TAP_KEEPER)();
  const [menu, card] = [...document.querySelectorAll('button')] as [HTMLButtonElement, HTMLButtonElement];
  const pressed: string[] = [];
  menu.addEventListener('click', () => pressed.push('menu'));
  card.addEventListener('click', () => pressed.push('card'));
  return { menu, card, text: document.querySelector('p')!, pressed };
}

type Page = ReturnType<typeof drawnPage>;

describe('a tap before the app has taken the page over', () => {
  it.each<[string, (page: Page) => void, string[]]>([
    ['nothing tapped: nothing pressed', () => undefined, []],
    ['one tap: that button, once', (p) => p.card.click(), ['card']],
    ['a burst: the first button tapped, once', (p) => [p.menu, p.card, p.menu].forEach((b) => b.click()), ['menu']],
    ['a tap inside a button', (p) => (p.card.firstChild as HTMLElement).click(), ['card']],
    ['a tap beside the buttons: nothing', (p) => p.text.click(), []],
  ])('%s', (_, tap, expected) => {
    const page = drawnPage();
    tap(page);
    // The buttons' own listeners also recorded the early taps; clearing them leaves the replay's
    // presses alone to be counted.
    page.pressed.length = 0;
    takeOverTaps();
    replayEarlyTap();
    // The first replay emptied the kept tap, so this one must press nothing.
    replayEarlyTap();
    expect(page.pressed).toEqual(expected);
  });

  it('taps once the app has taken over are its own: not kept', () => {
    const page = drawnPage();
    takeOverTaps();
    page.card.click();
    page.pressed.length = 0;
    replayEarlyTap();
    expect(page.pressed).toEqual([]);
  });

  it('a tap that reaches the app before the kept one is pressed is the decision: the kept one goes', () => {
    const page = drawnPage();
    page.card.click();
    takeOverTaps();
    // This click passes the window's capture listener, which drops the kept card tap.
    page.menu.click();
    page.pressed.length = 0;
    replayEarlyTap();
    expect(page.pressed).toEqual([]);
  });

  it('a button that is no longer the one tapped is not pressed', () => {
    const page = drawnPage();
    page.card.click();
    page.pressed.length = 0;
    takeOverTaps();
    // Button 1 is still there, but its name no longer matches the kept "Camisa".
    page.card.textContent = 'Outra';
    replayEarlyTap();
    expect(page.pressed).toEqual([]);
  });
});
