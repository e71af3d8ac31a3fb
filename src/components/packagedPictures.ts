import type { Banner } from '../ui/carousel/types';

/** A packaged picture, as the bundler's require() gives it. */
type PackagedPicture = number;

/** The home screen's six packaged banners, in carousel order. */
export const BANNERS: readonly Banner[] = [
  { name: 'assets/mandrake-masculino.png', source: require('../../assets/mandrake-masculino.png') },
  { name: 'assets/mandraka-feminino.png', source: require('../../assets/mandraka-feminino.png') },
  { name: 'assets/fazendeiro-masculino.png', source: require('../../assets/fazendeiro-masculino.png') },
  { name: 'assets/fazendeira-feminino.png', source: require('../../assets/fazendeira-feminino.png') },
  { name: 'assets/kawaii-feminino.png', source: require('../../assets/kawaii-feminino.png') },
  { name: 'assets/aesthetics-feminino.png', source: require('../../assets/aesthetics-feminino.png') },
];

export const APP_ICON: PackagedPicture = require('../../assets/vellmoraicon.png');
export const EMPTY_RESULT_IMAGE: PackagedPicture = require('../../assets/imagens/error.png');
