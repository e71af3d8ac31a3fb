/*
 * Renders the card in a DOM and checks its button, its picture and its press ripple. The local
 * `Card` plays the grid's part by providing the in-view value, so a rerender with another `inView`
 * or `uri` acts as a card scrolled into view or given a new picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { CardInViewProvider } from '../grid/cardInView';
import { GridCard } from './GridCard';

const URI = 'https://pictures.test/AbCdEf1.png';
const OTHER = 'https://pictures.test/ZyXwVu9.png';

function Card({ inView, uri = URI, onPress = () => undefined }: { inView: boolean; uri?: string; onPress?: () => void }) {
  return (
    <CardInViewProvider value={inView}>
      <GridCard title="Camisa Azul" subtitle="Camisas (Homem)" pictureUri={uri} onPress={onPress} />
    </CardInViewProvider>
  );
}

// jsdom has no pointer events: a mouse event carries the same fields.
beforeAll(() => {
  window.PointerEvent ??= class PointerEvent extends MouseEvent {} as typeof window.PointerEvent;
});

/**
 * Looked up afresh at each call, since the `img` element comes and goes; null means no picture is
 * drawn.
 */
const picture = () => screen.getByTestId('card-picture').querySelector('img');

describe('a grid card on the web', () => {
  it('is one button named by its two texts, and a press opens it once', () => {
    const onPress = jest.fn();
    render(<Card inView onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Camisa Azul Camisas (Homem)' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('asks for its picture only once in view, as decoration, and leaves the area empty when it fails', () => {
    const { rerender } = render(<Card inView={false} />);
    expect(picture()).toBeNull();

    rerender(<Card inView />);
    expect(picture()?.getAttribute('src')).toBe(URI);
    // An empty alternative: screen readers pass over it, and a failed load shows no text in its place.
    expect(picture()?.getAttribute('alt')).toBe('');

    // A failure lasts only as long as its address: the same card given another `uri` draws a
    // picture again.
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    rerender(<Card inView uri={OTHER} />);
    expect(picture()?.getAttribute('src')).toBe(OTHER);
  });

  describe('its ripple', () => {
    // Fake timers let the ripple's growth and removal be stepped by hand; the real ones return
    // after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const ripples = (button: HTMLElement) => button.querySelectorAll('.press-ripple');

    // Each row pairs a press with the event that ends it, so leaving the button counts as a
    // release just as lifting the pointer does.
    it.each([
      ['a pointer', (button: HTMLElement) => fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 }), fireEvent.pointerUp],
      ['the pointer leaving it', (button: HTMLElement) => fireEvent.pointerDown(button, { button: 0 }), fireEvent.pointerLeave],
      ['a key', (button: HTMLElement) => fireEvent.keyDown(button, { key: 'Enter' }), fireEvent.keyUp],
    ])('grows on a press by %s and is gone after the release', (_, press, release) => {
      render(<Card inView />);
      const button = screen.getByRole('button');
      press(button);
      expect(ripples(button)).toHaveLength(1);
      // Advancing inside `act` applies the state updates the timers cause before the next
      // expectation reads the page.
      act(() => jest.advanceTimersByTime(50));
      expect(button.querySelector('.press-ripple > span')?.classList.contains('grown')).toBe(true);

      release(button);
      act(() => jest.advanceTimersByTime(600));
      expect(ripples(button)).toHaveLength(0);
    });

    // Neither event is followed by a release or a timer step, so a ripple started by either would
    // still be there to be counted.
    it('stays away for a right click, and for a held key repeating', () => {
      render(<Card inView />);
      const button = screen.getByRole('button');
      fireEvent.pointerDown(button, { button: 2 });
      fireEvent.keyDown(button, { key: 'Enter', repeat: true });
      expect(ripples(button)).toHaveLength(0);
    });
  });
});
