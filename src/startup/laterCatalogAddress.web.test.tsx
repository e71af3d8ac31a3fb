/*
 * Runs the whole app in a web root against a catalog source the test controls, opened at the
 * address of an entry whose catalog has not come yet. The first act must leave the loading page up
 * with no stack route. The second delivers the catalogs, after which the entry's detail page has
 * to be the sole route, with its own address shown.
 */
import { act } from 'react';
import { AppRegistry } from 'react-native';

import { MyApp } from '../App';
import { catalogsFrom } from '../catalog';
import { laterCatalogs, type LaterCatalogs } from '../catalog/laterCatalogs';
import { createFakeServices } from '../testing/fakeServices';

const NOT_FOUND = 'Página não encontrada';

it('a men\'s entry opened by its address waits for its catalog on the loading screen, then shows it, never "not found"', async () => {
  // The men's catalog still on its way: it comes when the test says. (Nothing in this file has read it.)
  let come: LaterCatalogs | null = null;
  const listeners = new Set<() => void>();
  let answer: () => void = () => undefined;
  catalogsFrom({
    current: () => come,
    // The resolve function is handed out, so the load stays pending until the test calls `answer`.
    load: () => new Promise<void>((resolve) => (answer = resolve)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  const men = laterCatalogs.Masculinos[2]!;
  const fake = createFakeServices();
  fake.openAt(`/masculino/${men.id1}`);
  const Opened = () => <MyApp services={fake.services} />;
  AppRegistry.registerComponent('later-catalog', () => Opened);
  document.body.innerHTML = '<div id="root"></div>';
  const rootTag = document.getElementById('root')!;
  // React's `act` warns without this flag, and no testing library sets it here.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  await act(async () => {
    AppRegistry.runApplication('later-catalog', { rootTag, initialProps: {} });
  });
  expect(rootTag.querySelector('[data-testid="loading-page"]')).not.toBeNull();
  expect(rootTag.querySelectorAll('[data-testid="stack-route"]')).toHaveLength(0);
  expect(rootTag.textContent).not.toContain(NOT_FOUND);

  await act(async () => {
    // `current` must return the catalogs before the listeners run, or a reader woken by them would
    // still find null.
    come = laterCatalogs;
    for (const listener of [...listeners]) listener();
    answer();
  });
  expect(rootTag.querySelector('[data-testid="loading-page"]')).toBeNull();
  expect(rootTag.querySelector('[data-testid="detail-masculino"]')?.textContent).toContain(men.titulo);
  expect(rootTag.querySelectorAll('[data-testid="stack-route"]')).toHaveLength(1);
  expect(rootTag.textContent).not.toContain(NOT_FOUND);
  expect(fake.addresses.at(-1)?.path).toBe(`/masculino/${men.id1}`);
});
