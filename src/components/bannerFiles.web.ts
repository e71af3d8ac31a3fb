import type { BannerFile } from '../ui/carousel/types';

/**
 * The web: each banner in WebP at two widths for the browser to pick from by the page's width
 * (`scripts/make-art.mjs` draws them with the PNGs), so no PNG reaches the web build.
 */
export const BANNER_FILES: Readonly<Record<string, BannerFile>> = {
  'assets/mandrake-masculino.png': {
    source: require('../../assets/web/mandrake-masculino-960.webp'),
    web: [
      { source: require('../../assets/web/mandrake-masculino-480.webp'), width: 480 },
      { source: require('../../assets/web/mandrake-masculino-960.webp'), width: 960 },
    ],
  },
  'assets/mandraka-feminino.png': {
    source: require('../../assets/web/mandraka-feminino-960.webp'),
    web: [
      { source: require('../../assets/web/mandraka-feminino-480.webp'), width: 480 },
      { source: require('../../assets/web/mandraka-feminino-960.webp'), width: 960 },
    ],
  },
  'assets/fazendeiro-masculino.png': {
    source: require('../../assets/web/fazendeiro-masculino-960.webp'),
    web: [
      { source: require('../../assets/web/fazendeiro-masculino-480.webp'), width: 480 },
      { source: require('../../assets/web/fazendeiro-masculino-960.webp'), width: 960 },
    ],
  },
  'assets/fazendeira-feminino.png': {
    source: require('../../assets/web/fazendeira-feminino-960.webp'),
    web: [
      { source: require('../../assets/web/fazendeira-feminino-480.webp'), width: 480 },
      { source: require('../../assets/web/fazendeira-feminino-960.webp'), width: 960 },
    ],
  },
  'assets/kawaii-feminino.png': {
    source: require('../../assets/web/kawaii-feminino-960.webp'),
    web: [
      { source: require('../../assets/web/kawaii-feminino-480.webp'), width: 480 },
      { source: require('../../assets/web/kawaii-feminino-960.webp'), width: 960 },
    ],
  },
  'assets/aesthetics-feminino.png': {
    source: require('../../assets/web/aesthetics-feminino-960.webp'),
    web: [
      { source: require('../../assets/web/aesthetics-feminino-480.webp'), width: 480 },
      { source: require('../../assets/web/aesthetics-feminino-960.webp'), width: 960 },
    ],
  },
};
