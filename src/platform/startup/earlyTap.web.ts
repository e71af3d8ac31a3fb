/**
 * A tap on the pre-rendered page before the app has taken it over would meet
 * markup that no script listens to, and be lost. The page's own tiny keeper
 * (`EARLY_TAP_KEEPER`, inline in the page's head, so it listens before any of the page is drawn) keeps the first one's
 * button by its place among the root's buttons (React moves the drawn style
 * sheets out of the root as it takes over, so a path of child indices would
 * not hold); the app ends the keeper in the same task
 * as it creates its root, from when React takes every tap itself, and once
 * ready presses that button, once, unless a tap of the player's has reached
 * the app in the meantime.
 */

/** The keeper's hand-over, on the window. */
const HAND_OVER = '__quarlinEarlyTap';

/** A kept tap: its button's place among the root's buttons and its name, checked again before the press. */
export type KeptTap = { readonly index: number; readonly name: string };

/** What counts as a button, for the keeper and the press alike. */
const PRESSABLE = 'button,[role="button"]';

/**
 * The inline script. The first click on a button under the root is kept; a
 * burst of taps on the still page is one decision, so the rest are not.
 * Written as plain ES5 so it runs as soon as the parser meets it.
 */
export const EARLY_TAP_KEEPER = `(function(){
var kept=null;
function name(el){return el.getAttribute('aria-label')||el.textContent||''}
function keep(e){var root=document.getElementById('root');if(kept||!root)return;var t=e.target&&e.target.closest&&e.target.closest(${JSON.stringify(PRESSABLE)});if(!t||!root.contains(t))return;
kept={index:Array.prototype.indexOf.call(root.querySelectorAll(${JSON.stringify(PRESSABLE)}),t),name:name(t)}}
document.addEventListener('click',keep,true);
window.${HAND_OVER}=function(){document.removeEventListener('click',keep,true);window.${HAND_OVER}=undefined;return kept};
})();`;

let held: KeptTap | null = null;
let replaying = false;

/** A press that reaches the app itself before the kept one is pressed is the player's newer decision: the kept one goes. */
const dropHeld = () => {
  if (!replaying) held = null;
};

/** Ends the page's keeper and holds what it kept. Call in the task that creates the app's root, before it. */
export function takeOverTaps(): void {
  const handOver = (window as unknown as Record<string, (() => KeptTap | null) | undefined>)[HAND_OVER];
  held = handOver ? handOver() : null;
  if (held) window.addEventListener('click', dropHeld, true);
}

/** Presses the kept tap's button, if it is still the one the player tapped; at most once per page. */
export function replayEarlyTap(root: ParentNode | null = document.getElementById('root')): void {
  window.removeEventListener('click', dropHeld, true);
  const tap = held;
  held = null;
  if (!tap || !root) return;
  const el = root.querySelectorAll(PRESSABLE)[tap.index];
  if (!(el instanceof HTMLElement) || (el.getAttribute('aria-label') || el.textContent || '') !== tap.name) return;
  replaying = true;
  try {
    el.click();
  } finally {
    replaying = false;
  }
}
