/**
 * The web export's first screen, drawn without a browser: bundled for the web
 * on its own (`scripts/prerender.mjs`) and run in Node, it writes the home
 * screen's markup and the styles it uses, which the export puts into
 * index.html for the app to take over (hydrate) when its script has run.
 */
import { AppRegistry } from 'react-native';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { MyApp } from '../App';
import { EARLY_TAP_KEEPER } from '../platform/startup/earlyTap.web';
import { inertServices } from './services';

const APP = 'main';

function FirstScreen() {
  return <MyApp services={inertServices()} />;
}

AppRegistry.registerComponent(APP, () => FirstScreen);

export type Prerendered = {
  readonly html: string;
  readonly css: string;
  /** The page's inline keeper of a tap made before the app has taken it over. */
  readonly keeper: string;
};

// react-native-web's server side of the registry, which React Native's own types do not describe.
type WebRegistry = {
  getApplication(app: string, parameters: object): { element: ReactElement; getStyleElement: () => ReactElement };
};

export function prerender(): Prerendered {
  const { element, getStyleElement } = (AppRegistry as unknown as WebRegistry).getApplication(APP, {});
  // The styles are read after the markup: react-native-web collects them while it draws.
  const html = renderToString(element);
  return { html, css: renderToStaticMarkup(getStyleElement()), keeper: EARLY_TAP_KEEPER };
}

(globalThis as { __prerender?: () => Prerendered }).__prerender = prerender;
