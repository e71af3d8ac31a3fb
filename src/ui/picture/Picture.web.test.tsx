import { fireEvent, render, screen } from '@testing-library/react';

import { Picture } from './Picture';

const URI = 'https://pictures.test/AbCdEf1.png';
const OTHER = 'https://pictures.test/ZyXwVu9.png';
const picture = () => screen.getByTestId('detail-picture-1').querySelector('img');

describe('a picture on the web', () => {
  it('shows the picture as decoration, covering its box, and leaves the area empty when it fails, until given another', () => {
    const { rerender } = render(<Picture uri={URI} style={{ height: 200 }} testID="detail-picture-1" />);
    expect(picture()?.getAttribute('src')).toBe(URI);
    // An empty alternative: screen readers pass over it, and a failed load shows no text in its place.
    expect(picture()?.getAttribute('alt')).toBe('');
    expect(picture()?.style.objectFit).toBe('cover');
    // With CORS: the service worker must see whether the answer is a good picture before keeping it.
    expect(picture()?.getAttribute('crossorigin')).toBe('anonymous');

    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    rerender(<Picture uri={OTHER} style={{ height: 200 }} testID="detail-picture-1" />);
    expect(picture()?.getAttribute('src')).toBe(OTHER);
  });
});
