/*
 * Reads the plain snack bar's inline opacity and scale at its first drawing, with reduced motion
 * asked for and not. The media query is replaced before rendering, and a wrapper passes the look
 * to a mock from a layout effect.
 */
import { render } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { laterParts, partsFrom } from '../later/laterCode';
import { Snackbar } from './Snackbar';

const realMatchMedia = window.matchMedia;
// The layout effect below expects the surface to exist at the first drawing, so the later parts
// are loaded before any test renders.
beforeAll(async () => {
  partsFrom(() => import('../paper/laterParts'));
  await laterParts.load();
});
afterEach(() => {
  window.matchMedia = realMatchMedia;
});

function askForLessMotion(less: boolean) {
  // Only the reduced-motion query can match; any other query reads false.
  window.matchMedia = ((query: string) => ({
    ...realMatchMedia(query),
    matches: less && query === '(prefers-reduced-motion: reduce)',
  })) as typeof window.matchMedia;
}

/** Its surface as first put in the page, before any effect of it has run: a browser may paint that. */
function FirstDrawing({ seen }: { seen: (look: { opacity: string; transform: string }) => void }) {
  const box = useRef<View>(null);
  // A layout effect runs with the elements in place but before the browser paints. Each test
  // passes one unchanging `seen`, so it reports the first drawing and not later ones.
  useLayoutEffect(() => {
    const surface = (box.current as unknown as HTMLElement).querySelector<HTMLElement>('[aria-live="polite"]')!;
    seen({ opacity: surface.style.opacity, transform: surface.style.transform });
  }, [seen]);
  return (
    <View ref={box}>
      <Snackbar visible onDismiss={() => undefined} duration={2000}>
        Em breve!
      </Snackbar>
    </View>
  );
}

describe('the plain snack bar in a browser, as first drawn', () => {
  it.each([
    ['with less motion asked for, at rest', true, { opacity: '1', transform: 'scale(1)' }],
    ['when motion is welcome, faded and shrunk, to grow in', false, { opacity: '0', transform: 'scale(0.9)' }],
  ])('%s', (_, less, look) => {
    askForLessMotion(less);
    const seen = jest.fn();
    render(<FirstDrawing seen={seen} />);
    expect(seen).toHaveBeenCalledWith(look);
  });
});
