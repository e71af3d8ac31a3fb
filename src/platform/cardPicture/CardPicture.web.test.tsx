/*
 * Renders the card picture and looks for an `img` in its box before there is an address, with one,
 * and after a failed load. The box is found by its test id each time, so a missing picture is
 * never confused with a missing card.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { CardPicture } from './CardPicture';

const URI = 'https://pictures.test/AbCdEf1.png';

function pictureIn(box: HTMLElement): HTMLImageElement | null {
  return box.querySelector('img');
}

describe('a card picture on the web', () => {
  it('asks for nothing until it has a picture, then shows it as decoration, cut to its box', () => {
    const { rerender } = render(<CardPicture uri={null} recyclingKey={URI} style={{ flex: 1 }} />);
    expect(pictureIn(screen.getByTestId('card-picture'))).toBeNull();

    rerender(<CardPicture uri={URI} recyclingKey={URI} style={{ flex: 1 }} />);
    const img = pictureIn(screen.getByTestId('card-picture'))!;
    expect(img.getAttribute('src')).toBe(URI);
    // An empty alternative: screen readers pass over it, and a failed load shows no text in its place.
    expect(img.getAttribute('alt')).toBe('');
    expect(img.style.objectFit).toBe('cover');
  });

  it('leaves its area empty when the picture fails, and tries a new one when given one', () => {
    const { rerender } = render(<CardPicture uri={URI} recyclingKey={URI} style={{ flex: 1 }} />);
    // The failure is fired by hand, so the test depends on no real request.
    fireEvent.error(pictureIn(screen.getByTestId('card-picture'))!);
    expect(pictureIn(screen.getByTestId('card-picture'))).toBeNull();

    const other = 'https://pictures.test/ZyXwVu9.png';
    // The same mounted card gets the new address, so the failure remembered for the old one must
    // not hide it.
    rerender(<CardPicture uri={other} recyclingKey={other} style={{ flex: 1 }} />);
    expect(pictureIn(screen.getByTestId('card-picture'))?.getAttribute('src')).toBe(other);
  });
});
