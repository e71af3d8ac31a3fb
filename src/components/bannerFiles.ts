import type { BannerFile } from '../ui/carousel/types';

/** Phones: each banner's PNG, by its name. */
export const BANNER_FILES: Readonly<Record<string, BannerFile>> = {
  'assets/mandrake-masculino.png': { source: require('../../assets/mandrake-masculino.png') },
  'assets/mandraka-feminino.png': { source: require('../../assets/mandraka-feminino.png') },
  'assets/fazendeiro-masculino.png': { source: require('../../assets/fazendeiro-masculino.png') },
  'assets/fazendeira-feminino.png': { source: require('../../assets/fazendeira-feminino.png') },
  'assets/kawaii-feminino.png': { source: require('../../assets/kawaii-feminino.png') },
  'assets/aesthetics-feminino.png': { source: require('../../assets/aesthetics-feminino.png') },
};
