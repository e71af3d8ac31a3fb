import type { KeyboardEvent, PointerEvent } from 'react';

import { parseHex, rgba, type Rgb } from '../paper/colour';
import { rem } from '../layout/rem';

/**
 * Paper's ripple, as its web version draws it (a circle from the press, grown
 * then faded), and a class on the pressed element's box while it is held: in
 * the page's own elements, so a press draws nothing through React. For
 * buttons drawn as plain elements; the colours come from the CSS variables
 * `--ripple-color` and `--hover-color` on the button.
 */
export type PressFeedback = {
  /** Set on this element's parent while pressed (a lift drawn by CSS). */
  readonly pressedClass?: string;
  /** From the middle and one and a half times the shorter side across, as Paper's icon buttons. */
  readonly centered?: boolean;
};

const RIPPLE = 'press-ripple';
const FADE_MS = 250;
const REMOVE_MS = 500;

/** The handlers that draw the feedback, to spread on the `<button>`. */
export function pressFeedback({ pressedClass, centered = false }: PressFeedback = {}) {
  const start = (button: HTMLElement, at: { x: number; y: number } | null) => {
    if (pressedClass) button.parentElement?.classList.add(pressedClass);
    startRipple(button, centered ? null : at, centered);
  };
  const end = (event: { currentTarget: HTMLElement }) => {
    if (pressedClass) event.currentTarget.parentElement?.classList.remove(pressedClass);
    endRipples(event.currentTarget);
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      // The main button only (a finger or a pen is button 0 too).
      if (event.button === 0) start(event.currentTarget, { x: event.clientX, y: event.clientY });
    },
    onPointerUp: end,
    onPointerCancel: end,
    onPointerLeave: end,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (!event.repeat && (event.key === 'Enter' || event.key === ' ')) start(event.currentTarget, null);
    },
    onKeyUp: end,
    onBlur: end,
  };
}

/** From `at` (a pointer, in the viewport) or from the middle. */
function startRipple(button: HTMLElement, at: { x: number; y: number } | null, centered: boolean) {
  const box = button.getBoundingClientRect();
  // Twice the longer side, so a press at one end still reaches the other.
  const size = centered ? Math.min(box.width, box.height) * 1.5 : Math.max(box.width, box.height) * 2;
  const container = document.createElement('span');
  container.className = RIPPLE;
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    left: `${at ? at.x - box.left : box.width / 2}px`,
    top: `${at ? at.y - box.top : box.height / 2}px`,
    width: `${size}px`,
    height: `${size}px`,
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
  });
  container.appendChild(ripple);
  button.appendChild(container);
  // The circle grows from the next frame on, so the browser has drawn its start.
  afterNextFrame(() => ripple.classList.add('grown'));
}

function endRipples(button: HTMLElement) {
  const containers = [...button.querySelectorAll<HTMLElement>(`:scope > .${RIPPLE}:not(.ending)`)];
  for (const container of containers) container.classList.add('ending');
  afterNextFrame(() => {
    for (const container of containers) {
      const ripple = container.firstElementChild as HTMLElement | null;
      if (ripple) Object.assign(ripple.style, { transitionDuration: `${FADE_MS}ms`, opacity: '0' });
      setTimeout(() => container.remove(), REMOVE_MS);
    }
  });
}

function afterNextFrame(run: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/** Paper's ripple where nothing sets its colour: the light theme's black text at 20 %. */
export const DEFAULT_RIPPLE = { colour: { r: 0, g: 0, b: 0 }, alpha: 0.2 } as const;

/** A ripple in `colour` at `alpha`, as Paper writes it; any other form of colour than `#rrggbb` gets Paper's default ripple. */
export function rippleOf(colour: string, alpha: number) {
  const rgb = parseHex(colour);
  return rgb ? { colour: rgb, alpha } : DEFAULT_RIPPLE;
}

/** Paper's ripple and hover colours for a ripple colour at `alpha`: the hover is half as strong. */
export function pressColors({ colour, alpha }: { colour: Rgb; alpha: number }) {
  return { '--ripple-color': rgba(colour, alpha), '--hover-color': rgba(colour, alpha / 2) } as Record<string, string>;
}

/** The feedback's own rules, in the page once for every button that uses it (`DrawingStyles`). */
export const PRESS_CSS = `
@media (hover:hover){.press-surface:hover{background-color:var(--hover-color)}}
.${RIPPLE}{position:absolute;inset:0;overflow:hidden;pointer-events:none;border-radius:inherit}
.${RIPPLE}>span{position:absolute;pointer-events:none;border-radius:50%;background-color:var(--ripple-color);transition-property:transform,opacity;transition-timing-function:linear;transform-origin:center;transform:translate3d(-50%,-50%,0) scale3d(0.1,0.1,0.1);opacity:0.5}
.${RIPPLE}>span.grown{transform:translate3d(-50%,-50%,0) scale3d(1,1,1);opacity:1}
`;

/** react-native-web's box: a column with nothing of the browser's own spacing. */
export const BOX_CSS = 'display:flex;flex-direction:column;flex-shrink:0;box-sizing:border-box;position:relative;min-width:0;min-height:0;margin:0;padding:0;border:0 solid black';
/** react-native-web's text at its default size and font. */
export const TEXT_CSS = `box-sizing:border-box;position:relative;margin:0;padding:0;font:${rem(14)} -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;text-align:start;white-space:pre-wrap;overflow-wrap:break-word`;
/** A `<button>` with none of the browser's own look. */
export const BUTTON_CSS = `${BOX_CSS};background-color:transparent;cursor:pointer;touch-action:manipulation;transition:background-color 150ms;font:inherit;color:inherit;text-align:inherit`;
