/*
 * Renders the button into jsdom and checks the inline styles, classes and calls that result.
 * Colours are given as hex but read back as `rgb(...)`, the form jsdom's styles return. Layout is
 * not computed here, so sizes are compared as style text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { ContainedButton } from './ContainedButton';

// jsdom has no pointer events: a mouse event carries the same fields.
beforeAll(() => {
  // Set only where the window has none, and before the tests run, because `fireEvent` looks the
  // constructor up when it builds an event.
  window.PointerEvent ??= class PointerEvent extends MouseEvent {} as typeof window.PointerEvent;
});

/**
 * The element with the button role is the inner touch area; its parent carries the colours,
 * border, margin and pressed class.
 */
const face = (button: HTMLElement) => button.parentElement!;

describe('a contained button on the web', () => {
  it('draws its label in its colour on its face, with its border, and a press calls it once', () => {
    const onPress = jest.fn();
    render(
      <ContainedButton label="Masculino" onPress={onPress} buttonColor="#FFFFFF" textColor="#2196F3" borderColor="#2196F3" borderWidth={1} radius={10} spaceAfter={10} />,
    );
    const button = screen.getByRole('button', { name: 'Masculino' });
    expect(screen.getByTestId('button-text').style.color).toBe('rgb(33, 150, 243)');
    expect(face(button).style).toMatchObject({ backgroundColor: 'rgb(255, 255, 255)', borderWidth: '1px', borderRadius: '10px', marginRight: '10px' });
    // Paper's ripple for the label's colour: 12 %, and half of that on hover.
    expect(button.style.getPropertyValue('--ripple-color')).toBe('rgba(33, 150, 243, 0.12)');
    expect(button.style.getPropertyValue('--hover-color')).toBe('rgba(33, 150, 243, 0.06)');

    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label turns black from a weighted brightness of 128 up: #FFC107 gives (255 × 2126 + 193 ×
  // 7152 + 7 × 722) / 10000, about 193, so black; #313131 gives 49, so white.
  it.each([
    // Paper's defaults: the theme's primary colour, with the label that reads on it.
    ['nothing', {}, 'rgb(103, 58, 183)', 'rgb(255, 255, 255)'],
    ['a light face', { buttonColor: '#FFC107' }, 'rgb(255, 193, 7)', 'rgb(0, 0, 0)'],
    ['a dark face', { buttonColor: '#313131' }, 'rgb(49, 49, 49)', 'rgb(255, 255, 255)'],
  ])('given %s, takes Paper’s face and label colours', (_, colours, faceColour, labelColour) => {
    render(<ContainedButton label="Copiar" onPress={() => undefined} {...colours} />);
    expect(face(screen.getByRole('button')).style.backgroundColor).toBe(faceColour);
    expect(screen.getByTestId('button-text').style.color).toBe(labelColour);
  });

  it('draws its icon before the label, at Paper’s size, in the label’s colour', () => {
    const icon = jest.fn(({ size, color }: { size: number; color: string }) => <Text style={{ fontSize: size, color }}>@</Text>);
    render(<ContainedButton label="Copiar" onPress={() => undefined} icon={icon} />);
    // The icon is called as a plain function with one argument, so the match covers exactly size
    // and colour; white comes from the default face.
    expect(icon).toHaveBeenCalledWith({ size: 16, color: '#FFFFFF' });
    expect(screen.getByTestId('button-icon-container').nextElementSibling).toBe(screen.getByTestId('button-text'));
  });

  it.each([
    ['released', fireEvent.pointerUp],
    ['cancelled', fireEvent.pointerCancel],
    ['left', fireEvent.pointerLeave],
  ])('lifts while held, and settles when the press is %s', (_, release) => {
    render(<ContainedButton label="Times" onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Times' });
    // The class is read straight after each event with no wait, since the press feedback changes
    // it without a React render.
    fireEvent.pointerDown(button, { button: 0 });
    expect(face(button).classList.contains('contained-button-pressed')).toBe(true);
    release(button);
    expect(face(button).classList.contains('contained-button-pressed')).toBe(false);
  });
});
