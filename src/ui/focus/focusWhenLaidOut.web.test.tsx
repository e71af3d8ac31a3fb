import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';

import { useFocusWhenLaidOut } from './focusWhenLaidOut';

// The browser's resize observer, driven by hand: each report is one layout of the field.
let report: (width: number) => void = () => undefined;
beforeAll(() => {
  global.ResizeObserver = class {
    constructor(private readonly onResize: ResizeObserverCallback) {}
    observe(target: Element) {
      // Replaced at each observe, so report reaches only the element observed last.
      report = (width) =>
        this.onResize([{ target, contentRect: { width, height: 48 }, borderBoxSize: [{ inlineSize: width, blockSize: 48 }] } as unknown as ResizeObserverEntry], this);
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

function Field({ enabled }: { enabled: boolean }) {
  const input = useRef<HTMLInputElement>(null);
  const props = useFocusWhenLaidOut(input, enabled);
  return <input ref={input} aria-label="Buscar" autoFocus={props.autoFocus} />;
}

const field = () => screen.getByLabelText('Buscar');
const fieldFocused = () => document.activeElement === field();
const layOut = (width: number) => act(() => report(width));

describe('a field focused once laid out, on the web', () => {
  // Widths of 0 are ignored without using up the one focus, so after 0, 0 the 320 still gives it;
  // 0 alone never does.
  it.each([
    ['shown at once', [320], true],
    ['opened covered, then shown', [0, 0, 320], true],
    ['never shown', [0], false],
  ])('%s: focused %s', (_case, widths, focused) => {
    render(<Field enabled />);
    expect(fieldFocused()).toBe(false);
    for (const width of widths) layOut(width);
    expect(fieldFocused()).toBe(focused);
  });

  it('is not focused while React puts it in the page', () => {
    render(<Field enabled />);
    // React handles autoFocus by calling focus on mounting, so the active element is checked as
    // well as the attribute.
    expect(field().hasAttribute('autofocus')).toBe(false);
    expect(fieldFocused()).toBe(false);
  });

  it('takes the focus once: a later layout leaves the focus where the player put it', () => {
    render(
      <>
        <Field enabled />
        <button type="button">Limpar</button>
      </>,
    );
    layOut(320);
    expect(fieldFocused()).toBe(true);
    screen.getByRole('button').focus();
    // The first layout has marked the focus as given, so this second one, though wider than 0,
    // returns early and the button keeps it.
    layOut(280);
    expect(fieldFocused()).toBe(false);
  });

  it('stays unfocused when told not to take it (a field opened on submitted results)', () => {
    render(<Field enabled={false} />);
    layOut(320);
    expect(fieldFocused()).toBe(false);
  });
});
