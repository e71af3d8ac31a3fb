/*
 * Renders the web button in jsdom and reads the outcome from inline styles, custom properties and
 * class names. The `<button>` carries the ripple colours and receives the events, while the box
 * around it carries the face, the margin and the pressed class, so several checks go through
 * `parentElement`.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { CategoryButton } from './CategoryButton';

// jsdom has no pointer events: a mouse event carries the same fields.
beforeAll(() => {
  // `??=` leaves a `PointerEvent` the environment already has in place.
  window.PointerEvent ??= class PointerEvent extends MouseEvent {} as typeof window.PointerEvent;
});

describe('a category button on the web', () => {
  it('shows its label in the accent, on its face, and a press calls it once', () => {
    const onPress = jest.fn();
    render(<CategoryButton label="Masculino" accent="#2196F3" face="#FFFFFF" onPress={onPress} spaceAfter={10} />);
    const button = screen.getByRole('button', { name: 'Masculino' });
    // Inline colours read back as `rgb()`: #2196F3 is 0x21, 0x96, 0xF3, so 33, 150, 243.
    expect(screen.getByTestId('button-text').style.color).toBe('rgb(33, 150, 243)');
    expect(button.parentElement!.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(button.parentElement!.style.marginRight).toBe('10px');
    // Paper's ripple for the accent: 12 %, and half of that on hover.
    expect(button.style.getPropertyValue('--ripple-color')).toBe('rgba(33, 150, 243, 0.12)');
    expect(button.style.getPropertyValue('--hover-color')).toBe('rgba(33, 150, 243, 0.06)');

    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row passes the event function itself, so three ways of ending a press share one body.
  it.each([
    ['released', fireEvent.pointerUp],
    ['cancelled', fireEvent.pointerCancel],
    ['left', fireEvent.pointerLeave],
  ])('lifts while held, and settles when the press is %s', (_, release) => {
    render(<CategoryButton label="Times" accent="#E91E63" face="#FFFFFF" onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Times' });
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.parentElement!.classList.contains('category-button-pressed')).toBe(true);
    release(button);
    expect(button.parentElement!.classList.contains('category-button-pressed')).toBe(false);
  });
});
