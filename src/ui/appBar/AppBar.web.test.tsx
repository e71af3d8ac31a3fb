/*
 * Checks the bar as DOM elements: its roles and labels, inline colours, insets, focus handling and
 * ripple. The tests mount it under a safe-area provider with fixed metrics, because the frame
 * takes its padding from the insets. Colours are compared in rgb form, as jsdom reports the hex
 * values it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KEEP_FOCUS } from '../../platform/focus/keepFocus';
import { AppBar, AppBarAction, AppBarFrame } from './AppBar';

// jsdom has no pointer events: a mouse event carries the same fields.
beforeAll(() => {
  // Without a constructor here, fireEvent.pointerDown falls back to a plain Event and loses
  // button, clientX and clientY. An existing implementation is kept.
  window.PointerEvent ??= class PointerEvent extends MouseEvent {} as typeof window.PointerEvent;
});

/**
 * Left and right differ on purpose, so that a frame using each side's own inset would fail the
 * padding test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 16, bottom: 48 } };

/**
 * Only the first render is wrapped: a test that calls rerender has to supply the provider again.
 */
function inInsets(ui: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);
}

describe('the app bar on the web', () => {
  // The const assertion keeps each kind a literal type, not a plain string, so it can be passed on
  // as the leading button's kind.
  it.each([
    ['menu', 'Abrir menu', '\ue5d2'],
    ['back', 'Voltar', '\ue5c4'],
  ] as const)('with the %s button: a labelled icon button before the spaced title, pressed once per click', (kind, label, glyph) => {
    const onPress = jest.fn();
    inInsets(<AppBar title="Vellmora Roupas IDs" color="#2196F3" leading={{ kind, onPress }} />);
    const button = screen.getByRole('button', { name: label });
    expect(button.querySelector<HTMLElement>('.glyph')?.dataset.glyph).toBe(glyph);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    const title = screen.getByRole('heading', { name: 'Vellmora Roupas IDs' });
    expect(title.style.color).toBe('rgb(255, 255, 255)');
    // This class widens the space before the title from 12 to 20 px (titlePadding 12 plus
    // titleAfterButton 8).
    expect(title.parentElement!.classList.contains('app-bar-content-after')).toBe(true);
    // White icons: Paper's ripple is their colour at 32 %, the hover half of that.
    expect(button.style.getPropertyValue('--ripple-color')).toBe('rgba(255, 255, 255, 0.32)');
    expect(button.style.getPropertyValue('--hover-color')).toBe('rgba(255, 255, 255, 0.16)');
  });

  it('without a leading button has only the title, unspaced, on the theme’s colour unless given one', () => {
    const { rerender } = inInsets(<AppBar title="Sugestões" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sugestões' }).parentElement!.classList.contains('app-bar-content-after')).toBe(false);
    // That is #673AB7, the primary colour AppBar falls back to when the color prop is undefined.
    expect(screen.getByTestId('appbar-header').style.backgroundColor).toBe('rgb(103, 58, 183)');
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppBar title="Sugestões" color="#E91E63" />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('appbar-header').style.backgroundColor).toBe('rgb(233, 30, 99)');
  });

  it('fills the status bar and the wider side inset in its colour, its row below them', () => {
    inInsets(<AppBar title="Masculino" color="#2196F3" />);
    const frame = screen.getByTestId('appbar-header-root-layer');
    // The wider side wins on both edges: max(0, 16) gives 16px left and right, which keeps the row
    // centred. The top padding is the 24 inset.
    expect(frame.style).toMatchObject({ paddingTop: '24px', paddingLeft: '16px', paddingRight: '16px', backgroundColor: 'rgb(33, 150, 243)' });
    expect(frame.firstElementChild).toBe(screen.getByTestId('appbar-header'));
  });

  it('keeps the focus where it is when a button asks to, as the search field’s clear button does', () => {
    inInsets(
      <AppBarFrame color="#FFFFFF">
        <AppBarAction icon="close" color="#757575" accessibilityLabel="Limpar" onPress={() => undefined} {...KEEP_FOCUS} />
        <AppBarAction icon="arrow-back" color="#757575" accessibilityLabel="Voltar" onPress={() => undefined} />
      </AppBarFrame>,
    );
    // fireEvent returns false when the default was prevented.
    expect(fireEvent.mouseDown(screen.getByRole('button', { name: 'Limpar' }))).toBe(false);
    // The contrast case: a button without the spread props leaves the browser's default mousedown,
    // which moves focus, alone.
    expect(fireEvent.mouseDown(screen.getByRole('button', { name: 'Voltar' }))).toBe(true);
  });

  it('ripples from the middle of an icon button, however it is pressed', () => {
    inInsets(<AppBar title="Masculino" leading={{ kind: 'menu', onPress: () => undefined }} />);
    const button = screen.getByRole('button', { name: 'Abrir menu' });
    // jsdom does no layout and would report an all-zero box, so the button gets a 48 by 48 one at
    // (10, 30).
    button.getBoundingClientRect = () => ({ left: 10, top: 30, width: 48, height: 48, right: 58, bottom: 78, x: 10, y: 30, toJSON: () => '' });
    // The press lands 4 px in from the top left corner, so a ripple that started at the pointer
    // would not give the centred numbers expected below.
    fireEvent.pointerDown(button, { button: 0, clientX: 14, clientY: 34 });
    // For the 48 px box the middle is 48 / 2 = 24 and the ripple's size 48 × 1.5 = 72.
    const ripple = button.querySelector<HTMLElement>('.press-ripple > span')!;
    // One and a half times the side across, as Paper's icon buttons.
    expect(ripple.style).toMatchObject({ left: '24px', top: '24px', width: '72px', height: '72px' });
  });
});
