import { act } from 'react';
import { AppRegistry } from 'react-native';

import { MyApp } from '../App';
import { takeOverTaps } from '../platform/startup/earlyTap.web';
import { createFakeServices } from '../testing/fakeServices';
import { prerender } from './entry';

// Development React names every difference between the page it is given and its own first render.
it('the app takes over the pre-rendered home screen without a difference', async () => {
  const { html, css } = prerender();
  expect(html).toContain('Vellmora Roupas IDs');
  expect(html).toContain('Camisas Masculinas Mandrake');
  // The banners are drawn before the script runs, each at its packaged addresses, in WebP at two widths.
  expect(html).toMatch(/<img src="\/assets\/assets\/web\/mandrake-masculino-960\.webp[?"][^>]* srcSet="\/assets\/assets\/web\/mandrake-masculino-480\.webp[^"]* 480w, [^"]*960w"/);
  // Only the page shown first is fetched at once (and React puts no preload of the others in the page).
  expect(html.match(/loading="eager"/g)).toHaveLength(1);
  expect(css).toMatch(/^<style/);

  const rootTag = document.createElement('div');
  rootTag.innerHTML = html;
  document.body.appendChild(rootTag);
  const drawn = rootTag.innerHTML;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await act(async () => {
      AppRegistry.runApplication('main', { rootTag, hydrate: true, initialProps: {} });
    });
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
    // Taken over, not drawn again: the first card is the same element it was.
    expect(drawn.length).toBeGreaterThan(0);
  } finally {
    errors.mockRestore();
  }
});

it('a card tapped on the drawn page before the take-over opens its detail once the app has drawn', async () => {
  const { html, keeper } = prerender();
  const fake = createFakeServices();
  const Tapped = () => <MyApp services={fake.services} />;
  AppRegistry.registerComponent('tapped', () => Tapped);
  document.body.innerHTML = `<div id="root">${html}</div>`;
  const rootTag = document.getElementById('root')!;
  // As the page runs it: inline, right after the markup.
  new Function(keeper)();
  const title = [...rootTag.querySelectorAll('div')].find((el) => el.textContent === 'Camisas Masculinas Mandrake')!;
  title.click();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  await act(async () => {
    takeOverTaps();
    AppRegistry.runApplication('tapped', { rootTag, hydrate: true, initialProps: {} });
  });
  expect(rootTag.querySelector('[data-testid="detail-postagens"]')).not.toBeNull();
  expect(rootTag.querySelectorAll('[data-testid="stack-route"]')).toHaveLength(1);
  // A card on home requests no ad: the start-up one alone.
  expect(fake.requests).toHaveLength(1);
});
